import { Pressable, View } from 'react-native';

import type { RewardsSummary } from '@/api/grocery';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../../hooks/useRiRudadoNavigation';
import { useVisibilityConverter } from '../../visibility';
import { REWARS_SUMMARY_DATA } from '../../vocabulary';
import { hasText } from '../banners/bannerLayout';
import { hasLink } from '../cards/cardRecords';
import { CmsPicture } from '../CmsPicture';
import type { DynamicListElementRecord, DynamicListGroupRecord } from './listRecords';
import { ROW_ICON_SIZES, RowsCard } from './RowsCard';
import { useVisibleEntries } from './useVisibleEntries';

/** The savings a row shows: the summary's total savings, else the default record's "$0.00". */
export function totalSavingsText(summary: Partial<RewardsSummary> | null | undefined): string {
  const value = summary?.riRudadoTotalSavings;
  return typeof value === 'string' && value !== ''
    ? value
    : REWARS_SUMMARY_DATA.riRudadoTotalSavings;
}

/** Inputs of `DynamicListBlockRecord`. */
export type DynamicListBlockRecordProps = {
  item: DynamicListElementRecord;
  onPress: () => void;
  tovelsDetails?: Partial<RewardsSummary> | null;
};

/**
 * One savings row, a button named by its title ("<title>-button"): its icons when it has them,
 * its caption when it has one and the member's total savings under it. It follows its own rule
 * and the signed-in state.
 */
export function DynamicListBlockRecord({
  item,
  onPress,
  tovelsDetails,
}: DynamicListBlockRecordProps) {
  const styles = useStyles();
  const { getVisbilityBool } = useVisibilityConverter(item.visibility?.filter ?? []);
  if (!getVisbilityBool()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID={`${item.title ?? ''}-button`}
      onPress={onPress}
    >
      {hasLink(item.iconLeft?.url) ? (
        <CmsPicture url={item.iconLeft?.url} style={styles.leftIcon} />
      ) : null}
      <View style={styles.texts}>
        {hasText(item.title) ? <CustomText as="C1">{item.title}</CustomText> : null}
        <CustomText
          as="H3"
          style={[styles.savings, hasText(item.title) ? styles.belowCaption : null]}
        >
          {totalSavingsText(tovelsDetails)}
        </CustomText>
      </View>
      {hasLink(item.iconRight?.url) ? (
        <CmsPicture url={item.iconRight?.url} resizeMode="contain" style={styles.rightIcon} />
      ) : null}
    </Pressable>
  );
}

/** Inputs of `DynamicListGroupBlockRecord`. */
export type DynamicListGroupBlockRecordProps = {
  data: DynamicListGroupRecord;
  /** The member's summary; the default record's values stand in without one. */
  tovelsDetails?: Partial<RewardsSummary> | null;
};

/**
 * The savings-list block: its title and subtitle when it has them over a card of the rows
 * whose rules pass, each showing the same total savings. A press follows the row's link and
 * reports nothing.
 */
export function DynamicListGroupBlockRecord({
  data,
  tovelsDetails,
}: DynamicListGroupBlockRecordProps) {
  const styles = useStyles();
  const { handleNavigation } = useRiRudadoNavigation();
  const rows = useVisibleEntries(data.elements);
  const hasTitle = hasText(data.title);
  const hasSubtitle = hasText(data.subtitle);
  return (
    <View style={styles.block} testID="list-group-block-record">
      {hasTitle ? <CustomText as="M">{data.title}</CustomText> : null}
      {hasSubtitle ? <CustomText as="B2">{data.subtitle}</CustomText> : null}
      <RowsCard
        rows={rows}
        rowKey={(row, index) => row.id ?? index}
        renderRow={(row) => (
          <DynamicListBlockRecord
            item={row}
            tovelsDetails={tovelsDetails}
            onPress={() => handleNavigation(row.linkAndroid)}
          />
        )}
        belowHeading={hasTitle || hasSubtitle}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  block: { marginBottom: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  leftIcon: {
    width: ROW_ICON_SIZES.left,
    height: ROW_ICON_SIZES.left,
    borderRadius: ROW_ICON_SIZES.left / 2,
    marginRight: spacing.md,
  },
  texts: { flex: 1 },
  savings: { color: colors.neutral.NEUTRAL_30 },
  belowCaption: { marginTop: spacing.xs },
  rightIcon: { width: ROW_ICON_SIZES.right, height: ROW_ICON_SIZES.right },
}));
