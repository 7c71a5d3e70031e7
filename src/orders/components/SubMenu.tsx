/*
 * Lists the options of one order line together with its per-item label. `splitSubItems` divides
 * them into those drawn at once and those held back, and a local flag, switched by the chevron,
 * decides whether the second group is mounted. Both groups are drawn by the same `name` helper, so
 * they look alike.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';

import type { OrderItem } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { Glyph, ION_ICONS } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { splitSubItems } from '../subItems';

/** Inputs of `SubMenu`. */
export type SubMenuProps = {
  /**
   * Only `subItems` is asked for, so a caller needs no complete order line.
   */
  menuItem: Pick<OrderItem, 'subItems'>;
  /** The line's quantity and unit price, shown beside the first option. */
  perItemLabel: string;
};

const CHEVRON_SIZE = 16;

/**
 * The options and combo parts under an order line: at most four, combo parts first, the rest
 * behind a chevron; the quantity-and-price label beside the first of them.
 */
export function SubMenu({ menuItem, perItemLabel }: SubMenuProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Keyed on the `subItems` array itself, so pressing the chevron does not split the list again.
  const { shown, hidden } = useMemo(() => splitSubItems(menuItem.subItems), [menuItem.subItems]);

  // Built once because it goes in one of two places: alone when there are no options, or in the
  // first option's row.
  const label = (
    <CustomText as="C1" testID="per-item-label" style={styles.label}>
      {perItemLabel}
    </CustomText>
  );
  // Has to stay below the hooks, which must run on every render. It also skips the chevron, so it
  // relies on `splitSubItems` holding nothing back when `shown` is empty.
  if (shown.length === 0) {
    return (
      <View testID="MenuItemIngredients" style={styles.alone}>
        {label}
      </View>
    );
  }
  // The key matters for the hidden group, where these texts are direct siblings; in the shown
  // group the wrapping `View` carries the list key.
  const name = (item: (typeof shown)[number], key: string) => (
    <CustomText
      key={key}
      as="C1"
      testID="order-sub-items"
      style={[styles.name, item.itemTypeCode === 'C' && styles.comboName]}
    >
      {item.name}
    </CustomText>
  );
  // The hidden group is mounted on expanding, so its slide-in plays on each opening, and closing
  // simply removes it. The `hitSlop` of 8 on every side widens the touch area of the 16-point
  // chevron to about 32.
  return (
    <View testID="MenuItemIngredients" style={styles.row}>
      <View style={styles.names}>
        {shown.map((item, index) => (
          <View key={`shown-${index}`} style={styles.nameRow}>
            {name(item, `name-${index}`)}
            {index === 0 ? label : null}
          </View>
        ))}
        {hidden.length > 0 && expanded ? (
          <Animated.View entering={SlideInUp} testID="other-items">
            {hidden.map((item, index) => name(item, `hidden-${index}`))}
          </Animated.View>
        ) : null}
      </View>
      {hidden.length > 0 ? (
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'SHOW_FEWER_OPTIONS' : 'SHOW_MORE_OPTIONS')}
          aria-expanded={expanded}
          testID="sub-items-chevron"
          hitSlop={8}
        >
          <Glyph
            set="Octicons"
            name={expanded ? ION_ICONS.CHEVRON_UP : ION_ICONS.CHEVRON_DOWN}
            size={CHEVRON_SIZE}
            color={colors.neutral.NEUTRAL_40}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long option name wrap instead of pushing the label out of the row.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  alone: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: colors.neutral.NEUTRAL_40, flexShrink: 1 },
  comboName: { marginBottom: 4 },
  label: { color: colors.neutral.NEUTRAL_60, marginLeft: 8 },
}));
