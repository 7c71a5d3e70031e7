/*
 * Draws one product as a card whose form flags decide the order of its texts and which controls
 * lie over it. The body, the heart and the quantity control are separate press targets: the last
 * two are siblings of the body, so disabling the body leaves them working. Whether the stepper is
 * open is held by the card, because it touches all three: the control opens it, a press on the
 * body or heart closes it, and the texts fade while it is open. Suggestions and favourites never
 * open it; their plus calls the caller's add instead.
 */
import { memo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { PlaceholderImage } from '@/Assets/AppIcons/PlaceholderImage';
import { FavoriteButton } from '@/ui/buttons/FavoriteButton';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { AppImage } from '@/ui/images/AppImage';
import { PRODUCT_CARD } from '@/ui/images/registries';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackAddFavoriteClick, trackRemoveFavoriteClick } from '../analytics';
import { ProductQuantityButton } from './ProductQuantityButton';
import { UnavailableSlug } from './UnavailableSlug';

/** What a product tile shows; every field may be left out. */
export type ProductTileData = {
  /**
   * In dollars. Undefined draws no price; 0 is drawn as a price except in a listing, where it is
   * left blank.
   */
  amount?: number;
  imageUrl?: { uri?: string };
  name?: string;
  /**
   * The count on the quantity control; absent counts as 0, which draws the plus.
   */
  qty?: number;
  calories?: string | number;
  orderedOn?: string;
  isFav?: boolean;
  /**
   * "N" disables the body and "Y" is needed for the quantity control. With any other value, or
   * none, the tile can be tapped but has no control.
   */
  availability?: 'Y' | 'N' | string;
  selected?: boolean;
  /**
   * "Y" adds a warning slug without blocking the tap; the slug for availability "N" takes its
   * place once the tile has loaded.
   */
  areSubItemsUnavailable?: 'Y' | 'N' | string;
  /**
   * Handed back by the heart's callback and used as the ending of the heart's and control's test
   * ids.
   */
  favId?: number;
};

/** Inputs of `ProductTile`. */
export type ProductTileProps = {
  /**
   * The memo compares this by reference, so a change must arrive as a new object; fields altered
   * in place do not redraw the tile.
   */
  productData: ProductTileData;
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the name before the price and leaves out the calories, the heart and, unless it is a
   * suggestion, the quantity control.
   */
  isProductListing?: boolean;
  isCombo?: boolean;
  /**
   * Disables the body, so the plus is the one way to add; it also keeps the control in forms that
   * would otherwise drop it.
   */
  isCartSuggestion?: boolean;
  isOrderAgain?: boolean;
  isLoading?: boolean;
  /** The tile tapped; in the suggestion form, the plus button's add. */
  onPress?: () => void;
  onFavouriteButtonClick?: (favId: number | undefined) => void;
  /** The quick add of a favourite. */
  handleAddFavItemToCart?: () => void;
  testID?: string;
};

const doNothing = () => undefined;
const DIM = 0.3;

/**
 * A calorie count of 0 is treated as unknown, so no badge is drawn for it.
 */
function hasCalories(calories: string | number | undefined): boolean {
  return calories !== undefined && calories !== null && calories !== '' && calories !== 0;
}

