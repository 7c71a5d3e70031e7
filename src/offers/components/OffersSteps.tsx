import { Fragment } from 'react';
import { Image, View } from 'react-native';

import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { OFFER_DETAILS_COMPONENT } from '../constants';
import type { OfferStepListBlock, OfferStepsContent } from '../types';
import { ExpandableMarkdownText } from './ExpandableMarkdownText';

/** Inputs of `OffersSteps`. */
export type OffersStepsProps = {
  offerDetailsData?: OfferStepsContent | Record<string, never> | null;
};

const STEP_IMAGE_SIZE = 40;
const STEP_TEXT_STYLE = { body: { ...textVariantStyles.base, ...textVariantStyles.B2 } };

/** The step list block of loaded step texts, or null when there is none. */
export function stepListOf(
  offerDetailsData: OffersStepsProps['offerDetailsData'],
): OfferStepListBlock | null {
  const blocks = (offerDetailsData as OfferStepsContent | undefined)?.data?.data?.offerDetail
    ?.blockList;
  if (!Array.isArray(blocks)) return null;
  const block = blocks.find(
    (entry) => entry?.__typename === OFFER_DETAILS_COMPONENT.OfferStepListBlockRecord,
  );
  return (block as OfferStepListBlock | undefined) ?? null;
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  title: { marginBottom: spacing.lg },
  step: { flexDirection: 'row', gap: spacing.md },
  stepText: { flex: 1, gap: spacing.xs },
  separator: {
    height: 1,
    backgroundColor: colors.neutral.NEUTRAL_80,
    marginVertical: spacing.lg,
    marginLeft: STEP_IMAGE_SIZE + spacing.md,
  },
}));

/** The steps the CMS holds for an offer's detail type; nothing without them. */
export function OffersSteps({ offerDetailsData }: OffersStepsProps) {
  const styles = useStyles();
  const block = stepListOf(offerDetailsData);
  if (!block) return null;
  const steps = Array.isArray(block.steps) ? block.steps : [];
  return (
    <View testID="offer-steps">
      <CustomText as="H1" style={styles.title}>
        {block.title}
      </CustomText>
      {steps.map((step, index) => (
        <Fragment key={step.uniqueName ?? index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.step}>
            {step.image?.url ? (
              <Image
                source={{ uri: step.image.url }}
                style={{ width: STEP_IMAGE_SIZE, height: STEP_IMAGE_SIZE }}
                resizeMode="contain"
                accessibilityLabel={step.image.alt ?? undefined}
                // A label alone on the browser's element is not allowed: a named picture is an image.
                accessibilityRole={step.image.alt ? 'image' : undefined}
              />
            ) : (
              <View style={{ width: STEP_IMAGE_SIZE, height: STEP_IMAGE_SIZE }} />
            )}
            <View style={styles.stepText}>
              <CustomText as="L1">{step.title}</CustomText>
              <ExpandableMarkdownText
                data={{ markdownText: step.descriptionMarkdown }}
                style={STEP_TEXT_STYLE}
              />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
