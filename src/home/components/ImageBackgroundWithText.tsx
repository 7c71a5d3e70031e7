import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  Linking,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { logCustomEvent } from '@/app/analytics/service';
import { NavScreens } from '@/platform/constants';
import { logger } from '@/platform/logger';
import { onDemand } from '@/platform/onDemand';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { colors, makeStyles, SECONDARY_FONT_REGULAR } from '@/ui/theme';

import { PARTNER_SITE } from '../constants';
import type { LeaveAppDialogProps } from './LeaveAppDialog';
import { pictureSource } from './pictureSource';

/** Inputs of `ImageBackgroundWithText`. */
export type ImageBackgroundWithTextProps = {
  title?: string;
  description?: string;
  buttonText?: string;
  buttonLink?: string;
  source?: string;
  /** Colour of the texts; white when left out. */
  textColor?: string;
  /** Colour of the title; the texts' colour when empty. */
  titleColor?: string;
  /** Draws the call to action as a button instead of a text and an arrow. */
  renderButtonComponent?: boolean;
  /** Opens the link in the app's web view instead of asking before leaving the app. */
  isWebview?: boolean;
  customWrapperStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ViewStyle>;
  customTextContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The name the leave-app text gives a link's site: the partner's name, else the tile's title. */
export function leaveAppSiteName(buttonLink: string, title: string): string {
  return PARTNER_SITE.host !== '' && buttonLink.includes(PARTNER_SITE.host)
    ? PARTNER_SITE.displayName
    : title;
}

// The leave-app dialog and the modal it opens in come with the first press that needs them, not
// with Home's first screen.
const leaveAppDialog = onDemand<ComponentType<LeaveAppDialogProps>>(() =>
  import('./LeaveAppDialog').then((m) => m.LeaveAppDialog),
);

/**
 * The leave-app dialog, fetched the first time it is to be visible. Should its code not arrive,
 * the failure is recorded and the dialog counts as closed, so the next press tries again.
 */
function DeferredLeaveAppDialog(props: LeaveAppDialogProps) {
  const [Dialog, setDialog] = useState(() => leaveAppDialog.loaded);
  const wanted = props.visible && !Dialog;
  const { onClose } = props;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    leaveAppDialog.fetch().then(
      (loaded) => {
        if (live) setDialog(() => loaded);
      },
      (error: unknown) => {
        logger().recordError(error, 'Leave-app dialog not loaded');
        if (live) onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, onClose]);
  return Dialog ? <Dialog {...props} /> : null;
}

/**
 * A promo tile: the picture with the title, the text and a call to action, pressable as a whole.
 * In web-view mode a press opens the link in the app's web view at once; otherwise a bottom
 * modal asks before the app is left, and only "Yes, Proceed" reports the press and opens it.
 */
export function ImageBackgroundWithText({
  title = '',
  description,
  buttonText = '',
  buttonLink = '',
  source,
  textColor = colors.neutral.NEUTRAL_WHITE,
  titleColor,
  renderButtonComponent = false,
  isWebview = false,
  customWrapperStyle,
  customImageStyle,
  customTextContainerStyle,
  testID = 'promo-tile',
}: ImageBackgroundWithTextProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const [modalOpen, setModalOpen] = useState(false);
  const textStyle = { color: textColor };

  const onPress = () => {
    if (isWebview) {
      navigation.navigate(NavScreens.WEB_VIEW, { url: buttonLink, title });
    } else {
      setModalOpen(true);
    }
  };

  const closeModal = useCallback(() => setModalOpen(false), []);

  const proceed = () => {
    void logCustomEvent('PROMO_BANNERS', 'Promo banners clicked from homepage');
    setModalOpen(false);
    Linking.openURL(buttonLink).catch(() => undefined);
  };

  return (
    <View style={[styles.wrapper, customWrapperStyle]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ImageBackground
          {...pictureSource(source)}
          resizeMode="cover"
          style={[styles.image, customImageStyle]}
          imageStyle={styles.picture}
        >
          <View style={[styles.texts, customTextContainerStyle]}>
            <CustomText as="H2" style={{ color: titleColor || textColor }}>
              {title}
            </CustomText>
            {description ? (
              <CustomText as="C1" style={[styles.description, textStyle]}>
                {description}
              </CustomText>
            ) : null}
            {renderButtonComponent ? (
              <VariantButton
                text={buttonText}
                type="primary"
                buttonSize="medium"
                style={styles.button}
                decorative
              />
            ) : (
              <View style={styles.cta}>
                <CustomText as="H3" style={textStyle}>
                  {buttonText}
                </CustomText>
                <Glyph set="EvaOutline" name="arrow-forward-outline" size={24} color={textColor} />
              </View>
            )}
          </View>
        </ImageBackground>
      </Pressable>
      <DeferredLeaveAppDialog
        visible={modalOpen}
        siteName={leaveAppSiteName(buttonLink, title)}
        onProceed={proceed}
        onClose={closeModal}
      />
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  wrapper: { minHeight: 100, overflow: 'hidden' },
  image: { minHeight: 150, justifyContent: 'center' },
  picture: { borderRadius: 8 },
  texts: { alignItems: 'flex-start', padding: spacing.lg, maxWidth: '70%' },
  description: { fontFamily: SECONDARY_FONT_REGULAR, marginTop: spacing.xs },
  cta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: spacing.xs },
  button: { marginTop: spacing.sm },
}));
