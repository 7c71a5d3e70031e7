/*
 * Renders one tab whose middle part is picked from four alternatives by the flags that useWallet
 * returns. The same hook supplies the CMS page, the actions behind the buttons and the ref and
 * close callback of the offer sheet, while the sheet's contents are read separately from global
 * state. The header, the loader and the sheet sit outside that choice, so they don't depend on
 * which body is shown.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { SignInButton } from '@/gates';
import { OffersDetailsBS, WALLET_DATO_CMS_COMPONENT_TYPE } from '@/offers';
import { logger } from '@/platform/logger';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback/Loader';
import { PageStateBanner, PageStateBannerBase } from '@/ui/feedback/PageStateBanner';
import { AppImages, WalletIcons } from '@/ui/images';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { WalletComponent } from '../components/WalletComponent';
import { useWallet } from '../hooks/useWallet';

/**
 * Kept at module level so that the fallback for missing brands is the same array on every render;
 * an inline [] would hand the sheet a new prop value each time.
 */
const NO_BRANDS: unknown[] = [];

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { paddingVertical: 10 },
  content: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  signedIn: { paddingTop: 16 },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 24 },
}));

/**
 * The Wallet tab: the sign-in invitation while signed out, the invitation to link or create a
 * loyalty card for an account without one, otherwise the CMS wallet page (loyalty card, section
 * lists, offers carousel) with the offer details sheet.
 */
export function Wallet() {
  // These hooks run before any branching, so their order stays the same when the user signs in or
  // links a card. The selector picks out only the offer details from global state.
  const styles = useStyles();
  const { t } = useTranslation();
  const wallet = useWallet();
  const details = useGlobalState((s) => s.pexoraOfferDetails);

  // The order of the tests matters: hasCard is looked at only once the user is logged in, and
  // failed only once there is a card. A signed-out user therefore sees the sign-in banner even if
  // failed is set.
  let body;
  if (!wallet.isLoggedIn) {
    body = (
      <View style={styles.centred}>
        <PageStateBannerBase
          asset={WalletIcons.emptyWallet}
          title={t('WALLET_TAB.SIGN_TITLE')}
          messages={[t('WALLET_TAB.SIGN_MESSAGE')]}
          button={
            <SignInButton
              buttonSize="large"
              type="secondary"
              testID="wallet-sign-in"
              onPress={() => trackSignInClicked('Wallet')}
              onFailure={() => logger().log('Log Status - Login failed from Wallet View')}
            />
          }
        />
      </View>
    );
  } else if (!wallet.hasCard) {
    body = (
      <View style={styles.centred}>
        <PageStateBannerBase
          asset={WalletIcons.walletLoyaltyCard}
          title={t('WALLET_TAB.LOYALTY_CARD_TITLE')}
          messages={[t('WALLET_TAB.LOYALTY_CARD_MESSAGE')]}
          button={
            <VariantButton
              text={t('WALLET_TAB.LOYALTY_CARD_CTA_TITLE')}
              buttonSize="large"
              type="secondary"
              testID="link-card-button"
              onPressFunction={() => void wallet.linkCard()}
            />
          }
        />
      </View>
    );
  } else if (wallet.failed) {
    body = (
      <View style={styles.centred}>
        <PageStateBanner
          asset={AppImages.warning}
          title={t('OOPS')}
          messages={[t('SOMETHING_WENT_WRONG')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={wallet.reload}
          testID="wallet-load-failed"
        />
      </View>
    );
  } else {
    // A page that hasn't arrived gives an empty list, not an error. The index in the key keeps two
    // blocks of one type apart: type "A" at positions 0 and 1 gives "0A" and "1A". Only the offers
    // block receives an action, the one that opens the sheet.
    body = (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="wallet-blocks"
      >
        {(wallet.page?.blockList ?? []).map((block, index) => (
          <WalletComponent
            key={`${index}${block.__typename ?? ''}`}
            componentData={block}
            handleComponentAction={
              block.__typename === WALLET_DATO_CMS_COMPONENT_TYPE.OFFERS_BLOCK_RECORD
                ? wallet.openOfferSheet
                : undefined
            }
          />
        ))}
      </ScrollView>
    );
  }

  // The loader is a sibling of the body, so the body stays mounted while loading is true. The
  // bottom edge is left out of the safe area, so no bottom inset is added here.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="wallet-screen">
      <Header
        title={t('WALLET_TAB.WALLET_TITLE')}
        hideLeftIcon
        headerContainerStyle={styles.header}
      />
      <View style={[styles.content, wallet.isLoggedIn && styles.signedIn]}>
        {body}
        {wallet.loading ? <Loader /> : null}
      </View>
      <OffersDetailsBS
        bottomSheetModalRef={wallet.offerSheetRef}
        offerValue={details.offerValue}
        offerStepsData={details.offerStepsData as never}
        offersFuelStepsData={details.offersFuelStepsData as never}
        brandsData={details.brandsData ?? NO_BRANDS}
        closeModal={wallet.closeOfferSheet}
      />
    </SafeAreaView>
  );
}
