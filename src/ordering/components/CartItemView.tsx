/*
 * Draws one cart line and turns its presses into calls on the host, which owns the cart data. The
 * component keeps just two pieces of state: whether the option list is folded and whether the
 * quantity stepper is open. The host's availability props and the item type choose between the
 * option list and the message from `renderAvailability`; `availabilityFlags` adjusts what that
 * message is told. Both ways of removing a line go through `removeCartItem`, whose callbacks take
 * the loading overlay down.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { isValidImageUrl } from '@/app/utils/url';
import { AppImage, AppImages } from '@/ui/images';
import { Glyph } from '@/ui/layout/Glyph';
import { ENTYPO_ICONS } from '@/ui/layout/icons';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { COLLAPSED_SUB_ITEMS, hasUnavailableSubItem, subItemText } from '../cartSummary';
import { getOrderItemPriceWithSymbol } from '../prices';
import type { CartItem } from '../types';
import { ProductQuantityButton } from './ProductQuantityButton';

/** Inputs of `CartItemView`. */
export type CartItemViewProps = {
  cartItem: CartItem;
  /**
   * This and the next prop are the host's own answers. Together with the item type they decide
   * whether options are listed; `ErrorCode` affects just the flags handed to `renderAvailability`.
   */
  isItemAvailable: boolean;
  isItemScheduleIdAvailable: boolean;
  handleEditItem: (line: CartItem) => void;
  /**
   * Must call `onSuccess` or `onFailure` when it ends: after a press on Remove, those callbacks
   * are what this component uses to take the overlay down.
   */
  removeCartItem: (line: CartItem, onSuccess?: () => void, onFailure?: () => void) => void;
  /**
   * Receives the new total quantity, not the change: going up from 2 sends 3.
   */
  updateCartItemQuantity: (line: CartItem, quantity: number) => void;
  setShowLoader: (on: boolean) => void;
  /**
   * The line's availability message (an alcohol line, or one that cannot be ordered now), given
   * the two flags as the line reads them.
   */
  renderAvailability?: (available: boolean, scheduleAvailable: boolean) => ReactNode;
};

/**
 * The grey box is 72 points and the picture 56, which leaves 8 points on each side. The
 * placeholder uses the same size, so the row keeps its layout when the image URL is not valid.
 */
const IMAGE_BOX = 72;
const IMAGE = 56;

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  imageBox: {
    width: IMAGE_BOX,
    height: IMAGE_BOX,
    borderRadius: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: spacing.xs },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.xs },
  right: { alignItems: 'flex-end', gap: spacing.sm },
}));

/**
 * The flags the availability message reads: a line not sold at the store (error 2) is
 * unavailable; one sold there but not at this time (error 3) is available, not in schedule.
 */
export function availabilityFlags(
  line: Pick<CartItem, 'ErrorCode'>,
  isItemAvailable: boolean,
  isItemScheduleIdAvailable: boolean,
): { available: boolean; scheduleAvailable: boolean } {
  // Code 2 overrides the host's availability but keeps its schedule answer, so a line can be both
  // unavailable and out of schedule.
  if (line.ErrorCode === 2)
    return { available: false, scheduleAvailable: isItemScheduleIdAvailable };
  // Code 3 ignores both host answers: even with `isItemAvailable` false the result is available
  // and not in schedule, so the message can be about time rather than the store.
  if (line.ErrorCode === 3) return { available: true, scheduleAvailable: false };
  return { available: isItemAvailable, scheduleAvailable: isItemScheduleIdAvailable };
}

/**
 * One cart line: picture, name, its options (or why it cannot be ordered), Edit and Remove, the
 * line's price and its quantity control. More than four options fold behind a toggle.
 */
