import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { NavScreens } from '@/platform/constants';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { DealsCard } from '../components/deals/DealsCard';
import { type Deal, loadDealsForBlock } from '../deals';
import type { SlideNavigator } from '../types';

/**
 * "Deals": a row of deal cards under the title and an arrow to the deals screen. It loads the
 * deals at every mount and draws nothing at all while there are none.
 */
export default function DealsCarousel() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<SlideNavigator>();
  const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = useFlags();
  const deals = useGlobalState((s) => s.deals) as Deal[];

  useEffect(() => {
    void loadDealsForBlock(String(DATO_CMS_GRAPH_API_ENV), String(DATO_CMS_GRAPH_API_URL));
    // Once per mount: later flag changes do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (deals.length === 0) return null;
  return (
    <View style={styles.block} testID="home-deals">
      <View style={styles.heading}>
        <CustomText as="M">{t('DEALS.TITLE')}</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('DEALS.NEXT')}
          accessibilityHint={t('DEALS.NEXT')}
          onPress={() => navigation.navigate(NavScreens.DEALS)}
          testID="deals-arrow"
        >
          <Glyph set="EvaOutline" name="arrow-ios-forward-outline" size={30} />
        </Pressable>
      </View>
      {/* The row scrolls sideways: it takes the keyboard focus so the arrow keys can scroll it. */}
      {/* A few cards: a plain row, without a virtualised list's code in Home's download. */}
      <ScrollView
        horizontal
        focusable
        role="group"
        accessibilityLabel={t('DEALS.TITLE')}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {deals.map((deal) => (
          <DealsCard key={deal.id} deal={deal} />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  block: { marginBottom: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
}));
