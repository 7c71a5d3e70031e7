import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ButtonSize, type ButtonType, VariantButton } from '@/ui/buttons';
import { makeStyles } from '@/ui/theme';

import type { CtaButtonBlockRecord } from '../../vocabulary';

/** A row of buttons placed inside structured text. */
export type StructuredTextCtaRecord = {
  id?: string;
  __typename?: string;
  ctaButtons?: CtaButtonBlockRecord[] | null;
};

/** Inputs of `ElpStructuredTextCtaBlockRecord`. */
export type ElpStructuredTextCtaBlockRecordProps = {
  structuredTextCtaData: StructuredTextCtaRecord;
  /** Called on a press with the kind "external", the button's text and its link. */
  handlePress: (kind: 'external', text: string, url: string) => void;
  /** Laid over the row (a card body turns it into a column). */
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /** "large" when left out. */
  buttonSize?: ButtonSize;
};

const nonEmpty = (link: string | null | undefined): link is string =>
  typeof link === 'string' && link !== '';

/** The link a structured-text button follows: the first non-empty of Android, web and iOS. */
export function structuredTextCtaLink(button: CtaButtonBlockRecord): string {
  return [button.linkAndroid, button.linkWeb, button.linkIos].find(nonEmpty) ?? '';
}

/**
 * The buttons of structured text, in order, each in the CMS variant as it comes. A press hands
 * the button's text and link to `handlePress`; an empty list draws nothing.
 */
export function ElpStructuredTextCtaBlockRecord({
  structuredTextCtaData,
  handlePress,
  buttonWrapperStyle,
  buttonSize = 'large',
}: ElpStructuredTextCtaBlockRecordProps) {
  const styles = useStyles();
  const buttons = structuredTextCtaData.ctaButtons ?? [];
  if (buttons.length === 0) return null;
  return (
    <View style={[styles.row, buttonWrapperStyle]}>
      {buttons.map((button, index) => (
        <VariantButton
          key={button.id ?? index}
          // The CMS variant is the button's kind as it stands.
          type={(button.variant ?? undefined) as ButtonType | undefined}
          buttonSize={buttonSize}
          text={button.text ?? ''}
          testID={`strutured-text-variant-btn-${index}`}
          onPressFunction={() =>
            handlePress('external', button.text ?? '', structuredTextCtaLink(button))
          }
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginVertical: spacing.sm,
    marginHorizontal: spacing.xl,
  },
}));
