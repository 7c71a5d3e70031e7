/*
 * Draws one product page from what a single hook returns: the route's params go into
 * `useProductDetails`, and its state and handlers are passed on to the child components, so the
 * page keeps no state of its own. A fixed bar with the back button sits on top, and below it
 * exactly one of four bodies shows: loader, load error with retry, sign-in prompt, or the option
 * list with its footer. A press calls a handler of the hook, and the changed state comes back as
 * new props. The busy overlay and the favourite sheet are drawn last, over whichever body shows.
 */
import { useRoute } from '@react-navigation/native';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { SignInButton } from '@/gates';
import { FavoriteButton } from '@/ui/buttons';
import { Loader, PageStateBanner, PageStateBannerBase } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { BackButton } from '@/ui/layout/BackButton';
import { makeStyles } from '@/ui/theme';

import { FavouriteBS } from '../components/pdp/FavouriteBS';
import { MakeItAComboComponent } from '../components/pdp/MakeItAComboComponent';
import { PDPChild } from '../components/pdp/PDPChild';
import { PDPFooter } from '../components/pdp/PDPFooter';
import { PDPHeader } from '../components/pdp/PDPHeader';
import { PDPLoader } from '../components/pdp/PDPLoader';
import { ProductBanner } from '../components/pdp/ProductBanner';
import { MAX_QUANTITY, useProductDetails } from '../hooks/useProductDetails';
import type { ProductDetailsPageParams } from '../types';

/**
 * `centre` takes the height the bar leaves free, so the error and sign-in banners sit in the
 * middle of the rest, not of the whole screen.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  centre: { flex: 1, justifyContent: 'center' },
}));

/**
 * One product of the ordering store's menu (route "ProductDetailsPage"): its options, combo and
 * quantity, validated and priced, added to the cart or replacing the cart line being edited, and
 * saved as a favourite.
 */
export function ProductDetailsPage() {
  const route = useRoute();
  // A route opened without params has `params` undefined; the empty object keeps the hook's
  // argument an object. The cast checks nothing at run time, so a field may still be absent.
  const params = (route.params ?? {}) as ProductDetailsPageParams;
  const pdp = useProductDetails(params);
  const styles = useStyles();
  // The top inset pads the whole page, the bottom inset only the footer, so the list itself
  // scrolls without extra padding.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Must stay the exact opposite of the first three branches below: a new body added there needs
  // its flag here too, or the favourite button would show beside it. With `loadFailed` true, for
  // example, this is false and the bar holds only the back button.
  const content = !pdp.loading && !pdp.loadFailed && !pdp.signInPurpose;

  // The order of the branches is a priority: `loading` hides a failure, and a failure hides the
  // sign-in prompt. The list's keys add the index because one `plu` may occur twice in a section,
  // giving `100-0` and `100-1`. The footer stands outside the list so that amount and quantity
  // stay on screen while the options scroll. With the favourite sheet open, the page's own overlay
  // is held back and the sheet gets `loader` instead, so one busy sign shows at a time.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="pdp-page">
      <View style={styles.bar}>
        <BackButton testID="go-to-order-back-button" onPress={pdp.onBackPress} />
        {content ? (
          <FavoriteButton
            testID="PDP-Favourite-Button"
            selected={pdp.isFavourite}
            handlePress={pdp.onFavouritePress}
          />
        ) : null}
      </View>
      {pdp.loading ? (
        <PDPLoader />
      ) : pdp.loadFailed ? (
        <View style={styles.centre}>
          <PageStateBanner
            testID="pdp-error"
            asset={AppImages.spilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            buttonText={t('REFRESH_THE_PAGE')}
            onPress={() => void pdp.load()}
          />
        </View>
      ) : pdp.signInPurpose ? (
        <View style={styles.centre}>
          <PageStateBannerBase
            testID="pdp-sign-in"
            asset={AppImages.account}
            title={t('PDP.SIGN_IN')}
            messages={[t('PDP.SIGN_IN_TEXT')]}
            button={
              <SignInButton
                text={t('PDP.SIGN_IN_BUTTON')}
                type="secondary"
                buttonSize="large"
                onPress={pdp.onSignInPress}
                onSuccess={() => void pdp.onSignInSuccess()}
                onFailure={pdp.onSignInFailure}
              />
            }
          />
        </View>
      ) : (
        <>
          <SectionList
            testID="pdp-sections"
            sections={pdp.optionSections}
            stickySectionHeadersEnabled
            bounces={false}
            keyExtractor={(item, index) => `${item.plu}-${index}`}
            ListHeaderComponent={
              <ProductBanner
                product={pdp.product}
                pictureFailed={pdp.pictureFailed}
                onPictureError={pdp.onPictureError}
              />
            }
            renderSectionHeader={({ section }) => (
              <PDPHeader
                headerData={section}
                openHeaderList={pdp.openIds}
                setOpenHeaderId={pdp.toggleSection}
              />
            )}
            renderItem={({ item, section }) => (
              <PDPChild
                item={item}
                section={section}
                openHeaderList={pdp.openIds}
                updateCheckStatus={pdp.onItemPress}
              />
            )}
            ListFooterComponent={
              <MakeItAComboComponent
                isComboAvailable={pdp.hasCombo}
                makeACombo={pdp.comboSection}
                handlePress={pdp.onComboPress}
              />
            }
          />
          <View style={{ paddingBottom: insets.bottom }}>
            <PDPFooter
              amount={pdp.amount}
              productCount={pdp.quantity}
              maxCount={MAX_QUANTITY}
              onDecrease={pdp.decrease}
              onIncrease={() => void pdp.increase()}
              onAddToOrder={pdp.onAddToOrder}
              productAvailability={pdp.product.available}
            />
          </View>
        </>
      )}
      {pdp.loader && !pdp.favouriteSheet ? <Loader testID="pdp-loader-view" /> : null}
      {pdp.favouriteSheet ? (
        <FavouriteBS
          title={pdp.product.itemDescription ?? ''}
          isFavourite={pdp.isFavourite}
          onPositive={pdp.onFavouriteConfirm}
          onCancel={pdp.closeFavouriteSheet}
          isLoader={pdp.loader}
        />
      ) : null}
    </View>
  );
}
