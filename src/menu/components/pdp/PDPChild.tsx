/*
 * Draws one option of a product section as a pressable row that acts as a radio or a checkbox.
 * What it shows is derived from the section on each render: `selectedStatus` gives the mark and
 * `canTapItem` whether it can be chosen. A press, by touch or key, goes to the owner's
 * `updateCheckStatus`, and the row changes only when a new section comes back. For radios,
 * `isTabStop` looks at the whole section so that the rows agree on a single Tab stop.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getFinalPriceWithSymbol } from '@/ordering';
import { CheckboxMark, CheckboxStatus, isRadioTabStop, radioKeys, spaceKeyPress } from '@/ui/forms';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import {
  canTapItem,
  type PdpItem,
  type PdpOptionSection,
  SINGLE_CHOICE,
} from '../../productDetails';

/** Inputs of `PDPChild`. */
export type PDPChildProps = {
  item: PdpItem;
  /**
   * The section that holds `item`, with its chosen state by `plu`. `item` has to be the same
   * object as in `section.data`, because the Tab stop is found with `indexOf`.
   */
  section: PdpOptionSection;
  /**
   * Ids of the open sections; a row whose section is not among them draws nothing.
   */
  openHeaderList: readonly number[];
  /** A tap on the row; the owner applies the section's rules. */
  updateCheckStatus: (section: PdpOptionSection, item: PdpItem) => void;
};

const RADIO_SIZE = 22;
const RADIO_DOT = 12;

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  text: { flex: 1, gap: spacing.xxs },
  outOfStock: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.neutral.NEUTRAL_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: RADIO_DOT,
    height: RADIO_DOT,
    borderRadius: RADIO_DOT / 2,
    backgroundColor: colors.neutral.NEUTRAL_30,
  },
}));

const calorieValue = (item: PdpItem) => item.calorieRange ?? item.calories;
/**
 * Tests for null and undefined instead of truthiness, so an item with 0 calories still shows its
 * figure.
 */
const hasCalories = (item: PdpItem) =>
  (item.calories !== null && item.calories !== undefined) ||
  (item.calorieRange !== null && item.calorieRange !== undefined);

// The radio of a single-choice section that Tab stops at: the chosen one, else the first that
// can be chosen.
function isTabStop(section: PdpOptionSection, item: PdpItem): boolean {
  // `findIndex` gives -1 when nothing is chosen, and `isRadioTabStop` receives that as it is. For
  // the first row that can be chosen, `Math.max` turns -1 into 0, so a section with no such row
  // falls back to its first one. With three rows, none chosen and the first not tappable, the
  // values passed are -1 and 1.
  const items = section.data;
  const chosen = items.findIndex((i) => section.selectedStatus[i.plu] === true);
  const firstEnabled = Math.max(
    0,
    items.findIndex((i) => canTapItem(section, i)),
  );
  return isRadioTabStop(items.indexOf(item), chosen, firstEnabled);
}

/**
 * One option row of an open section: its mark, its name, its calories or stock, its price. The
 * whole row is the radio or checkbox, named by what it shows; the rows of a single-choice section
 * are one radio group (one Tab stop, arrows move the choice).
 */
export function PDPChild({ item, section, openHeaderList, updateCheckStatus }: PDPChildProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Has to follow the hooks above: a section that opens or closes would otherwise change how many
  // hooks run.
  if (!openHeaderList.includes(section.id)) return null;
  const chosen = section.selectedStatus[item.plu] === true;
  // Decides only the grey name and the out-of-stock line, which takes the place of the calories.
  // Whether the row can be chosen is a separate question, answered by `canTapItem`.
  const available = item.available === 'Y';
  const tappable = canTapItem(section, item);
  // Read from the item's own `menuTypeId`, not from the section.
  const radio = item.menuTypeId === SINGLE_CHOICE;
  const name = item.itemDescription;
  // Shared by touch and keyboard. `aria-disabled` only announces the state and does not stop a
  // touch, so this can also run for a row that is not tappable.
  const press = () => updateCheckStatus(section, item);
  return (
    <Pressable
      testID={`pdp-child-${name}`}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      aria-disabled={!tappable}
      onPress={press}
      style={styles.row}
      {...(radio
        ? radioKeys({
            group: `pdp-section-${section.id}`,
            tabStop: isTabStop(section, item),
            onSelect: press,
            disabled: !tappable,
          })
        : spaceKeyPress(press, !tappable))}
    >
      {radio ? (
        <View style={styles.radio} testID={`pdp-child-${name}-check`}>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
      ) : (
        <CheckboxMark
          testID={`pdp-child-${name}-check`}
          status={chosen ? CheckboxStatus.Checked : CheckboxStatus.Unchecked}
          disabled={!tappable}
        />
      )}
      <View style={styles.text}>
        <CustomText as="H2" style={available ? null : { color: colors.neutral.NEUTRAL_60 }}>
          {name}
        </CustomText>
        {!available ? (
          <View style={styles.outOfStock}>
            <AppImage source={AppImages.exclamationMark} width={14} height={14} />
            <CustomText as="C1">{t('OUT_OF_STOCK')}</CustomText>
          </View>
        ) : hasCalories(item) ? (
          <CustomText as="C1">{t('PDP_CALORIES', { calValue: calorieValue(item) })}</CustomText>
        ) : null}
      </View>
      {item.price > 0 ? (
        <CustomText as="C1">{getFinalPriceWithSymbol(item.price)}</CustomText>
      ) : null}
    </Pressable>
  );
}
