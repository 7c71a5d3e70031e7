import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { translate, useTranslation } from '@/app/i18n';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { PlusIcon } from '@/Assets/AppIcons/PlusIcon';
import { Trash } from '@/Assets/AppIcons/Trash';
import { withinAlcoholLimit } from '@/platform/constants/limits';
import { Path, Svg } from '@/platform/svg';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';
import { toastTypes } from '@/ui/toast/types';

/** Inputs of `ProductQuantityButton`. */
export type ProductQuantityButtonProps = {
  /** The stepper is open; the caller holds it. */
  showAddToCart?: boolean;
  /** Asks the caller to open (true) or close (false) the stepper; remove: the count left 1. */
  handlePress: (open: boolean, remove?: boolean) => void;
  /** The count the caller holds. */
  quantity?: number;
  /** "A" marks alcohol, which the cart-wide alcohol limit applies to. */
  itemTypeCode?: string;
  /** Each count the control sets. */
  updateProductQuantity?: (quantity: number) => void;
  /** Of the closed button; "product-add-button" at 0, else "product-quantity-button". */
  testId?: string;
  /** The item's name as the customer sees it, for the closed button's name ("Add Iced Latte to order"). */
  itemName?: string;
};

/** The highest count the control sets. */
export const MAX_QUANTITY = 10;
/** The stepper closes this long after the last accepted tap. */
export const CLOSE_AFTER_MS = 5000;

const doNothing = () => undefined;

function Minus({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The add-and-quantity control of cart lines and product tiles. Closed: a plus at 0, else the
 * count; a tap asks to open it (and a count of 0 becomes 1). Open: decrease (a trash can at 1),
 * the count, and increase up to 10, which for alcohol also keeps to the cart's limit of 2. It
 * asks to close 5000 ms after the last accepted tap. The count shown always returns to
 * `quantity`, so a caller that does not follow the reported counts keeps its own.
 */
export function ProductQuantityButton({
  showAddToCart = false,
  handlePress,
  quantity = 0,
  itemTypeCode = '',
  updateProductQuantity = doNothing,
  testId,
  itemName,
}: ProductQuantityButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The count shown is always the caller's: a count the control reports shows only once the
  // caller takes it, and a caller that does not sees its own count again after each tap.
  const count = quantity;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef(handlePress);
  useEffect(() => {
    press.current = handlePress;
  }, [handlePress]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const armClose = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      press.current(false);
    }, CLOSE_AFTER_MS);
  };

  const setTo = (next: number) => updateProductQuantity(next);

  if (!showAddToCart) {
    return (
      <Pressable
        testID={testId ?? (count === 0 ? 'product-add-button' : 'product-quantity-button')}
        accessibilityRole="button"
        accessibilityLabel={
          itemName
            ? t(count === 0 ? 'ADD_ITEM_TO_ORDER' : 'ITEM_COUNT_IN_ORDER', { itemName, count })
            : count === 0
              ? t('ADD_TO_ORDER')
              : String(count)
        }
        style={[styles.circle, count === 0 ? styles.add : styles.counted]}
        onPress={() => {
          handlePress(true);
          armClose();
          if (count === 0) setTo(1);
        }}
      >
        {count === 0 ? (
          <AppImage source={PlusIcon} width={14} height={14} color={colors.neutral.NEUTRAL_WHITE} />
        ) : (
          <CustomText as="H1" testID="product-quantity-text">
            {count}
          </CustomText>
        )}
      </Pressable>
    );
  }

  const atMost = count >= MAX_QUANTITY;
  return (
    <View style={styles.pill} onStartShouldSetResponder={() => true}>
      <Pressable
        testID="product-quantity-decrease-button"
        accessibilityRole="button"
        accessibilityLabel={t(count === 1 ? 'CART_ITEM_REMOVE_TEXT' : 'DECREASE_QUANTITY')}
        style={styles.step}
        onPress={() => {
          armClose();
          if (count <= 1) {
            handlePress(false, count === 1);
            return;
          }
          setTo(count - 1);
        }}
      >
        {count === 1 ? (
          <AppImage source={Trash} width={14} height={14} />
        ) : (
          <Minus color={colors.neutral.NEUTRAL_30} />
        )}
      </Pressable>
      <CustomText as="H1" testID="product-quantity-text">
        {count}
      </CustomText>
      <Pressable
        testID="product-quantity-increase-button"
        accessibilityRole="button"
        accessibilityLabel={t('INCREASE_QUANTITY')}
        aria-disabled={atMost}
        disabled={atMost}
        style={styles.step}
        onPress={() => {
          if (itemTypeCode === 'A') {
            const alcohol = getGlobalState(['cart', 'cartItemsCount', 'alcoholCount']) ?? 0;
            if (!withinAlcoholLimit(alcohol, 1)) {
              toast.hideAll();
              toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
                type: toastTypes.warningToast,
                data: { isCloseVisible: true },
              });
              return;
            }
            setGlobalState(['cart', 'cartItemsCount', 'alcoholCount'], alcohol + 1);
          }
          armClose();
          setTo(count + 1);
        }}
      >
        <AppImage
          source={PlusIcon}
          width={14}
          height={14}
          color={atMost ? colors.neutral.NEUTRAL_70 : colors.neutral.NEUTRAL_40}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: colors.primary.BLUE },
  counted: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  pill: {
    width: 150,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  step: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
