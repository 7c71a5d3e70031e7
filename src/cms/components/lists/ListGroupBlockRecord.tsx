import { Pressable, View } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackCMSListGroupBlockClicked } from '@/app/analytics/trackers/loyalty';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../../hooks/useRiRudadoNavigation';
import { useVisibilityConverter } from '../../visibility';
import { cmsColor, hasText } from '../banners/bannerLayout';
import { hasLink } from '../cards/cardRecords';
import { CmsPicture } from '../CmsPicture';
import type { ListCoreElementRecord, ListGroupRecord } from './listRecords';
import { ROW_ICON_SIZES, RowsCard } from './RowsCard';
import { useVisibleEntries } from './useVisibleEntries';

/** Inputs of `ListBlockRecord`. */
export type ListBlockRecordProps = { item: ListCoreElementRecord; onPress: () => void };

/**
 * One link row of a list group, a button named by its title ("<title>-button"): the round left
 * icon on its colour, title and subtitle, the right icon; an icon without a picture is left
 * out. It follows its own rule and the signed-in state.
 */
export function ListBlockRecord({ item, onPress }: ListBlockRecordProps) {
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
        <CmsPicture
          url={item.iconLeft?.url}
          style={[styles.leftIcon, { backgroundColor: cmsColor(item.iconLeftBackgroundColor) }]}
        />
      ) : null}
      <View style={styles.texts}>
        <CustomText as="H3">{item.title ?? ''}</CustomText>
        {hasText(item.subtitle) ? (
          <CustomText as="C1" style={styles.subtitle}>
            {item.subtitle}
          </CustomText>
        ) : null}
      </View>
      {hasLink(item.iconRight?.url) ? (
        <CmsPicture url={item.iconRight?.url} resizeMode="contain" style={styles.rightIcon} />
      ) : null}
    </Pressable>
  );
}

/**
 * The list-group block: its title (not its subtitle) over a card of the link rows whose rules
 * pass. A press reports the row (title, subtitle or an empty text, link, current route), then
 * follows the row's Android link.
 */
export function ListGroupBlockRecord({ data }: { data: ListGroupRecord }) {
  const styles = useStyles();
  const { handleNavigation } = useRiRudadoNavigation();
  const rows = useVisibleEntries(data.elements);
  const hasTitle = hasText(data.title);
  const press = (row: ListCoreElementRecord) => {
    trackCMSListGroupBlockClicked(
      row.title ?? '',
      row.subtitle ?? '',
      row.linkAndroid ?? '',
      currentRoute,
    );
    handleNavigation(row.linkAndroid);
  };
  return (
    <View style={styles.block} testID="list-group-block-record">
      {hasTitle ? <CustomText as="M">{data.title}</CustomText> : null}
      <RowsCard
        rows={rows}
        rowKey={(row, index) => row.id ?? index}
        renderRow={(row) => <ListBlockRecord item={row} onPress={() => press(row)} />}
        belowHeading={hasTitle}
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
  subtitle: { color: colors.neutral.NEUTRAL_40 },
  rightIcon: { width: ROW_ICON_SIZES.right, height: ROW_ICON_SIZES.right },
}));
