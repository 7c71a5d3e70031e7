/*
 * Draws the cart from what `useCartSummary` returns and hands every press back to it, keeping no
 * state of its own. The body shows one of three things: the first load's placeholder, the failure
 * banner, or the list, which in turn has a filled and an empty form. The Proceed bar lies over the
 * filled list, and the checkout sheets and the blocking loader are drawn after the body, each
 * while its flag in the hook is set. A change to when something appears therefore often belongs in
 * the hook, and a change to where it appears belongs here.
 */
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { Loader, PageStateBanner } from '@/ui/feedback';
import { AppImage, AppImages } from '@/ui/images';
import { Header } from '@/ui/layout/Header';
import { Separator } from '@/ui/layout/Separator';
import { makeStyles } from '@/ui/theme';

import { DEFAULT_SCHEDULE_ID } from '../cart';
import { AgeCheckModal } from '../components/AgeCheckModal';
import { AvailabilityLabel } from '../components/AvailabilityLabel';
import { CartItemView } from '../components/CartItemView';
import { CartSuggestions } from '../components/CartSuggestions';
import { CartSummaryHeader } from '../components/CartSummaryHeader';
import { CartSummaryLoader } from '../components/CartSummaryLoader';
import { NoAlcoholBelow21Modal } from '../components/NoAlcoholBelow21Modal';
import { PriceView } from '../components/PriceView';
import { SelectedStoreHeader } from '../components/SelectedStoreHeader';
import { TimeslotExpiryModal } from '../components/TimeslotExpiryModal';
import { UpdatePickupTimeModal } from '../components/UpdatePickupTimeModal';
import { useCartSummary } from '../hooks/useCartSummary';

/**
 * The bar's fixed height. The bar is positioned absolutely and takes no room in the layout, so the
 * list has to leave space for it through `LIST_END_SPACE`.
 */
const PROCEED_BAR_HEIGHT = 100;
/**
 * Padding under the last part of a filled list. It must stay larger than the bar's height, or the
 * totals could not be scrolled clear of the bar: 150 against 100 leaves 50 between them.
 */
const LIST_END_SPACE = 150;

/**
 * `body` takes the height left under the header and is the parent of the absolute `bar`, so the
 * bar is pinned to the bottom of the body. `centre` fills the same space to put the failure banner
 * in its middle.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_100 },
  body: { flex: 1 },
  footer: { gap: spacing.lg },
  addMore: { alignSelf: 'center', marginTop: spacing.lg },
  totals: { backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: spacing.lg },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PROCEED_BAR_HEIGHT,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  barButton: { margin: spacing.lg },
  separator: { height: spacing.sm },
  centre: { flex: 1, justifyContent: 'center' },
}));

/**
 * The cart (route "CartSummary"): the store and pick-up header, the lines, suggestions, the
 * totals and a fixed Proceed to Payment bar, with the checkout sheets over it.
 */
