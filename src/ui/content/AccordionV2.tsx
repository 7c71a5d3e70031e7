import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph, ION_ICONS } from '@/ui/layout';
import { CustomText, type TextVariant } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { SlideDown } from './AccordionMotion';

/** Inputs of `AccordionV2`. */
export type AccordionV2Props = {
  title: string;
  /** The body. */
  children?: ReactNode;
  isOpen: boolean;
  /** Called on a press of the title row; the caller flips isOpen. */
  handler: () => void;
  testID?: string;
  /** Text variant of the title; "H1" when left out. */
  as?: TextVariant;
};

const CHEVRON_SIZE = 25;

/**
 * A plain title row over any content, as the order screens use it. The body stays mounted while
 * closed (only hidden), so it opens again with its state intact.
 */
export function AccordionV2({
  title,
  children,
  isOpen,
  handler,
  testID,
  as = 'H1',
}: AccordionV2Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <Pressable
        onPress={handler}
        testID="accordion-title"
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <View style={styles.row}>
          <CustomText as={as} style={styles.title}>
            {title}
          </CustomText>
          <Glyph
            set="Octicons"
            name={isOpen ? ION_ICONS.CHEVRON_UP : ION_ICONS.CHEVRON_DOWN}
            size={CHEVRON_SIZE}
            color={colors.neutral.NEUTRAL_30}
          />
        </View>
      </Pressable>
      <View style={styles.wrapper}>
        <SlideDown
          testID={testID === undefined ? undefined : `${testID}-answer`}
          style={isOpen ? null : styles.hidden}
        >
          {children}
        </SlideDown>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  wrapper: { paddingTop: 5, overflow: 'hidden' },
  hidden: { display: 'none' },
}));
