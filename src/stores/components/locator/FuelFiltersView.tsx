import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FILTER_TITLE, SUB_FILTERS } from '@/platform/constants';
import { Glyph, OCT_ICONS } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `FuelFiltersView`. */
export type FuelFiltersViewProps = {
  filters: readonly string[];
  selectedFilter: string;
  selectedSubFilter: string;
  updateSelectedFilter: (fuel: string) => void;
  updateSelectedSubFilter: (order: string) => void;
  isListView: boolean;
};

type Open = 'fuel' | 'order' | null;

const FUEL = 'fuel' as const;
const ORDER = 'order' as const;

/**
 * The fuel filter and, in list mode, the order: two drop-downs of which at most one is open.
 * "Filter By" reads muted, as title and as entry.
 */
export function FuelFiltersView({
  filters,
  selectedFilter,
  selectedSubFilter,
  updateSelectedFilter,
  updateSelectedSubFilter,
  isListView,
}: FuelFiltersViewProps) {
  const styles = useStyles();
  const [open, setOpen] = useState<Open>(null);
  const press = (which: Exclude<Open, null>) =>
    setOpen((current) => (current === null ? which : current === which ? null : null));

  const dropDown = (
    which: Exclude<Open, null>,
    title: string,
    entries: readonly string[],
    choose: (entry: string) => void,
  ) => (
    <View style={styles.dropDown}>
      <Pressable
        onPress={() => press(which)}
        accessibilityRole="button"
        aria-expanded={open === which}
        style={styles.title}
        testID={`locator-${which}-filter`}
      >
        <CustomText as="B3" style={title === FILTER_TITLE ? styles.muted : undefined}>
          {title}
        </CustomText>
        <Glyph
          set="Octicons"
          name={open === which ? OCT_ICONS.CHEVRON_SMALL_UP : OCT_ICONS.CHEVRON_SMALL_DOWN}
          size={18}
        />
      </Pressable>
      {open === which
        ? entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => {
                setOpen(null);
                choose(entry);
              }}
              accessibilityRole="button"
              style={styles.entry}
              testID={`locator-${which}-option`}
            >
              <CustomText as="B2" style={entry === FILTER_TITLE ? styles.muted : undefined}>
                {entry}
              </CustomText>
            </Pressable>
          ))
        : null}
    </View>
  );

  return (
    <View style={styles.row} testID="fuel-filters">
      {dropDown(FUEL, selectedFilter, filters, updateSelectedFilter)}
      {isListView ? dropDown(ORDER, selectedSubFilter, SUB_FILTERS, updateSelectedSubFilter) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  dropDown: {
    minWidth: 130,
    borderRadius: 12,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    overflow: 'hidden',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  entry: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_90,
  },
  muted: { color: colors.neutral.NEUTRAL_40 },
}));
