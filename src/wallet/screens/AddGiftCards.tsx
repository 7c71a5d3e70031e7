/*
 * Lists gift-card products under a search field and opens the add form for the one pressed.
 * useGiftCardsToAdd supplies the two lists, the search text and the loading flag; typing calls its
 * setSearch, and the lists it returns are drawn as they come. Both lists use the same tile and the
 * same open function, so a press behaves alike in either.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants/routes';
import { Loader } from '@/ui/feedback/Loader';
import { CustomInput } from '@/ui/forms';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { type GiftCardProductLine, useGiftCardsToAdd } from '../hooks/useAddGiftCard';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  body: { padding: 16, gap: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 80, height: 50 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/**
 * One pressable row for a product. Without an Image the row keeps just the name, and a missing
 * Name leaves an empty text, so incomplete products still draw and can be pressed.
 */
function GiftCardProductTile({
  line,
  onPress,
}: {
  line: GiftCardProductLine;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.Name}
      onPress={onPress}
      style={styles.tile}
    >
      {line.Image ? (
        <Image source={{ uri: line.Image }} resizeMode="contain" style={styles.picture} />
      ) : null}
      <CustomText as="H3">{line.Name ?? ''}</CustomText>
    </Pressable>
  );
}

/**
 * The gift-card products to add (route "AddGiftCards"): the products of recent cards and the
 * suggestions, filtered by the search text; while searching the suggestions come first.
 */
export function AddGiftCards() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useGiftCardsToAdd();
  // The whole product line becomes the route params, which the add form reads back as its product;
  // no id is looked up again on the way.
  const open = (line: GiftCardProductLine) => navigation.navigate(NavScreens.ADD_GIFT_CARD, line);

  // With no recent products the heading goes too. The outer key is needed because this block is
  // placed in an array below.
  const recent =
    list.recent.length > 0 ? (
      <View key="recent">
        <CustomText as="H2">{t('RECENT_GIFT_CARDS')}</CustomText>
        {list.recent.map((line, i) => (
          <GiftCardProductTile
            key={`${line.Id ?? ''}-${i}`}
            line={line}
            onPress={() => open(line)}
          />
        ))}
      </View>
    ) : null;
  // Unlike the recent block, this one keeps its heading when empty and says that nothing was
  // found. The index in each tile's key keeps keys unique when an Id is missing or repeated: two
  // lines without Id get "-0" and "-1".
  const suggested = (
    <View key="suggested">
      <CustomText as="H2">{t('SUGGESTED_GIFT_CARDS')}</CustomText>
      {list.shown.length > 0 ? (
        list.shown.map((line, i) => (
          <GiftCardProductTile
            key={`${line.Id ?? ''}-${i}`}
            line={line}
            onPress={() => open(line)}
          />
        ))
      ) : (
        <CustomText as="H2">{t('SUGGESTED_GIFT_CARDS_NOT_FOUND')}</CustomText>
      )}
    </View>
  );

  // The keys "recent" and "suggested" let React move the two blocks when the order flips, instead
  // of rebuilding them. The test is for exactly '', so a single space already counts as searching.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="add-gift-cards">
      <Header title={t('ADD_GIFT_CARDS')} onPressHandler={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CustomInput
          lableText={t('SEARCH_CARDS')}
          defaultValue={list.search}
          onTextChange={list.setSearch}
          accessibilityLabel={t('SEARCH_CARDS_A11Y_LABEL')}
          accessibilityHint={t('SEARCH_CARDS_A11Y_HINT')}
          testID="gift-card-search"
        />
        {list.search === '' ? [recent, suggested] : [suggested, recent]}
      </ScrollView>
      {list.loading ? <Loader style={styles.overlay} /> : null}
    </SafeAreaView>
  );
}