export function CartSummary() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The hook's whole answer: data, flags, sheet refs and handlers. The cart's own data is one
  // level deeper, in `cart.cart`, while the flags and handlers sit directly on `cart`.
  const cart = useCartSummary();
  const lines = cart.cart.cartItems;
  // Decides between the two forms of the list: the header, the footer with the totals, the end
  // padding and the Proceed bar all follow it, so an empty cart shows none of them.
  const filled = lines.length > 0;
  // Built once and placed in one of two spots: under the empty banner, or in the footer above the
  // totals. The list draws its empty part only without lines, and the footer is null then, so the
  // suggestions never appear twice. The PLUs of the current lines go along with them, and
  // suggestions not yet present count as an empty list.
  const suggestions = (
    <CartSuggestions
      cartPluIds={lines.map((line) => line.PLU)}
      suggestedItems={cart.cart.suggestions ?? []}
      addSuggestionItemToCart={(suggestion) => void cart.handleAddSuggestionItemToCart(suggestion)}
    />
  );

  // The first load is tested before a failure, so the placeholder wins when both flags are set,
  // and the bar repeats both tests because lines may be held while either applies. Each row gets
  // two separate facts: `IsAvailable` must be exactly true, so a missing value counts as
  // unavailable, and the line's schedule, or the default one when it has none, must be among the
  // open ones. A line can thus be available but outside its hours. Handlers called with `void` are
  // not awaited, so they must deal with their own failures.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="cart-summary">
      <Header title={t('CART_SUMMARY')} onPressHandler={cart.goToMenu} />
      <View style={styles.body}>
        {cart.initialLoader ? (
          <CartSummaryLoader />
        ) : cart.apiFailed ? (
          <View style={styles.centre}>
            <PageStateBanner
              testID="cart-summary-error"
              asset={AppImages.spilledCup}
              title={t('OOPS')}
              messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
              buttonText={t('REFRESH_THE_PAGE')}
              onPress={() => void cart.handleRefresh()}
            />
          </View>
        ) : (
          <FlatList
            testID="cart-item-list"
            data={lines}
            keyExtractor={(_line, index) => String(index)}
            contentContainerStyle={filled ? { paddingBottom: LIST_END_SPACE } : undefined}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListHeaderComponent={
              filled ? (
                <CartSummaryHeader
                  onAsapPress={cart.handleAsapAction}
                  onScheduleTimePress={cart.handleScheduleTimeAction}
                  storeHeader={<SelectedStoreHeader onPress={cart.handleChangeStoreAction} />}
                />
              ) : null
            }
            ListEmptyComponent={
              <View>
                <PageStateBanner
                  testID="empty-cart-banner"
                  asset={AppImages.emptyCart}
                  title={t('EMPTY_CART_HEADER_MESSAGE')}
                  messages={[t('EMPTY_CART_BODY_MESSAGE')]}
                  buttonText={t('EMPTY_CART_ACTION_MESSAGE')}
                  onPress={cart.handleExploreMenuAction}
                />
                {suggestions}
              </View>
            }
            ListFooterComponent={
              filled ? (
                <View style={styles.footer}>
                  <VariantButton
                    type="secondary"
                    buttonSize="small"
                    testID="add-more-items-button"
                    text={t('ADD_MORE_ITEMS')}
                    icon={<AppImage source={AppImages.plus} width={9.5} height={9.5} />}
                    onPressFunction={cart.handleAddMoreItemsAction}
                    style={styles.addMore}
                  />
                  {suggestions}
                  <PriceView
                    style={styles.totals}
                    subTotal={cart.cart.Total?.subtotal}
                    taxTotal={cart.cart.Total?.totalTax}
                    orderTotal={cart.cart.Total?.total}
                  />
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <CartItemView
                cartItem={item}
                isItemAvailable={item.IsAvailable === true}
                isItemScheduleIdAvailable={cart.availableScheduleIds.includes(
                  item.ScheduleId ?? DEFAULT_SCHEDULE_ID,
                )}
                handleEditItem={cart.handleEditItem}
                removeCartItem={cart.removeCartItem}
                updateCartItemQuantity={cart.updateCartItemQuantity}
                setShowLoader={cart.setShowLoader}
                renderAvailability={(available, scheduleAvailable) => (
                  <AvailabilityLabel
                    cartItem={item}
                    isItemAvailable={available}
                    isItemScheduleIdAvailable={scheduleAvailable}
                  />
                )}
              />
            )}
          />
        )}
        {filled && !cart.initialLoader && !cart.apiFailed ? (
          <View style={styles.bar} testID="proceed-bar">
            <Separator />
            <VariantButton
              type="primary"
              buttonSize="large"
              testID="proceed-to-payment-button"
              text={t('PROCEED_TO_PAYMENT')}
              disabled={cart.proceedDisabled}
              onPressFunction={() => void cart.handleCheckout()}
              style={styles.barButton}
            />
          </View>
        ) : null}
      </View>
      {cart.showUpdatePickupTimeModal ? (
        <UpdatePickupTimeModal
          updatePickupTimeModalRef={cart.updatePickupTimeModalRef}
          pickedTimedSlot={cart.pickedTimedSlot}
          onClose={cart.onPickupTimeModalClose}
          onPrimaryButtonPress={cart.onPickupTimeModalPrimaryAction}
          onSecondaryButtonPress={cart.onPickupTimeModalSecondaryAction}
        />
      ) : null}
      {cart.showTimeslotExpiryModal ? (
        <TimeslotExpiryModal
          timeslotExpiryModalRef={cart.timeslotExpiryModalRef}
          onClose={cart.onTimeslotExpiryModalClose}
          onButtonClick={cart.onTimeslotExpiryModalAction}
        />
      ) : null}
      {cart.showAgeCheck ? (
        <AgeCheckModal
          error={cart.invalidDate}
          ageCheckModalref={cart.ageCheckModalref}
          onClose={cart.onAgeCheckModalClose}
          onButtonClick={cart.onAgeCheckSubmit}
        />
      ) : null}
      {cart.showRemoveAlcohol ? (
        <NoAlcoholBelow21Modal
          noAlcoholModalref={cart.noAlcoholModalref}
          onClose={cart.onRemoveAlcoholModalClose}
          onButtonClick={cart.onRemoveAlcoholModalClose}
        />
      ) : null}
      {cart.showLoader ? <Loader testID="cart-loader" /> : null}
    </SafeAreaView>
  );
}
