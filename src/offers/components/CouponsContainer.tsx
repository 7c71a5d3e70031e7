import { useEffect } from 'react';
import { FlatList, Linking, Pressable, useWindowDimensions, View } from 'react-native';

import type { TobaccoCard } from '@/api/operations/ageVerification';
import { AnalyticsAgeVerifiedCouponsScreen } from '@/app/analytics';
import { useFlags } from '@/app/flags';
import { readProfile } from '@/app/query';
import { getGlobalState, useGlobalState } from '@/app/state';
import { withAuthPrompt } from '@/gates';
import { AgeVerificationTabs } from '@/platform/constants';
import { AppImage, AppImages, RemotePicture } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackCouponClicked, trackCouponsPage } from '../ageVerifiedAnalytics';
import { ErrorType } from '../eaivStatus';
import { useMakerOfferLink } from '../hooks/useMakerOfferLink';
import {
  COUPON_TILE_SIZE,
  couponColumns,
  makerOfferLink,
  tobaccoBrandTiles,
} from '../tobaccoCoupons';
import { AgeVerificationWrapper } from './AgeVerificationWrapper';

/** Inputs of `CouponsContainer`. */
export type CouponsContainerProps = { offers: readonly TobaccoCard[] };

const LINK_ICON_SIZE = 12;
const openOutside = (url: string) => Linking.openURL(url).catch(() => undefined);

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flexGrow: 1, backgroundColor: colors.neutral.NEUTRAL_100 },
  grid: { paddingVertical: spacing.lg, gap: spacing.lg },
  row: { justifyContent: 'space-evenly' },
  tile: {
    width: COUPON_TILE_SIZE,
    height: COUPON_TILE_SIZE,
    borderRadius: spacing.md,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  picture: { width: '100%', flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
}));

async function openMakerTile(signedLink: string, brand: string | null, idSwitch: boolean) {
  if (!getGlobalState('isLoggedIn')) {
    await openOutside(makerOfferLink(signedLink, brand));
    return;
  }
  const profile = await readProfile();
  if (!profile?.userGUID) return;
  const loyaltyId = idSwitch ? profile.unsubscriptionKey : profile.loyaltyInformation?.zovaNumber;
  await openOutside(makerOfferLink(signedLink, brand, loyaltyId ?? ''));
}

function Coupons({ offers }: CouponsContainerProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { ALTRIA_OFFER_ID_SWITCH } = useFlags();
  const eaivState = useGlobalState((s) => s.EAIVState);
  const signedLink = useMakerOfferLink();
  const tiles = tobaccoBrandTiles(offers);
  const shown = tiles.filter((tile) => !tile.isAltriaBrand || signedLink !== '');
  const columns = couponColumns(width);

  useEffect(() => {
    if (eaivState === ErrorType.SUCCESS && tiles.length > 0) {
      trackCouponsPage(
        AgeVerificationTabs.COUPONS,
        tiles.length,
        AnalyticsAgeVerifiedCouponsScreen,
      );
    }
  }, [eaivState, tiles.length]);

  const press = (tile: TobaccoCard) => {
    trackCouponClicked(tile.card?.title ?? '', AnalyticsAgeVerifiedCouponsScreen);
    if (tile.isAltriaBrand) {
      openMakerTile(signedLink, tile.altriaBrandName, ALTRIA_OFFER_ID_SWITCH !== false).catch(
        () => undefined,
      );
    } else if (tile.card?.link?.linkUrl) {
      void openOutside(tile.card.link.linkUrl);
    }
  };

  return (
    <View style={styles.fill} testID="coupons">
      <AgeVerificationWrapper isJustForYou={false}>
        <FlatList
          key={`columns-${columns}`}
          data={shown}
          numColumns={columns}
          bounces={false}
          keyExtractor={(tile) => tile.id}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={item.card?.title ?? ''}
              onPress={() => press(item)}
              style={styles.tile}
              testID={`coupon-tile-${item.id}`}
            >
              <RemotePicture
                uri={item.card?.image?.url}
                style={styles.picture}
                testID={`coupon-picture-${item.id}`}
              />
              <View style={styles.caption}>
                <CustomText as="C1">{item.card?.title ?? ''}</CustomText>
                <AppImage
                  source={AppImages.externalLink}
                  width={LINK_ICON_SIZE}
                  height={LINK_ICON_SIZE}
                />
              </View>
            </Pressable>
          )}
        />
      </AgeVerificationWrapper>
    </View>
  );
}

/**
 * The "Coupons" tab: behind a sign-in prompt and the status gate, the tobacco-brand tiles, each
 * opening its coupon page outside the app; the maker's tiles open the maker's signed link and
 * show only while the tab holds one.
 */
export const CouponsContainer = withAuthPrompt(Coupons, 'ageVerifiedCoupons');
