/*
 * Combines a CMS record with the member's rewards summary: the record gives the wording, pictures
 * and button, the summary gives the numbers. `groceryTileOf` settles the third tile and the
 * disclaimer together, and the other two tiles take their dollar texts straight from the summary.
 * The first name comes from global state and one flag can hold back the total percentage. A press
 * on the button is reported to analytics with the current route.
 */
import { View } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackIntroCardClicked } from '@/app/analytics/trackers/loyalty';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { formatNumber, greetByName } from '@/app/utils/format';
import { TovelsIcon } from '@/Assets/AppIcons/Tovels/TovelsIcon';
import { CmsPicture, type CtaButtonBlockRecord, TovelsButton } from '@/cms';
import { isAndroid } from '@/platform/detection';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import type { RewardsSummary } from '../../records';

/** The intro block of the CMS: heading, the three tiles' pictures, a button, a disclaimer. */
export type IntroBlockRecord = {
  __typename?: string;
  heading?: string | null;
  offGasAndGroceriesImage?: { url?: string | null } | null;
  offGasImage?: { url?: string | null } | null;
  offGroceriesImage?: { url?: string | null } | null;
  button?: CtaButtonBlockRecord[] | null;
  redeemDisclaimer?: string | null;
};

/**
 * Narrows the prop to the summary fields the card reads, so an object with just these fits as well
 * as a whole `RewardsSummary`.
 */
type IntroFields = Pick<
  RewardsSummary,
  | 'totalPointsBalance'
  | 'riRudadoDollarsOff'
  | 'riRudadoDollarsOffPerGallon'
  | 'riRudadoPercentageOff'
  | 'riRudadoTotalPercentageOff'
  | 'isAbove20PercentTotalTovels'
>;

const TILE_PICTURE = 56;
const BALANCE_ICON = 18;
/**
 * Stands in for a dollar text that is null, undefined or empty. A text that is present is shown as
 * it comes, with no formatting here.
 */
const NO_MONEY = '$0.00';

/**
 * Makes a displayable number of a loosely typed value: '84' gives 84, while undefined, null, 'abc'
 * and Infinity give 0. This keeps "NaN" out of the balance and the percentages.
 */
const numberOf = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};

/**
 * The third tile's value and whether the disclaimer shows: the total percentage with "%*" when
 * the summary is above 20% and the flag allows it, else the grocery percentage with "%".
 */
export function groceryTileOf(
  summary: Pick<
    IntroFields,
    'riRudadoPercentageOff' | 'riRudadoTotalPercentageOff' | 'isAbove20PercentTotalTovels'
  >,
  showTotalPercentage: boolean,
): { value: string; showDisclaimer: boolean } {
  // Both conditions must be exactly true, so a missing summary field falls back to the grocery
  // percentage. With a total of 84, above 20% and the flag on, the tile reads "84%*"; with the
  // flag off and a grocery percentage of 5 it reads "5%". The asterisk and `showDisclaimer` are
  // returned as a pair, so the mark and its note are switched together.
  const total = summary.isAbove20PercentTotalTovels === true && showTotalPercentage;
  return total
    ? { value: `${numberOf(summary.riRudadoTotalPercentageOff)}%*`, showDisclaimer: true }
    : { value: `${numberOf(summary.riRudadoPercentageOff)}%`, showDisclaimer: false };
}

/**
 * The intro card: a greeting by first name, the balance, the record's heading, three savings
 * tiles and the record's first button (then the disclaimer, when the total percentage shows).
 */
