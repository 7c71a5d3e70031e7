import { Fragment } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useVisibilityConverter } from '../../visibility';
import { hasText } from '../banners/bannerLayout';
import { CmsPicture } from '../CmsPicture';
import type { StoryBlockRecordData, StoryElementRecord } from './listRecords';
import { useVisibleEntries } from './useVisibleEntries';

const PICTURE_SIZE = 80;

/**
 * One picture row of a story: the picture in an 80 by 80 box (drawn empty without one), its
 * title and text beside it. It follows its own rule and the signed-in state.
 */
export function StoryElement({ item }: { item: StoryElementRecord }) {
  const styles = useStyles();
  const { getVisbilityBool } = useVisibilityConverter(item.visibility?.filter ?? []);
  if (!getVisbilityBool()) return null;
  return (
    <View style={styles.row} testID="story-element">
      <CmsPicture url={item.image?.url} style={styles.picture} />
      <View style={styles.texts}>
        <CustomText as="H3" style={styles.elementTitle}>
          {item.title ?? ''}
        </CustomText>
        <CustomText as="C1">{item.subtitle ?? ''}</CustomText>
      </View>
    </View>
  );
}

/**
 * The story block: its heading, its sub-heading when it has one, and the picture rows whose
 * rules pass, with a line between neighbours.
 */
export function StoryBlock({ data }: { data: StoryBlockRecordData }) {
  const styles = useStyles();
  const elements = useVisibleEntries(data.elements);
  const hasSubtitle = hasText(data.subtitle);
  return (
    <View style={styles.block} testID="story-block">
      <CustomText as="H6" style={hasSubtitle ? null : styles.gap}>
        {data.title ?? ''}
      </CustomText>
      {hasSubtitle ? (
        <CustomText as="C1" style={styles.gap}>
          {data.subtitle}
        </CustomText>
      ) : null}
      {elements.map((element, index) => (
        <Fragment key={element.id ?? index}>
          {index > 0 ? <Separator style={styles.separator} /> : null}
          <StoryElement item={element} />
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  block: { marginBottom: spacing.xxl },
  gap: { marginBottom: spacing.lg },
  separator: { marginVertical: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: spacing.md },
  elementTitle: { marginBottom: spacing.md },
}));
