import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/service';
import { trackSignInClicked } from '@/app/analytics/signInEvents';
import {
  trackInboxIconClicked,
  trackZovaBarcodeScannerClicked,
} from '@/app/analytics/trackers/home';
import { useTranslation } from '@/app/i18n';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { Barcode } from '@/Assets/AppIcons/Barcode';
import { Inbox as InboxIcon } from '@/Assets/AppIcons/Inbox';
import { SignInButton } from '@/gates';
import { NavScreens, TabScreens } from '@/platform/constants';
import { contentCards } from '@/platform/contentCards';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { SlideNavigator } from '../types';
import { withBadge } from './withBadge';

const ICON = 32;

function InboxGlyph(_props: { count: number }) {
  return <InboxIcon width={ICON} height={ICON} />;
}

// The badge sits over the icon's top right corner, inside the screen's edge.
const BadgedInbox = withBadge<{ count: number }>((props) => props.count, { right: -6 })(InboxGlyph);

const onSignInSuccess = () =>
  void logCustomEvent('LOGIN_STATUS', 'User successfully logged in from home view');
const onSignInFailure = () => void logCustomEvent('LOGIN_STATUS', 'Login failed from home view');

/**
 * Counts the customer's content cards for the badge, once per mount of Home, until the inbox has
 * been opened (the inbox keeps the count from then on). The cards are asked for once Home's
 * content is drawn and the app is idle: the badge's count does not hold up Home's first screen,
 * and the inbox, opened before, asks for them itself.
 */
function useCardCount(): void {
  useEffect(() => {
    if (getGlobalState('inboxClicked')) return undefined;
    const unsubscribe = contentCards.subscribe(() => {
      void contentCards.get().then((cards) => {
        if (!getGlobalState('inboxClicked')) setGlobalState('cardsLength', cards?.length ?? 0);
      });
      unsubscribe();
    });
    const cancelRefresh = whenIdle(() => {
      if (!getGlobalState('inboxClicked')) contentCards.refresh();
    });
    return () => {
      cancelRefresh();
      unsubscribe();
    };
  }, []);
}

/**
 * The greeting row of Home: "Hi, {name}!" with the loyalty-card scanner and the inbox for a
 * signed-in customer, "Welcome!" with the sign-in button and the inbox for a guest. The inbox
 * icon carries the count of messages until the inbox has been opened once.
 */
export function HomeBadge() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<SlideNavigator>();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const fname = useGlobalState((s) => s.userData.fname);
  const cardsLength = useGlobalState((s) => s.cardsLength);
  const inboxClicked = useGlobalState((s) => s.inboxClicked);
  useCardCount();

  const openInbox = () => {
    trackInboxIconClicked(TabScreens.HOME, cardsLength);
    navigation.navigate(NavScreens.INBOX);
  };
  const Icon = inboxClicked ? InboxGlyph : BadgedInbox;
  const inbox = (
    <Pressable
      accessibilityRole="button"
      // The badge's count is part of the name, as it reads on screen.
      accessibilityLabel={
        !inboxClicked && cardsLength ? `${t('INBOX')} ${cardsLength}` : t('INBOX')
      }
      onPress={openInbox}
      testID="home-inbox"
    >
      <Icon count={cardsLength} />
    </Pressable>
  );

  if (!isLoggedIn) {
    return (
      <View style={styles.row} testID="home-badge">
        <CustomText as="M" numberOfLines={1} style={styles.greeting}>
          {t('welcome')}
        </CustomText>
        <View style={styles.icons}>
          <SignInButton
            testID="home-sign-in"
            buttonSize="small"
            onPress={() => trackSignInClicked(TabScreens.HOME)}
            onSuccess={onSignInSuccess}
            onFailure={onSignInFailure}
          />
          {inbox}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="home-badge">
      <CustomText as="M" numberOfLines={1} ellipsizeMode="tail" style={styles.greeting}>
        {`${t('hi')}, ${fname}!`}
      </CustomText>
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SCAN_CARD')}
          onPress={() => {
            trackZovaBarcodeScannerClicked(TabScreens.HOME);
            navigation.navigate(TabScreens.WALLET, { screen: TabScreens.WALLET });
          }}
          testID="home-scanner"
        >
          <Barcode width={ICON} height={ICON} />
        </Pressable>
        {inbox}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    minHeight: 48,
  },
  greeting: { maxWidth: '80%', flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
}));
