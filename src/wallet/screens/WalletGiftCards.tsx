/*
 * Shows a scrolling page whose upper part follows the state reported by useWalletGiftCards, with a
 * shop banner beneath it. The hook owns the brand groups, the reload count and the actions for
 * opening a brand or the shop; the screen only maps them to tiles, texts and buttons. A feature
 * flag can hide the upper part, but the banner is drawn regardless.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { MAX_REFRESH } from '@/platform/constants/limits';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback/Loader';
import { AppImage, AppImages } from '@/ui/images';
import { ClickableBanner } from '@/ui/layout/ClickableBanner';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { GiftCardTile } from '../components/GiftCardTile';
import { useWalletGiftCards } from '../hooks/useWalletGiftCards';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  list: { alignItems: 'center', paddingTop: 16, paddingBottom: 20 },
  loading: {
    height: 150,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 12,
    opacity: 0.5,
    backgroundColor: colors.neutral.NEUTRAL_80,
    overflow: 'hidden',
  },
  state: { width: 250, minHeight: 150, alignItems: 'center', justifyContent: 'center', gap: 8 },
  stateTitle: { fontSize: 16, textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
  stateText: { fontSize: 14, textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
  banner: { marginHorizontal: 16, marginBottom: 32 },
}));

/**
 * The customer's gift cards (route "WalletGiftCards"): one tile per brand with its number of
 * cards and total, or the loading, empty or failure state with its reload, and the banner to
 * the gift-card shop.
 */
export function WalletGiftCards() {
  // The list hook is called whatever the flag says, since hooks can't be conditional; turning the
  // section off hides its result but doesn't skip the call.
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { SHOW_GIFT_CARDS_SECTION } = useFlags();
  const list = useWalletGiftCards();

  let content;
  if (list.state === 'loading') {
    content = (
      <View style={styles.loading} testID="gift-cards-loading">
        <Loader />
      </View>
    );
  } else if (list.state === 'cards') {
    // Each entry is a pair of brand name and group. The name doubles as the React key, so it must
    // be unique in the list. A tap passes on the number of cards and the total: a group of 3 cards
    // with totalAmt 50 calls openBrand(name, 3, 50).
    content = list.brands.map(([name, group]) => (
      <GiftCardTile
        key={name}
        name={name}
        group={group}
        onPress={() => list.openBrand(name, group.cards.length, group.totalAmt)}
      />
    ));
  } else {
    // Any state other than loading and cards lands here, and everything but failure is shown as
    // empty. The comparison is strict: were MAX_REFRESH 3, a reload count of 3 would still give
    // the ordinary failure text and 4 the other one. The reload button stays in both cases.
    const failed = list.state === 'failure';
    content = (
      <View style={styles.state} testID={failed ? 'gift-cards-failed' : 'gift-cards-empty'}>
        <AppImage source={AppImages.giftCard} width={60} height={60} />
        <CustomText as="B3" style={styles.stateTitle}>
          {failed
            ? t(list.reloads > MAX_REFRESH ? 'GC_MAX_API_FAILURE' : 'GC_API_FAILURE')
            : t('NO_GIFT_CARDS')}
        </CustomText>
        {failed ? (
          <VariantButton text={t('GC_RELOAD')} type="secondary" onPressFunction={list.reload} />
        ) : (
          <CustomText as="B2" style={styles.stateText}>
            {t('NO_GIFT_CARDS_DESCRIPTION')}
          </CustomText>
        )}
      </View>
    );
  }

  // Comparing with false means that an undefined flag still shows the section; only an explicit
  // false hides it.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="wallet-gift-cards">
      <Header title={t('GIFT_CARDS')} onPressHandler={() => navigation.goBack()} />
      <ScrollView>
        {SHOW_GIFT_CARDS_SECTION !== false ? <View style={styles.list}>{content}</View> : null}
        <View style={styles.banner}>
          <ClickableBanner
            bannerIcon={AppImages.giftCard}
            bannerText={t('SHOP_GIFT_CARDS')}
            iconStyle={{ width: 60, height: 50 }}
            clickHandler={list.openShop}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
