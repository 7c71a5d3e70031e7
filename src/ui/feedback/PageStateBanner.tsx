import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { VectorImage } from '@/Assets/vectorImage';
import type { ButtonType } from '@/ui/buttons/buttonTypes';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { CustomText, type TextVariant } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `PageStateBannerBase`. */
export type PageStateBannerBaseProps = {
  /** The picture in the grey circle. */
  asset?: VectorImage;
  title?: string;
  /** Variant of the title; "M" when left out. */
  titleAs?: TextVariant;
  /** Lines under the title, one text each. */
  messages?: readonly string[];
  /** Variant of each message line; "B2" when left out. */
  messagesAs?: TextVariant;
  /** Drawn under the messages. */
  button?: ReactNode;
  /** True (the default): the button spans the full width; false: it keeps its own width. */
  wideButton?: boolean;
  /** Width and height of the picture, in points; 64 when left out. */
  iconSize?: number;
  testID?: string;
  /** Laid over the banner's box. */
  customContainerStyles?: StyleProp<ViewStyle>;
  /** Laid over every message line. */
  customMessageStyle?: StyleProp<TextStyle>;
};

/** Inputs of `PageStateBanner`: the base's, with a button made from a text and a press. */
export type PageStateBannerProps = Omit<PageStateBannerBaseProps, 'button'> & {
  /** The button's text; no button (and no room for one) when empty. */
  buttonText?: string;
  onPress?: () => void;
  /** "secondary" when left out. */
  buttonType?: ButtonType;
};

const CIRCLE_SIZE = 72;

function createStyles({ colors }: Theme) {
  return {
    container: { alignItems: 'center', marginHorizontal: 24 },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      backgroundColor: colors.neutral.NEUTRAL_80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center', marginTop: 24 },
    messages: { marginTop: 8 },
    message: { textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
    buttonBox: { marginTop: 24 },
    wide: { alignSelf: 'stretch' },
    narrow: { alignSelf: 'center' },
  } as const;
}

const useStyles = makeStyles(createStyles);

/**
 * The banner that fills a screen or section that is empty, needs sign-in or failed to load: a
 * picture in a grey circle, a headline, message lines and an optional button. Only the button
 * is pressable.
 */
export function PageStateBannerBase({
  asset: Asset,
  title,
  titleAs = 'M',
  messages,
  messagesAs = 'B2',
  button,
  wideButton = true,
  iconSize = 64,
  testID,
  customContainerStyles,
  customMessageStyle = {},
}: PageStateBannerBaseProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.container, customContainerStyles]}>
      <View style={styles.circle}>
        {Asset ? <Asset width={iconSize} height={iconSize} /> : null}
      </View>
      <CustomText as={titleAs} accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {messages && messages.length > 0 ? (
        <View testID="page-state-banner-messages" style={styles.messages}>
          {messages.map((line, index) => (
            <CustomText
              // Lines are fixed texts in a fixed order.
              key={index}
              as={messagesAs}
              style={[styles.message, customMessageStyle]}
            >
              {line}
            </CustomText>
          ))}
        </View>
      ) : null}
      {button ? (
        <View style={[styles.buttonBox, wideButton ? styles.wide : styles.narrow]}>{button}</View>
      ) : null}
    </View>
  );
}

/**
 * `PageStateBannerBase` with a large `VariantButton` ("secondary" unless buttonType says else)
 * made from buttonText and onPress; no button when buttonText is empty.
 *
 * The standard error state: asset `AppImages.spilledCup`, title `OOPS`, messages `OOPS_MESSAGE_1`
 * and `OOPS_MESSAGE_2`, button `REFRESH_THE_PAGE` repeating the failed load.
 */
export function PageStateBanner({
  buttonText,
  onPress,
  buttonType = 'secondary',
  ...base
}: PageStateBannerProps) {
  const button = buttonText ? (
    <VariantButton
      buttonSize="large"
      type={buttonType}
      text={buttonText}
      onPressFunction={onPress}
      testID="page-state-banner-action-button"
    />
  ) : undefined;
  return <PageStateBannerBase {...base} button={button} />;
}
