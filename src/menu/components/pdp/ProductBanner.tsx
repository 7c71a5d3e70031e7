/*
 * Draws the top of the product page: picture or placeholder, an unavailable mark, name, price with
 * calories, and description. Each part but the name and the picture band drops out when its value
 * is missing. The banner does not remember a failed picture itself: it reports the error to the
 * owner, which passes the result back as `pictureFailed`.
 */
import { Image, View } from 'react-native';

import type { ProductDetailsItem } from '@/api/documents/menu';
import { useTranslation } from '@/app/i18n';
import { UnavailableSlug } from '@/ordering';
import { CURRENCY_SYMBOL } from '@/platform/constants/texts';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `ProductBanner`. */
export type ProductBannerProps = {
  product: ProductDetailsItem;
  /**
   * While true, the placeholder is drawn even though the product has an `imageURL`.
   */
  pictureFailed: boolean;
  onPictureError: () => void;
};

const PICTURE_WIDTH = 247;
const PICTURE_HEIGHT = 164;
/**
 * The band keeps this height whichever picture it holds, so the text below does not jump when the
 * placeholder takes over. The 164 high picture leaves 18 above and below.
 */
const BAND_HEIGHT = 200;
const PLACEHOLDER_SIZE = 64;
/** Between the price and the calories. */
const SEPARATOR = '· ';

const useStyles = makeStyles(({ spacing }) => ({
  banner: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
}));

/**
 * The base price as the back end gives it ("$5.5", never "$5.50"): the banner shows the menu's
 * own figure. Nothing for 0 or none.
 */
export function bannerPrice(price: unknown): string {
  // `Number` also catches a zero given as text, such as "0" or "0.00". Other values are printed
  // unchanged: the number 5.5 gives "5.5" after the symbol, and the text "5.50" keeps its last
  // zero.
  if (price === null || price === undefined || price === '' || Number(price) === 0) return '';
  return `${CURRENCY_SYMBOL}${String(price)}`;
}

/** The product's picture, name, price and calories, and description: the list's header. */
export function ProductBanner({ product, pictureFailed, onPictureError }: ProductBannerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // An empty result hides the price and also drops the separator before the calories.
  const price = bannerPrice(product.price);
  // A product with 0 calories still shows them; only null and undefined count as none.
  const hasCalories =
    (product.calories !== null && product.calories !== undefined) ||
    (product.calorieRange !== null && product.calorieRange !== undefined);
  const calories = product.calorieRange ?? product.calories;
  // Only "N" and the empty text bring up the mark; a null or undefined flag does not.
  const unavailable = product.available === 'N' || product.available === '';
  return (
    <View style={styles.banner} testID="pdp-banner">
      <View style={styles.band}>
        {product.imageURL && !pictureFailed ? (
          <Image
            source={{ uri: product.imageURL }}
            style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
            resizeMode="contain"
            onError={onPictureError}
            testID="pdp-picture"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <AppImage
            source={AppImages.placeHolder}
            width={PLACEHOLDER_SIZE}
            height={PLACEHOLDER_SIZE}
            testID="pdp-picture-placeholder"
          />
        )}
      </View>
      {unavailable ? (
        <View testID="pdp-unavailable">
          <UnavailableSlug iconName="slash" unavailableText={t('ITEM_UNAVAILABLE')} />
        </View>
      ) : null}
      <CustomText as="L" style={styles.centre} accessibilityRole="header">
        {product.itemDescription}
      </CustomText>
      <View style={styles.line}>
        {price ? (
          <CustomText as="H3" testID="pdp-price">
            {price}
          </CustomText>
        ) : null}
        {hasCalories ? (
          <CustomText as="H3">
            {price ? SEPARATOR : ''}
            {t('PDP.CALORIES_TEXT', { productCalories: calories })}
          </CustomText>
        ) : null}
      </View>
      {product.description !== null ? (
        <CustomText as="C1" style={styles.centre}>
          {product.description}
        </CustomText>
      ) : null}
    </View>
  );
}
