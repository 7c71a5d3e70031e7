import { type ReactNode, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logCustomEvent } from '@/app/analytics';
import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { SignInButton } from '@/gates';
import { RiRudadoClickableBanner } from '@/loyalty';
import { AgeVerifiedOffersBanner } from '@/offers';
import { NavScreens } from '@/platform/constants';
import { FlexBox } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { AppInfo } from '../components/AppInfo';
import { CustomLink } from '../components/CustomLink';
import { MenuSection } from '../components/MenuSection';
import { ProfileMenuItem } from '../components/ProfileMenuItem';
import { useProfileMenu } from '../hooks/useProfileMenu';

export { ProfileMenuItem, type ProfileMenuItemProps } from '../components/ProfileMenuItem';
export { clearNavigationParams } from '../hooks/useProfileMenu';

const LOGIN_STATUS = 'LOGIN_STATUS';
const SIGNED_IN_FROM_PROFILE = 'User successfully logged in from profile';
const SIGN_IN_FAILED_FROM_PROFILE = 'Login failed from profile';
const OUTSIDE_ICON = 'diagonal-arrow-right-up-outline';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  banner: { paddingHorizontal: 16, marginBottom: 16 },
}));

/** One section of the menu: its place in the list fixes when it enters. */
type MenuSectionEntry = { id: string; render: () => ReactNode };

/**
 * The account menu, in six sections that enter one after another at every focus: the title with
 * the sign-in button while signed out, the loyalty banner, the age-verified offers entry, the
 * account rows (Personal Info, Wallet, Gift Cards, Orders), the grocery app and pharmacy rows by
 * their flags, and Settings, Help, Legal & Privacy and the CMS career link over the version line.
 * It also serves the tab's link params and shows the toast after a saved profile.
 */
export function Profile() {
  const styles = useStyles();
  const { t } = useTranslation();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const { HIDE_GROCERY, HIDE_PHARMACY } = useFlags();
  const menu = useProfileMenu();
  const { navigation } = menu;

  const onSignedIn = useCallback(() => {
    logCustomEvent(LOGIN_STATUS, SIGNED_IN_FROM_PROFILE).catch(() => undefined);
  }, []);
  const onSignInFailed = useCallback(() => {
    logCustomEvent(LOGIN_STATUS, SIGN_IN_FAILED_FROM_PROFILE).catch(() => undefined);
  }, []);

  const showGrocery = HIDE_GROCERY === false;
  const showPharmacy = HIDE_PHARMACY === false;

  const sections: MenuSectionEntry[] = [
    {
      id: 'profileheaderSection',
      render: () => (
        <View style={styles.header}>
          <CustomText as="M" accessibilityRole="header">
            {t('ACCOUNT')}
          </CustomText>
          {isLoggedIn ? null : (
            <SignInButton
              defaultSignIn={menu.autoSignIn}
              onPress={() => trackSignInClicked('Account')}
              onSuccess={onSignedIn}
              onFailure={onSignInFailed}
            />
          )}
        </View>
      ),
    },
    {
      id: 'riRudado',
      render: () => (
        <View style={styles.banner}>
          <RiRudadoClickableBanner
            navigate={(route) => navigation.navigate(route)}
            testID="profile"
          />
        </View>
      ),
    },
    // The age-verified offers entry, drawn once the location gate and the flag allow it.
    {
      id: 'ageRestrictedOffersTab',
      render: () => (
        <FlexBox>
          <AgeVerifiedOffersBanner testID="age-verified-offers-row" />
        </FlexBox>
      ),
    },
    {
      id: 'firstTab',
      render: () => (
        <FlexBox testID="account-rows">
          <ProfileMenuItem
            label={t('PERSONAL_INFO')}
            testID="personal-info-row"
            onPress={() => navigation.navigate(NavScreens.EDIT_PROFILE)}
          />
          <ProfileMenuItem label={t('WALLET')} testID="wallet-row" onPress={menu.openWallet} />
          <ProfileMenuItem
            label={t('GIFT_CARDS')}
            testID="gift-cards-row"
            onPress={menu.openGiftCards}
          />
          <ProfileMenuItem label={t('ORDERS')} testID="orders-row" onPress={menu.openOrders} />
        </FlexBox>
      ),
    },
    {
      id: 'secondTab',
      render: () =>
        showGrocery || showPharmacy ? (
          <FlexBox testID="apps-rows">
            {showGrocery ? (
              <ProfileMenuItem
                label={t('BRENMORA_APP')}
                iconName={OUTSIDE_ICON}
                testID="brenmora-app-row"
                onPress={menu.openBrenmoraApp}
              />
            ) : null}
            {showPharmacy ? (
              <ProfileMenuItem
                label={t('PHARMACY')}
                testID="pharmacy-row"
                onPress={() => navigation.navigate(NavScreens.PHARMACY)}
              />
            ) : null}
          </FlexBox>
        ) : null,
    },
    {
      id: 'thirdTab',
      render: () => (
        <>
          <FlexBox testID="support-rows">
            <ProfileMenuItem
              label={t('SETTINGS')}
              testID="settings-row"
              onPress={menu.openSettings}
            />
            <ProfileMenuItem
              label={t('HELP')}
              testID="help-row"
              onPress={() => navigation.navigate(NavScreens.HELP)}
            />
            <ProfileMenuItem
              label={t('LEGAL_AND_PRIVACY')}
              testID="legal-and-privacy-row"
              onPress={() => navigation.navigate(NavScreens.LEGAL_AND_PRIVACY)}
            />
            {menu.careerLink ? (
              <CustomLink {...menu.careerLink}>
                <ProfileMenuItem label={menu.careerLink.linkLabel} testID="career-row" />
              </CustomLink>
            ) : null}
          </FlexBox>
          <AppInfo />
        </>
      ),
    },
  ];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="account-menu">
      <ScrollView bounces={false} testID="account-menu-scroll">
        {menu.focused
          ? sections.map(({ id, render }, position) => (
              <MenuSection key={id} position={position} testID={`account-section-${id}`}>
                {render()}
              </MenuSection>
            ))
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}
