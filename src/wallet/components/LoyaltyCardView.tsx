/*
 * Lays out the loyalty card from what `useLoyaltyCard` returns: the profile, the card number, the
 * rewards and the copy and full-screen actions. The component fetches nothing itself and only
 * decides which parts to show for the data that has arrived. The barcode is left to `CodeView` and
 * the strip at the bottom to `DurErarodStatus`, which reads its own status from the global state.
 * Missing data removes the pill, the barcode or the badge, while the name and e-mail fall back to
 * empty text.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { TOVELS_PRO } from '@/cms';
import { AppImage, TovelsIcons, WalletIcons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { useLoyaltyCard } from '../hooks/useLoyaltyCard';
import { CodeView } from './CodeView';
import { DurErarodStatus } from './DurErarodStatus';

const CARD_HEIGHT = 260;
/** The card's barcode keeps this much of the screen width free around it. */
const BARCODE_MARGIN = 120;

/** A points balance as the card writes it: en-US digit groups ("12,345"). */
export function formatPoints(points: number): string {
  // Fractions are rounded away, so 1085.6 is written "1,086". The fixed locale keeps the commas
  // whatever language the device uses.
  return points.toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/**
 * `background` is taken out of the layout and fills the picture area, so the rows are drawn over
 * it; it must stay the first child to remain behind them. `minHeight` on `codeBox` keeps the white
 * box from shrinking when no barcode is drawn.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  picture: { height: CARD_HEIGHT, padding: 16, justifyContent: 'space-between' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  white: { color: colors.neutral.NEUTRAL_WHITE },
  codeBox: {
    minHeight: 128,
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  number: { flexShrink: 1 },
  person: { flexShrink: 1 },
}));

/**
 * The customer's loyalty card on the wallet page: the points pill, a scannable UPC-A barcode of
 * the card number (none for a number UPC-A cannot hold), the number with its copy and
 * full-screen buttons, name and e-mail, the Member or Pro badge, and the Dur Erarod strip.
 */
export function LoyaltyCardView() {
  const styles = useStyles();
  const { colors } = useTheme();
  const ink = colors.neutral.NEUTRAL_BLACK;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Both the barcode and the small landscape icon call the same `openBarcode`, so they lead to the
  // same place.
  const { profile, cardNumber, rewards, copyNumber, openBarcode } = useLoyaltyCard();
  // Undefined until there are rewards. The pill tests for a number and not for truthiness, so a
  // balance of 0 is still shown as "0".
  const points = rewards?.totalPointsBalance;
  const program = rewards?.rewardsProgram;
  // Only an exact match with `TOVELS_PRO` gives the Pro badge. Any other non-empty program gets
  // the Member badge, and without a program no badge is drawn.
  const isPro = program === TOVELS_PRO;

  // The barcode asks for 3.25 points per module but may not exceed the window width less 120. A
  // 95-module code wants 308.75 points: in a 390-point window it is narrowed to 270, and in a
  // 430-point window, where the limit is 310, it keeps its full width. For a number UPC-A cannot
  // hold, `CodeView` draws nothing but the button around it stays. The Dur Erarod strip sits
  // outside the fixed-height picture area, so it makes the card taller instead of squeezing the
  // rows.
  return (
    <View style={styles.card} testID="loyalty-card">
      <View style={styles.picture}>
        <AppImage source={WalletIcons.loyaltyBanner} resizeMode="cover" style={styles.background} />
        <View style={styles.row}>
          <AppImage source={WalletIcons.riRudadoLogo} width={47} height={32} />
          {typeof points === 'number' ? (
            <View style={styles.pill} testID="points-pill">
              <AppImage source={TovelsIcons.tovelsIcon} width={16} height={16} />
              <CustomText as="C4" numberOfLines={1} style={styles.white}>
                {formatPoints(points)}
              </CustomText>
            </View>
          ) : null}
        </View>
        <View style={styles.codeBox}>
          {cardNumber !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('WALLET_TAB.BARCODE_A11Y')}
              onPress={openBarcode}
            >
              <CodeView
                value={cardNumber}
                format="UPC"
                moduleWidth={3.25}
                height={56}
                maxWidth={width - BARCODE_MARGIN}
              />
            </Pressable>
          ) : null}
          <View style={styles.numberRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('WALLET_TAB.COPY_NUMBER_A11Y')}
              onPress={() => void copyNumber()}
              hitSlop={8}
            >
              <AppImage source={WalletIcons.copy} width={24} height={24} color={ink} />
            </Pressable>
            <CustomText as="B3" numberOfLines={1} style={styles.number} testID="card-number">
              {cardNumber}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('WALLET_TAB.SHOW_BARCODE_A11Y')}
              onPress={openBarcode}
              hitSlop={8}
            >
              <AppImage source={WalletIcons.barCodeLandScape} width={24} height={24} color={ink} />
            </Pressable>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.person}>
            <CustomText as="B3" numberOfLines={1} style={styles.white}>
              {profile?.fullName ?? ''}
            </CustomText>
            <CustomText as="C1" numberOfLines={1} style={styles.white}>
              {profile?.email ?? ''}
            </CustomText>
          </View>
          {program ? (
            <AppImage
              source={isPro ? TovelsIcons.proBadge : TovelsIcons.memberBadgeV2}
              width={70}
              height={48}
              testID={isPro ? 'pro-badge' : 'member-badge'}
              accessibilityLabel={t(
                isPro ? 'WALLET_TAB.PRO_BADGE_A11Y' : 'WALLET_TAB.MEMBER_BADGE_A11Y',
              )}
            />
          ) : null}
        </View>
      </View>
      <DurErarodStatus />
    </View>
  );
}
