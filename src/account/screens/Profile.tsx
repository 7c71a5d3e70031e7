import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackSignInClicked } from '@/api/signin/signInEvents';
import { logCustomEvent } from '@/app/analytics';
import { NavScreens, TabScreens } from '@/app/constants';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import type { TabParamList } from '@/app/routing';
import { useGlobalState } from '@/app/state';
import { AgeVerifiedOffersBanner } from '@/offers';
import { FlexBox, FlexCard, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { SignInButton } from '../components';

const LOGIN_STATUS = 'LOGIN_STATUS';
const SIGNED_IN_FROM_PROFILE = 'User successfully logged in from profile';
const SIGN_IN_FAILED_FROM_PROFILE = 'Login failed from profile';
const FORWARD_ICON = 'arrow-ios-forward-outline';

// Links hand every query value over as text, so a flag set by a link arrives as "true".
const isSet = (flag: unknown) => flag === true || flag === 'true';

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
  row: { justifyContent: 'space-between' },
  label: { flex: 1 },
}));

/** Inputs of `ProfileMenuItem`. */
export type ProfileMenuItemProps = {
  label: string;
  onPress: () => void;
  /** The icon at the right end; the forward chevron when left out. */
  iconName?: string;
  testID?: string;
};

/** One row of the account menu: its label and, at the right, an icon; the whole row presses. */
export function ProfileMenuItem({
  label,
  onPress,
  iconName = FORWARD_ICON,
  testID,
}: ProfileMenuItemProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <FlexCard testID={testID} style={styles.row}>
        <CustomText as="B2" style={styles.label}>
          {label}
        </CustomText>
        <Glyph set="EvaOutline" name={iconName} size={24} />
      </FlexCard>
    </Pressable>
  );
}

/**
 * Drops every parameter of the Account tab (a reset of the tab navigator's state with the other
 * tabs unchanged), so a link's sign-in or gift-card request is served once.
 */
export function clearNavigationParams(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch((state: NavigationState) =>
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.name === TabScreens.PROFILE ? { ...route, params: undefined } : route,
      ),
    }),
  );
}

/**
 * The account menu: the title with the sign-in button while signed out, the entry to Personal
 * Info while signed in, and the pharmacy page's entry while the flags show it. Each time the tab gains focus it serves the link requests of
 * its params: isSignin starts the sign-in without a tap, isGiftCards opens the gift cards; both
 * are then cleared.
 */
export function Profile() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TabParamList, 'Account'>>();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const { HIDE_PHARMACY } = useFlags();
  const [autoSignIn, setAutoSignIn] = useState(false);
  const isSignin = isSet(params?.isSignin);
  const isGiftCards = isSet(params?.isGiftCards);

  useFocusEffect(
    useCallback(() => {
      setAutoSignIn(isSignin);
      if (isSignin) clearNavigationParams(navigation);
      if (isGiftCards) {
        navigation.navigate(NavScreens.GIFT_CARDS);
        clearNavigationParams(navigation);
      }
    }, [isSignin, isGiftCards, navigation]),
  );

  const onSignedIn = useCallback(() => {
    logCustomEvent(LOGIN_STATUS, SIGNED_IN_FROM_PROFILE).catch(() => undefined);
  }, []);
  const onSignInFailed = useCallback(() => {
    logCustomEvent(LOGIN_STATUS, SIGN_IN_FAILED_FROM_PROFILE).catch(() => undefined);
  }, []);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="account-menu">
      <ScrollView bounces={false}>
        <View style={styles.header}>
          <CustomText as="M" accessibilityRole="header">
            {t('ACCOUNT')}
          </CustomText>
          {isLoggedIn ? null : (
            <SignInButton
              defaultSignIn={autoSignIn}
              onPress={() => trackSignInClicked('Account')}
              onSuccess={onSignedIn}
              onFailure={onSignInFailed}
            />
          )}
        </View>
        {isLoggedIn ? (
          <FlexBox>
            <ProfileMenuItem
              label={t('PERSONAL_INFO')}
              testID="personal-info-row"
              onPress={() => navigation.navigate(NavScreens.EDIT_PROFILE)}
            />
          </FlexBox>
        ) : null}
        <FlexBox>
          <AgeVerifiedOffersBanner testID="age-verified-offers-row" />
        </FlexBox>
        {HIDE_PHARMACY === false ? (
          <FlexBox>
            <ProfileMenuItem
              label={t('PHARMACY')}
              testID="pharmacy-row"
              onPress={() => navigation.navigate(NavScreens.PHARMACY)}
            />
          </FlexBox>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
