import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ImageBackground,
  Linking,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { logCustomEvent } from '@/app/analytics/service';
import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { Glyph } from '@/ui/layout/Glyph';
import { ModalApp } from '@/ui/modals/bottom/ModalApp';
import { CustomText } from '@/ui/text';
import { colors, makeStyles, SECONDARY_FONT_REGULAR } from '@/ui/theme';

import { PARTNER_SITE } from '../constants';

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
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [modalOpen, setModalOpen] = useState(false);
  const textStyle = { color: textColor };

  const onPress = () => {
    if (isWebview) {
      navigation.navigate(NavScreens.WEB_VIEW, { url: buttonLink, title });
    } else {
      setModalOpen(true);
    }
  };

  const proceed = () => {
    void logCustomEvent('PROMO_BANNERS', 'Promo banners clicked from homepage');
    setModalOpen(false);
    Linking.openURL(buttonLink).catch(() => undefined);
  };

  return (
    <View style={[styles.wrapper, customWrapperStyle]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ImageBackground
          source={source ? { uri: source } : {}}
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
      <ModalApp
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        accessibilityLabel={t('ARE_YOU_SURE')}
        testID="leave-app-modal"
        renderContent={() => (
          <View style={[styles.modal, { minHeight: height / 3 }]}>
            <CustomText as="H1" role="heading">
              {t('ARE_YOU_SURE')}
            </CustomText>
            <CustomText style={styles.modalText}>
              {t('BANNER_MODAL_EXIT_TEXT', { bannerTitle: leaveAppSiteName(buttonLink, title) })}
            </CustomText>
            <VariantButton
              text={t('proceedButton')}
              type="primary"
              buttonSize="medium"
              onPressFunction={proceed}
              style={styles.modalButton}
            />
            <VariantButton
              text={t('close')}
              type="secondary"
              buttonSize="medium"
              onPressFunction={() => setModalOpen(false)}
              style={styles.modalButton}
            />
          </View>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors: palette, spacing }) => ({
  wrapper: { minHeight: 100, overflow: 'hidden' },
  image: { minHeight: 150, justifyContent: 'center' },
  picture: { borderRadius: 8 },
  texts: { alignItems: 'flex-start', padding: spacing.lg, maxWidth: '70%' },
  description: { fontFamily: SECONDARY_FONT_REGULAR, marginTop: spacing.xs },
  cta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: spacing.xs },
  button: { marginTop: spacing.sm },
  modal: {
    backgroundColor: palette.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.md,
  },
  modalText: { textAlign: 'center' },
  modalButton: { alignSelf: 'stretch' },
}));
