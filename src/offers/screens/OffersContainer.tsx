/*
 * Draws the offers screen from what useOffersContainer returns: the active tab, that tab's offers,
 * the loading and failure flags, the sheet refs and the handlers. The component keeps no state of
 * its own, so a press goes to a handler of that hook and comes back as new props on the next
 * render. One FlatList carries the banner, the tab switch and the cards, and its empty slot covers
 * failed, empty and signed-out alike. The two sheets sit beside the list, and the details sheet
 * takes its content from the shared state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyicsCustomOffersScreen } from '@/app/analytics';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { SignInButton } from '@/gates';
import { OfferTabs } from '@/platform/constants';
// By its own module: the kit's index lives in the first download, and what a lazy screen takes
// through it would join it there.
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { Loader, PageStateBanner, PageStateBannerBase, SkeletonLoader } from '@/ui/feedback';
import { AppImages, OffersIcons } from '@/ui/images';
import { Header } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { trackOfferActivated } from '../analytics';
import { OffersDetailsBS } from '../components/deferredSheets';
import { HowOffersWorkBS } from '../components/HowOffersWorkBS';
import { OFFERS_BANNER_MIN_HEIGHT, OffersBanner } from '../components/OffersBanner';
import { OffersCard } from '../components/OffersCard';
import { OFFERS_SCREEN_BANNER_BLOCK, OFFERS_TABS } from '../constants';
import { useOffersContainer } from '../hooks/useOffersContainer';
import type { OffersStackParams } from '../params';
import type { OffersScreenContent } from '../types';

/**
 * Taken off half the window for each card: at a width of 390 a card is 390 / 2 - 28 = 167 wide,
 * and two cards leave 56 for the row's side padding and the gap between them.
 */
const CARD_GUTTER = 28;
/**
 * One shared array, so the details sheet gets the same reference on each render while there are no
 * brands.
 */
const NO_BRANDS: never[] = [];

/**
 * The grid's flexGrow stretches the list's content to the full height; without it, the flex of the
 * empty style would have no spare room in which to centre its message below the header.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  grid: { flexGrow: 1, paddingBottom: spacing.xl },
  row: { justifyContent: 'space-between', paddingHorizontal: spacing.lg, marginBottom: spacing.lg },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
}));

/**
 * Gives the first block with the banner's key, or undefined while the content is missing or when
 * no block matches; null entries in the list are passed over.
 */
function bannerOf(content: OffersScreenContent | undefined) {
  return content?.offersScreen?.blockList?.find(
    (block) => block?._modelApiKey === OFFERS_SCREEN_BANNER_BLOCK,
  );
}

/**
 * The member's personalised offers (route "OffersContainer"): the CMS title and banner, the
 * Available and Activated tabs in a two-column grid, the sign-in, empty or error state (a list
 * that could not be read is never "no offers"), the offer
 * details sheet and, until dismissed once, the how-offers-work sheet.
 */
export function OffersContainer() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route can be opened without parameters, hence the optional read of activeTab below.
  const { params } = useRoute<RouteProp<OffersStackParams, 'OffersContainer'>>();
  const { width } = useWindowDimensions();
  const screen = useOffersContainer(params?.activeTab);
  const details = useGlobalState((s) => s.pexoraOfferDetails);
  // An empty CMS title falls back to the translated one too, which ?? would not do.
  const title = screen.content?.offersScreen?.title || t('PEXORA_OFFERS.EXCLUSIVE_TO_YOU');
  // Any tab other than Available counts as Activated, both for the texts of the empty state and
  // for the switch's starting position.
  const isActivatedTab = screen.activeTab !== OfferTabs.AVAILBLE;

  // Passed as the list's header, so it scrolls with the cards and stays above the empty state,
  // leaving the tabs within reach when one is empty. The loader replaces the whole list, so the
  // switch mounts again after a load; `initial` then puts it back on the active tab. Its 0 and 1
  // are positions in OFFERS_TABS, which must keep Available first.
  const listHeader = (
    <View>
      {screen.contentLoading ? (
        <SkeletonLoader width={width} height={OFFERS_BANNER_MIN_HEIGHT} />
      ) : (
        <OffersBanner data={bannerOf(screen.content)} />
      )}
      <TabSwitch
        switchOptions={OFFERS_TABS.map((tab) => ({
          label: t(tab.labelTx),
          value: tab.value,
          testID: tab.testID,
        }))}
        initial={isActivatedTab ? 1 : 0}
        onTabSwitch={screen.switchTab}
      />
    </View>
  );

  // The order of the cases matters: a failed read is tested before the plain empty case, or it
  // would read as "no offers". Both need a signed-in member, so a signed-out one gets the sign-in
  // button even if the failure flag is set.
  const emptyState = (
    <View style={styles.empty}>
      {screen.isLoggedIn && screen.offersFailed ? (
        <PageStateBanner
          testID="offers-error"
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={screen.reloadOffers}
        />
      ) : screen.isLoggedIn ? (
        <PageStateBanner
          asset={OffersIcons.offersEmptyIcon}
          title={t(
            isActivatedTab
              ? 'PEXORA_OFFERS.NO_ACTIVATED_OFFERS_HEADING'
              : 'PEXORA_OFFERS.NO_AVAILABLE_OFFERS_HEADING',
          )}
          messages={[
            t(
              isActivatedTab
                ? 'PEXORA_OFFERS.NO_ACTIVATED_OFFERS_TEXT'
                : 'PEXORA_OFFERS.NO_AVAILABLE_OFFERS_TEXT',
            ),
          ]}
        />
      ) : (
        <PageStateBannerBase
          asset={AppImages.account}
          title={t('PEXORA_OFFERS.SIGN_IN_TITLE')}
          messages={['']}
          button={
            <SignInButton
              buttonSize="large"
              type="secondary"
              onSuccess={screen.onSignedIn}
              onFailure={screen.onSignInFailed}
            />
          }
        />
      )}
    </View>
  );

  // The header and both sheets stay outside the loading switch, so they remain mounted while the
  // loader stands in for the list. The index in the item key keeps two offers with the same id
  // apart.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="offers-screen">
      <Header
        title={title}
        onPressHandler={() => {
          // With no earlier screen to return to, the press does nothing instead of sending an
          // action that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {screen.offersLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={screen.tabOffers}
          numColumns={2}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(offer, index) => `${offer.id}-${index}`}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={emptyState}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <OffersCard
              offerData={item}
              containerStyle={{ width: width / 2 - CARD_GUTTER }}
              onPress={() => screen.openOffer(item)}
              onCardCTAPress={() => trackOfferActivated(item, AnalyicsCustomOffersScreen)}
            />
          )}
        />
      )}
      <HowOffersWorkBS
        bottomSheetModalRef={screen.howOffersWorkRef}
        onClosePress={screen.closeHowOffersWork}
      />
      <OffersDetailsBS
        bottomSheetModalRef={screen.detailsRef}
        offerValue={details.offerValue}
        offerStepsData={details.offerStepsData}
        offersFuelStepsData={details.offersFuelStepsData}
        brandsData={details.brandsData ?? NO_BRANDS}
        closeModal={screen.closeDetails}
      />
    </SafeAreaView>
  );
}
