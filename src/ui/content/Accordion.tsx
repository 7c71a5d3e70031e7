import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { FlexBox, FlexCard, Glyph, OCT_ICONS } from '@/ui/layout';
import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { BodyFade, CardMotion } from './AccordionMotion';
import { MarkdownText } from './MarkdownText';

/** Inputs of `Accordion`. */
export type AccordionProps = {
  title: string;
  /** Markdown text of the body. */
  content?: string | null;
  isOpen: boolean;
  /** Called on a press of the card; the caller flips isOpen. */
  handler: () => void;
  testID?: string;
  /** Style of the body's paragraphs. */
  paragraphStyle?: TextStyle | ViewStyle;
};

const CHEVRON_SIZE = 24;

/**
 * An FAQ card: the question as title and, while open, the markdown answer under it. The caller
 * keeps which card is open and flips it in `handler`; the answer is built anew at each opening.
 */
export function Accordion({
  title,
  content,
  isOpen,
  handler,
  testID,
  paragraphStyle,
}: AccordionProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <CardMotion>
      <Pressable
        onPress={handler}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <FlexBox hasShadow={false} boxStyles={styles.card}>
          <FlexCard justifyContent="space-between" alignItems="flex-start">
            <View style={styles.column}>
              <CustomText as="H3">{title}</CustomText>
              {isOpen ? (
                <BodyFade
                  style={styles.body}
                  testID={testID === undefined ? undefined : `${testID}-answer`}
                >
                  <MarkdownText
                    data={{ markdownText: content }}
                    style={{
                      body: textVariantStyles.C1,
                      list_item: textVariantStyles.C1,
                      paragraph: paragraphStyle ?? {},
                    }}
                  />
                </BodyFade>
              ) : null}
            </View>
            <Glyph
              set="Octicons"
              name={isOpen ? OCT_ICONS.CHEVRON_SMALL_UP : OCT_ICONS.CHEVRON_SMALL_DOWN}
              size={CHEVRON_SIZE}
              color={colors.neutral.NEUTRAL_30}
            />
          </FlexCard>
        </FlexBox>
      </Pressable>
    </CardMotion>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  card: {
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    marginHorizontal: 24,
  },
  column: { width: '90%' },
  body: { paddingTop: 5 },
}));
