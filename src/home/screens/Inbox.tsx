import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { type ContentCard, contentCards } from '@/platform/contentCards';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { BrazeBanner } from '../components/inbox/BrazeBanner';
import { impressionsToLog, INBOX_VIEWABILITY } from '../components/inbox/impressions';
import { useInbox } from '../hooks/useInbox';
import type { SlideNavigator } from '../types';

// Each change of the viewable set reports the cards in it that the service has not seen yet.
function onViewable({ viewableItems }: { viewableItems: ViewToken<ContentCard>[] }) {
  for (const id of impressionsToLog(viewableItems)) contentCards.logImpression(id);
}

/** The message inbox (route "Inbox"): the content cards of the marketing-messages service. */
export function Inbox() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<SlideNavigator & { canGoBack(): boolean; goBack(): void }>();
  useInbox();
  const cards = useGlobalState((s) => s.brazeContentCards) as ContentCard[];
  const list = useRef<FlatList<ContentCard>>(null);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="inbox-screen">
      <Header
        title={t('INBOX')}
        onPressHandler={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {cards.length > 0 ? (
        <FlatList
          ref={list}
          data={cards}
          keyExtractor={(card) => card.id}
          viewabilityConfig={INBOX_VIEWABILITY}
          onViewableItemsChanged={onViewable}
          // The cards can be measured before the list knows its own height; the list's
          // later check waits for the screen's animations to end. Check again at once.
          onLayout={() => list.current?.recordInteraction()}
          renderItem={({ item }) => (
            <BrazeBanner
              {...item}
              navigate={(route, params) => navigation.navigate(route, params)}
              logClick={contentCards.logClick}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="inbox-empty">
          <CustomText as="H1">{t('NO_UPDATES')}</CustomText>
          <CustomText as="C1">{t('TRY_LATER')}</CustomText>
        </View>
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
}));