function ProductTileView({
  productData,
  customContainerStyle,
  isProductListing = false,
  isCombo = false,
  isCartSuggestion = false,
  isOrderAgain = false,
  isLoading = false,
  onPress,
  onFavouriteButtonClick = doNothing,
  handleAddFavItemToCart = doNothing,
  testID = 'product-tile',
}: ProductTileProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The quantity control also resets this, when its close timer runs out.
  const [stepperOpen, setStepperOpen] = useState(false);
  // Nothing sets this back to false, so after one failed load the placeholder stays for as long as
  // the tile is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const { amount, imageUrl, name, qty, calories, orderedOn, isFav, availability, selected } =
    productData;
  const favId = productData.favId;
  // The plain form is the one with a heart; either flag turns it off.
  const defaultForm = !isProductListing && !isCombo;
  // A combo tile marked as a suggestion has defaultForm false and still gets the control, provided
  // availability is "Y".
  const showControl = availability === 'Y' && (defaultForm || isCartSuggestion);
  const unavailable = availability === 'N';
  const dimmed = stepperOpen || unavailable ? styles.dimmed : null;
  // An amount of 0 gives "" in a listing but "$0" in the other forms; an undefined amount gives ""
  // in both.
  const price =
    isProductListing && !amount ? '' : amount === undefined ? '' : getPriceWithSymbol(amount);
  const uri = imageUrl?.uri ?? '';
  const idSuffix = favId === undefined ? '' : String(favId);

  // The first text takes the larger role outside listings: a burger at 0 reads "$0" then its name
  // as a combo, but its name then nothing as a listing.
  const first = isProductListing ? name : price;
  const second = isProductListing ? price : name;

  return (
    <View
      style={[styles.tile, selected ? styles.tileSelected : null, customContainerStyle]}
      testID={testID}
    >
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        // Named by its texts; a tile still loading draws none yet.
        accessibilityLabel={isLoading ? t('LOADING') : undefined}
        aria-disabled={isLoading || isCartSuggestion || unavailable}
        disabled={isLoading || isCartSuggestion || unavailable}
        onPress={() => {
          // The stepper is closed before the caller is told, so a tile that stays mounted behind
          // the next screen is not left open and faded. A close still pending in the control then
          // merely sets false again.
          setStepperOpen(false);
          onPress?.();
        }}
      >
        <View style={[styles.band, selected ? styles.bandSelected : null]}>
          <AppImage
            source={selected ? PRODUCT_CARD.tileBackgroundSelected : PRODUCT_CARD.tileBackground}
            style={styles.background}
            resizeMode="contain"
          />
          {isOrderAgain ? (
            <View style={styles.ordered}>
              <CustomText as="C2" style={styles.orderedText}>
                {`${t('ORDERED')} ${orderedOn ?? ''}`}
              </CustomText>
            </View>
          ) : null}
          {uri !== '' && !imageFailed ? (
            <Image
              source={{ uri } as ImageSourcePropType}
              style={[styles.image, isOrderAgain ? styles.imageRaised : null]}
              resizeMode="contain"
              onError={() => setImageFailed(true)}
              testID="product-tile-image"
            />
          ) : !isLoading ? (
            <View style={[styles.placeholder, isOrderAgain ? styles.imageRaised : null]}>
              <AppImage
                source={PlaceholderImage}
                width={90}
                height={90}
                testID="product-tile-placeholder"
              />
            </View>
          ) : null}
          {!isLoading && unavailable ? (
            <UnavailableSlug iconName="slash" unavailableText={t('ITEM_UNAVAILABLE')} />
          ) : productData.areSubItemsUnavailable === 'Y' ? (
            <UnavailableSlug
              iconName="alert-triangle"
              unavailableText={t('INGREDIENTS_NOT_AVAILABLE')}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          {isLoading ? (
            <>
              <SkeletonLoader width={74} height={24} />
              <SkeletonLoader width={120} height={24} />
            </>
          ) : (
            <>
              <CustomText
                as={isProductListing ? 'H4' : 'H1'}
                testID="product-price-text"
                style={dimmed}
              >
                {first ?? ''}
              </CustomText>
              <CustomText as="C1" style={dimmed}>
                {second ?? ''}
              </CustomText>
            </>
          )}
          {!isProductListing && hasCalories(calories) ? (
            isLoading ? (
              <SkeletonLoader width={51} height={22} />
            ) : (
              <View style={styles.calories}>
                <CustomText as="C2" style={dimmed}>
                  {`${calories} ${t('CALORIES')}`}
                </CustomText>
              </View>
            )
          ) : null}
        </View>
      </Pressable>
      {defaultForm ? (
        <View style={styles.heart}>
          {isLoading ? (
            <SkeletonLoader width={40} height={40} />
          ) : (
            <FavoriteButton
              testID={`toggle-favorite-${idSuffix}`}
              selected={isFav === true}
              handlePress={() => {
                // isFav is the value from before the tap, so true here means the customer is
                // removing the favourite. The callback runs before the click is tracked.
                setStepperOpen(false);
                onFavouriteButtonClick(favId);
                if (isFav === true) trackRemoveFavoriteClick('Favorites');
                else trackAddFavoriteClick('Favorites');
              }}
            />
          )}
        </View>
      ) : null}
      {defaultForm && isLoading ? (
        <View style={styles.control}>
          <SkeletonLoader width={40} height={40} />
        </View>
      ) : null}
      {showControl && !isLoading ? (
        <View style={styles.control}>
          <ProductQuantityButton
            testId={`product-add-button-${idSuffix}`}
            itemName={name ?? undefined}
            quantity={qty ?? 0}
            showAddToCart={stepperOpen}
            handlePress={(open) => {
              // Order matters: a tile that is both a suggestion and a favourite adds through
              // onPress. The tests for open keep a close request, such as the timer's, from adding
              // anything; it falls through to the last branch.
              if (open && isCartSuggestion) onPress?.();
              else if (open && isFav === true) handleAddFavItemToCart();
              else setStepperOpen(open);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card of one product in the menu's grids, the favourites, the cart's suggestions and the
 * combo choice: picture on the tile ground, price and name, calories, the unavailable or
 * missing-ingredients slug and, by its form, the heart and the quantity control. A product that
 * cannot be ordered ("N") cannot be tapped and is drawn faint. Drawn again only when an input
 * changes.
 */
export const ProductTile = memo(ProductTileView);

/**
 * The control starts at 70 and its closed button is 40 high, so it ends at 110, the band's minimum
 * height. Changing one of these moves the button against the band's edge.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  tile: {
    width: 165,
    maxWidth: '50%',
    borderWidth: 1.5,
    borderRadius: 20,
    overflow: 'hidden',
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  tileSelected: {
    borderColor: colors.extended.EXTENDED_YELLOW_30,
    backgroundColor: colors.extended.EXTENDED_YELLOW_100,
  },
  band: { minHeight: 110, backgroundColor: colors.neutral.NEUTRAL_90, paddingBottom: spacing.sm },
  bandSelected: { backgroundColor: colors.extended.EXTENDED_YELLOW_90 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 130 },
  ordered: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    width: '65%',
    borderRadius: 99,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.primary.BLUE,
  },
  orderedText: { color: colors.neutral.NEUTRAL_WHITE },
  image: { width: 90, minHeight: 90, alignSelf: 'center', marginTop: 24 },
  imageRaised: { marginTop: 4 },
  placeholder: { alignSelf: 'center', marginTop: 24 },
  texts: { padding: spacing.md, gap: spacing.xs },
  dimmed: { opacity: DIM },
  calories: {
    alignSelf: 'flex-start',
    minHeight: 22,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: spacing.lg,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  control: { position: 'absolute', top: 70, right: spacing.sm },
}));
