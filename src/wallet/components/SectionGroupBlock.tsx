/*
 * Draws a CMS section as a titled list of pressable rows. `SectionGroupBlock` calls
 * `useSectionRows` once for the whole list and gives each row its status and press handler from
 * it, while each `SectionBlockRecord` decides from its own filter whether to appear. The `sheets`
 * that hook returns are rendered once, below the list, and have to stay mounted there for what it
 * wants to show.
 */
import { Pressable, View } from 'react-native';

import { CmsPicture, useVisibilityConverter } from '@/cms';
import { AppImage, AppImages } from '@/ui/images';
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { WalletBlockRecord, WalletSectionItemRecord } from '../blocks';
import { type RowStatus, useSectionRows } from '../hooks/useSectionRows';

const ICON_SIZE = 40;

/**
 * `success`, `error` and `plain` are looked up by `status.tone`, so a new tone in `RowStatus`
 * needs a style of the same name here.
 */
const useStyles = makeStyles(({ colors }) => ({
  block: { marginHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 16 },
  list: { borderRadius: 16, backgroundColor: colors.neutral.NEUTRAL_WHITE, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  labels: { flex: 1 },
  success: { color: colors.secondary.GREEN_10 },
  error: { color: colors.semantic.ERROR },
  plain: { color: colors.neutral.NEUTRAL_BLACK },
}));

/** Inputs of `SectionBlockRecord`. */
export type SectionBlockRecordProps = {
  item: WalletSectionItemRecord;
  /**
   * Null means the row has no status: the second line is left out and the spoken label is the
   * title alone. Otherwise the label joins the two, as in "Title, Active".
   */
  status: RowStatus | null;
  onPress: () => void;
};

/** One row of a wallet section: icon, title, its live status text and a chevron. */
export function SectionBlockRecord({ item, status, onPress }: SectionBlockRecordProps) {
  const styles = useStyles();
  // Stays above the early return so that the hooks run in the same order whether or not the row is
  // visible. A row without a rule passes an empty filter list.
  const { getVisbilityBool } = useVisibilityConverter(item.visibility?.filter ?? []);
  if (!getVisbilityBool()) return null;
  const title = item.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={status ? `${title}, ${status.label}` : title}
      onPress={onPress}
      style={styles.row}
      testID={`wallet-row-${item.variant ?? ''}`}
    >
      <CmsPicture url={item.icon?.url} style={styles.icon} />
      <View style={styles.labels}>
        <CustomText as="H3">{title}</CustomText>
        {status ? (
          <CustomText as="C1" style={styles[status.tone]}>
            {status.label}
          </CustomText>
        ) : null}
      </View>
      <AppImage source={AppImages.chevronRight} width={24} height={24} />
    </Pressable>
  );
}

/**
 * A wallet section list: its title when it has one, then one row per item in the CMS order
 * with a separator between rows. A row press is tracked, then acts by the row's kind.
 */
export function SectionGroupBlock({ data }: { data: WalletBlockRecord }) {
  const styles = useStyles();
  // The CMS may send null for the list; the block then draws its title, if it has one, above an
  // empty list.
  const items = data.items ?? [];
  const { statusOf, press, sheets } = useSectionRows();
  // A row without an `id` is keyed by place and kind, for example "2-offers", so two such rows of
  // the same kind do not clash.
  return (
    <View style={styles.block}>
      {data.title ? (
        <CustomText as="M" style={styles.title}>
          {data.title}
        </CustomText>
      ) : null}
      <View style={styles.list}>
        {items.map((item, index) => (
          <View key={item.id ?? `${index}-${item.variant ?? ''}`}>
            {index > 0 ? <Separator /> : null}
            <SectionBlockRecord
              item={item}
              status={statusOf(item.variant)}
              onPress={() => press(item)}
            />
          </View>
        ))}
      </View>
      {sheets}
    </View>
  );
}