export function IntroCard({
  data,
  tovelsDetails,
}: {
  data: IntroBlockRecord;
  tovelsDetails: IntroFields;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { SHOW_RIRUDADO_TOTAL_PERCENTAGE } = useFlags();
  // The name may be empty: `greetByName` then gives "Hi, let’s earn tovels!", with no blank before
  // the comma.
  const userName = useGlobalState((s) => s.userData.fname);
  const balance = tovelsDetails.totalPointsBalance;
  // The wording leads into the balance line under it: 0 invites the member to earn, while 12 reads
  // "you have" and is completed by "12 tovels".
  const greeting =
    balance === 0 ? 'TOVELS_PLACE.INTRO_TEXT_ZERO' : ('TOVELS_PLACE.INTRO_TEXT' as const);
  // An undefined flag counts as off because of the strict comparison.
  const grocery = groceryTileOf(tovelsDetails, SHOW_RIRUDADO_TOTAL_PERCENTAGE === true);
  // The list may be null or absent, and an empty one has no first entry; in each of these cases
  // `button` is undefined and no button is drawn. Entries after the first are ignored.
  const button = Array.isArray(data.button) ? data.button[0] : undefined;

  // The array order is the order on screen. Each `key` also ends the tile's test id, as in
  // `intro-tile-gallon`, so renaming one breaks the lookups in the tests.
  const tiles = [
    {
      key: 'gas-and-groceries',
      url: data.offGasAndGroceriesImage?.url,
      value: tovelsDetails.riRudadoDollarsOff || NO_MONEY,
      caption: t('TOVELS_PLACE.GAS'),
    },
    {
      key: 'gallon',
      url: data.offGasImage?.url,
      value: tovelsDetails.riRudadoDollarsOffPerGallon || NO_MONEY,
      caption: t('TOVELS_PLACE.GALLON'),
    },
    {
      key: 'groceries',
      url: data.offGroceriesImage?.url,
      value: grocery.value,
      caption: t('TOVELS_PLACE.GROCERY'),
    },
  ];

  // Only reports the press; it does not follow the link itself.
  const onButtonPress = () => {
    if (!button) return;
    // `currentRoute` is read at the press, not at the render, so the event names the route current
    // at that moment. The link is the one for the running platform, and a missing link or text is
    // sent as an empty string.
    trackIntroCardClicked(
      currentRoute,
      (isAndroid ? button.linkAndroid : button.linkIos) ?? '',
      button.text ?? '',
    );
  };

  return (
    <View style={styles.card} testID="intro-card">
      <CustomText as="C1" style={styles.grey}>
        {greetByName((name) => t(greeting, { userName: name }), userName)}
      </CustomText>
      <View style={styles.balance}>
        <CustomText as="M" testID="intro-balance">
          {`${formatNumber(numberOf(balance))} ${t('TOVELS')}`}
        </CustomText>
        <AppImage
          source={TovelsIcon}
          width={BALANCE_ICON}
          height={BALANCE_ICON}
          color={colors.neutral.NEUTRAL_BLACK}
        />
      </View>
      {data.heading ? (
        <CustomText as="C1" style={styles.grey}>
          {data.heading}
        </CustomText>
      ) : null}
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.key} style={styles.tile} testID={`intro-tile-${tile.key}`}>
            <CmsPicture url={tile.url} resizeMode="contain" style={styles.tilePicture} />
            <CustomText as="B3">{tile.value}</CustomText>
            <CustomText as="C3" style={[styles.grey, styles.centred]}>
              {tile.caption}
            </CustomText>
          </View>
        ))}
      </View>
      {button ? (
        <TovelsButton
          data={button}
          buttonSize="medium"
          textAs="L1"
          onPressFunction={onButtonPress}
          testID="intro-card-button"
        />
      ) : null}
      {grocery.showDisclaimer && data.redeemDisclaimer ? (
        <CustomText as="C3" style={[styles.grey, styles.centred]}>
          {data.redeemDisclaimer}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Each tile has `flex: 1`, so the three share the row's width equally whatever the length of their
 * captions.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  grey: { color: colors.neutral.NEUTRAL_GRAY_50 },
  centred: { textAlign: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.sm },
  tile: { flex: 1, alignItems: 'center', gap: spacing.xxs },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE },
}));
