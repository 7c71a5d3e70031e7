import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackTransactionHistoryPage } from '@/app/analytics/trackers/loyalty';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { TovelsCard } from '../components/activity/TovelsCard';
import type { LoyaltyStackParams } from '../routes';
import { getTitle, groupByMonth } from '../transactions';

/**
 * Every loaded transaction, grouped by month in order of first appearance (route
 * "ActivityHistory"). Opened by an app link without its list, it shows no month.
 */
export function ActivityHistory() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoyaltyStackParams, 'ActivityHistory'>>();
  const { TOVELS_TERMS_URL } = useFlags();
  const brands = params?.brands ?? [];
  const [sections] = useState(() =>
    groupByMonth(params?.transactionData ?? []).map((g) => ({ title: g.month, data: g.edges })),
  );

  useEffect(() => trackTransactionHistoryPage(), []);

  const openTerms = () =>
    navigation.navigate(NavScreens.WEB_VIEW, {
      url: TOVELS_TERMS_URL,
      title: t('TOVELS_PLACE.TERMS_AND_CONDITIONS'),
    });

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="activity-history">
      <Header
        title={t('TOVELS_PLACE.MY_TOVELS_ACTIVITY')}
        capitalize={false}
        onPressHandler={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <SectionList
        style={styles.fill}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(edge, index) => edge.cursor ?? String(index)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <CustomText as="C1" style={styles.note}>
            {t('TOVELS_PLACE.HISTORY_TEXT')}
            <CustomText
              as="C1"
              style={styles.link}
              onPress={openTerms}
              accessibilityRole="link"
              testID="history-learn-more"
            >
              {t('TOVELS_PLACE.HISTORY_LEARN')}
            </CustomText>
          </CustomText>
        }
        renderSectionHeader={({ section }) => (
          <CustomText as="B3" style={styles.month} accessibilityRole="header">
            {section.title}
          </CustomText>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() =>
              navigation.navigate(NavScreens.TRANSACTION_DETAILS, { element: item, brands })
            }
            accessibilityRole="button"
            accessibilityLabel={getTitle(item.node, brands)}
          >
            <TovelsCard element={item} brands={brands} />
          </Pressable>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <CustomText as="C1" style={styles.end}>
              {t('TOVELS_PLACE.HISTORY_END_TEXT')}
            </CustomText>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  note: { color: colors.neutral.NEUTRAL_40, marginVertical: spacing.lg },
  // Underlined, so the link stands out from the text around it by more than its colour.
  link: { color: colors.extended.EXTENDED_BLUE_30, textDecorationLine: 'underline' },
  month: { marginTop: spacing.xl },
  footer: { marginTop: spacing.xl },
  end: { textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
}));
