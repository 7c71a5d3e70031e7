import { Pressable } from 'react-native';

import { currentRoute } from '@/app/analytics';
import { useFlags } from '@/app/flags';
import { useProfile } from '@/app/query';
import { useGlobalState } from '@/app/state';
import { NavScreens } from '@/platform/constants';
import { FlexBox } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { trackUserTovelsRewardCardClicked } from '../analytics';
import { RiRudadoBanner } from './RiRudadoBanner';

/** Inputs of `RiRudadoClickableBanner`. */
export type RiRudadoClickableBannerProps = {
  /** The placing screen's navigation function. */
  navigate: (routeName: typeof NavScreens.MY_TOVELS) => void;
  /** "home" on Home, "profile" in the account menu. */
  testID?: string;
};

const CARD_RADIUS = 16;
const CARD_SPACE_ABOVE = 2;

const useStyles = makeStyles(() => ({
  card: { borderRadius: CARD_RADIUS, marginTop: CARD_SPACE_ABOVE },
}));

/**
 * The loyalty banner card of Home and the account menu: the member's tovels and reward from
 * `GlobalState.userTovels`, the total and label only for a signed-in customer whose cached
 * profile has a card. Hidden with the flag SHOW_TOVELS_BANNER off; with SHOW_MY_TOVELS_PLACE off a
 * press does nothing, else it sends its event with the current route and opens "RiRudado".
 */
export function RiRudadoClickableBanner({ navigate, testID }: RiRudadoClickableBannerProps) {
  const styles = useStyles();
  const { SHOW_TOVELS_BANNER, SHOW_MY_TOVELS_PLACE } = useFlags();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const userTovels = useGlobalState((s) => s.userTovels);
  // Whether the cached profile has a card; true until it has been read.
  const profile = useProfile(isLoggedIn);
  const profileHasCard = profile.isSuccess
    ? Boolean(profile.data?.loyaltyInformation?.zovaNumber)
    : !profile.isError;

  const hasCard = isLoggedIn && profileHasCard;

  if (!SHOW_TOVELS_BANNER) return null;

  const onPress = () => {
    if (!SHOW_MY_TOVELS_PLACE) return;
    trackUserTovelsRewardCardClicked(currentRoute);
    navigate(NavScreens.MY_TOVELS);
  };

  return (
    <FlexBox boxStyles={styles.card}>
      {/* eslint-disable-next-line no-restricted-syntax -- named by the banner's own texts, as shown */}
      <Pressable
        accessibilityRole="button"
        testID={`tovels-banner-${testID ?? ''}`}
        onPress={onPress}
      >
        <RiRudadoBanner canNavigate hasTovelsId={hasCard} userTovels={userTovels} testID={testID} />
      </Pressable>
    </FlexBox>
  );
}
