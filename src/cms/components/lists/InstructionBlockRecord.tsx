import { Fragment } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { hasText } from '../banners/bannerLayout';
import { listOf } from '../cards/cardRecords';
import { CmsPicture } from '../CmsPicture';
import type { InstructionRecord } from './listRecords';

const PICTURE_SIZE = 40;

/**
 * The instruction block: its title, its subtitle when it has one, and every step (whatever the
 * step's own rule says) with its picture in a 40 by 40 box, its title and its text, a line
 * between neighbours.
 */
export function InstructionBlockRecord({ data }: { data: InstructionRecord }) {
  const styles = useStyles();
  const hasSubtitle = hasText(data.subtitle);
  return (
    <View style={styles.block} testID="benefit-block-record">
      <CustomText as="H1" style={hasSubtitle ? styles.titleOverSubtitle : styles.gap}>
        {data.title ?? ''}
      </CustomText>
      {hasSubtitle ? (
        <CustomText as="C1" style={styles.gap}>
          {data.subtitle}
        </CustomText>
      ) : null}
      {listOf(data.elements).map((element, index) => (
        <Fragment key={element.id ?? index}>
          {index > 0 ? <Separator style={styles.separator} /> : null}
          <View style={styles.row} testID="instruction-element">
            <CmsPicture url={element.image?.url} style={styles.picture} />
            <View style={styles.texts}>
              <CustomText as="C4" style={styles.elementTitle}>
                {element.title ?? ''}
              </CustomText>
              <CustomText as="C1">{element.subtitle ?? ''}</CustomText>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  block: { marginBottom: spacing.xxl },
  titleOverSubtitle: { marginBottom: spacing.md },
  gap: { marginBottom: spacing.xl },
  separator: { marginVertical: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: spacing.lg },
  elementTitle: { marginBottom: spacing.xs },
}));