export function CartItemView({
  cartItem,
  isItemAvailable,
  isItemScheduleIdAvailable,
  handleEditItem,
  removeCartItem,
  updateCartItemQuantity,
  setShowLoader,
  renderAvailability,
}: CartItemViewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // A missing or malformed `SubItems` counts as no options. The fallback array is new on each
  // render, which does no harm to the fold below because an empty list is never collapsible.
  const subItems = Array.isArray(cartItem.SubItems) ? cartItem.SubItems : [];
  const collapsible = subItems.length > COLLAPSED_SUB_ITEMS;
  // The fold follows the option list: a list that grows past four starts folded again.
  const [fold, setFold] = useState({ items: subItems, collapsed: collapsible });
  // The stored fold counts only while it belongs to this very array, compared by identity. If the
  // user opens a list of five and a new array of six arrives, `fold.items` no longer matches and
  // the list is folded in that same render, with no effect needed. A new array with equal contents
  // also resets the fold.
  const collapsed = fold.items === subItems ? fold.collapsed : collapsible;
  // Stores the current array with the choice, since without it the next render would ignore the
  // choice and return to the default.
  const toggle = () => setFold({ items: subItems, collapsed: !collapsed });
  const alcohol = cartItem.ItemTypeCode === 'A';
  // An alcohol line never lists its options, even when orderable; its place goes to the
  // availability message. The expand toggle depends on the option count alone, so it can still
  // appear on such a line.
  const listOptions = !alcohol && isItemAvailable && isItemScheduleIdAvailable;
  // Only the rows are cut to the limit. `hasUnavailableSubItem` gets the whole line, so a folded
  // option can still raise the ingredients warning.
  const shown = collapsed ? subItems.slice(0, COLLAPSED_SUB_ITEMS) : subItems;
  const flags = availabilityFlags(cartItem, isItemAvailable, isItemScheduleIdAvailable);
  // Held here rather than in `ProductQuantityButton`, so that pressing Remove can close an open
  // stepper.
  const [stepperOpen, setStepperOpen] = useState(false);
  // Passed as both the success and the failure callback, so a failed removal does not leave the
  // overlay up.
  const overlayOff = () => setShowLoader(false);
  const remove = () => {
    setStepperOpen(false);
    // The overlay goes on before the removal starts. `removeCartItem` may call back synchronously,
    // and in the reverse order the overlay would be switched on after its own end signal and stay.
    setShowLoader(true);
    removeCartItem(cartItem, overlayOff, overlayOff);
  };
  return (
    <View style={styles.row} testID="cart-summary-item">
      <View style={styles.imageBox}>
        {isValidImageUrl(cartItem.ImageUrl) ? (
          <Image
            source={{ uri: cartItem.ImageUrl }}
            style={{ width: IMAGE, height: IMAGE }}
            resizeMode="contain"
          />
        ) : (
          <AppImage source={AppImages.placeHolder} width={IMAGE} height={IMAGE} />
        )}
      </View>
      <View style={styles.middle}>
        <CustomText as="H3" numberOfLines={2}>
          {cartItem.Name}
        </CustomText>
        {listOptions ? (
          <View testID="item-sub-item-list">
            {hasUnavailableSubItem(cartItem) ? (
              <View style={styles.warning} testID="item-ingredients-warning">
                <AppImage source={AppImages.exclamationMark} width={11} height={11} />
                <CustomText as="C2" style={{ color: colors.semantic.WARNING }}>
                  {t('ITEM_INGREDIENTS_NOT_AVAILABLE_IN_STORE')}
                </CustomText>
              </View>
            ) : null}
            {shown.map((sub, index) => (
              <CustomText
                key={`${sub.PLU}-${index}`}
                as="C1"
                numberOfLines={2}
                style={{ color: colors.neutral.NEUTRAL_40 }}
              >
                {subItemText(sub)}
              </CustomText>
            ))}
          </View>
        ) : (
          renderAvailability?.(flags.available, flags.scheduleAvailable)
        )}
        <View style={styles.actions}>
          <Pressable
            testID="cart-item-edit-button"
            accessibilityRole="button"
            accessibilityLabel={`${t('CART_ITEM_EDIT_TEXT')} ${cartItem.Name}`}
            onPress={() => handleEditItem(cartItem)}
          >
            <CustomText as="C1">{t('CART_ITEM_EDIT_TEXT')}</CustomText>
          </Pressable>
          <Pressable
            testID="cart-item-remove-button"
            accessibilityRole="button"
            accessibilityLabel={`${t('CART_ITEM_REMOVE_TEXT')} ${cartItem.Name}`}
            onPress={remove}
          >
            <CustomText as="C1">{t('CART_ITEM_REMOVE_TEXT')}</CustomText>
          </Pressable>
        </View>
      </View>
      <View style={styles.right}>
        <CustomText as="B2" testID="item-price">
          {getOrderItemPriceWithSymbol(cartItem, cartItem.Quantity)}
        </CustomText>
        <ProductQuantityButton
          showAddToCart={stepperOpen}
          quantity={cartItem.Quantity}
          itemTypeCode={cartItem.ItemTypeCode}
          itemName={cartItem.Name ?? undefined}
          handlePress={(open, removeLine) => {
            // Runs for opening and closing alike. A removal needs both a closing stepper and
            // `removeLine`, so merely closing the control keeps the line.
            setStepperOpen(open);
            // Down from 1: the line goes, without the overlay a Remove shows.
            if (!open && removeLine) removeCartItem(cartItem, overlayOff, overlayOff);
          }}
          updateProductQuantity={(quantity) => updateCartItemQuantity(cartItem, quantity)}
        />
        {collapsible ? (
          <Pressable
            testID="cart-item-expand"
            accessibilityRole="button"
            aria-expanded={!collapsed}
            accessibilityLabel={cartItem.Name}
            onPress={toggle}
          >
            <Glyph
              set="Entypo"
              name={collapsed ? ENTYPO_ICONS.CHEVRON_SMALL_DOWN : ENTYPO_ICONS.CHEVRON_SMALL_UP}
              size={25}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
