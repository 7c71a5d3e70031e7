import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { getGlobalState, useGlobalState } from '@/app/state';
import { SpilledCup } from '@/Assets/AppIcons/SpilledCup';
import { Loader } from '@/ui/feedback/Loader';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { DealsCard } from '../components/deals/DealsCard';
import type { Deal } from '../deals';
import { loadDealsForPage } from '../dealsPage';

export { loadDealsAheadOfPage } from '../dealsPage';

/**
 * How long the deals load before the loader shows, in milliseconds: deals that come at once (as
 * those asked for ahead do) show without a loader flashing up, and its animation is not fetched.
 */
export const DEALS_LOADER_DELAY_MS = 300;

/** A device whose shorter side is at least this wide counts as a tablet. */
const TABLET_MIN_SIDE = 600;

/** Columns of the deals grid: 4 on a tablet, else 2. */
export function dealsColumns(width: number, height: number): number {
  return Math.min(width, height) >= TABLET_MIN_SIDE ? 4 : 2;
}

/** The deals in rows of `columns`, the last one holding what is left. */
export function dealRows(deals: Deal[], columns: number): Deal[][] {
  const rows: Deal[][] = [];
  for (let start = 0; start < deals.length; start += columns) {
    rows.push(deals.slice(start, start + columns));
  }
  return rows;
}

/**
 * The deals screen (route "Deals"): the grid of the deals Home loaded, or, when there are none
 * yet, the deals it loads itself (those the app started loading for it when the browser page
 * opened on it), under the loader once the load has taken a moment; none at all gives the empty
 * state.
 */
export function Deals() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = useFlags();
  const deals = useGlobalState((s) => s.deals) as Deal[];
  const [loading, setLoading] = useState(() => getGlobalState('deals').length === 0);
  const [loaderDue, setLoaderDue] = useState(false);
  const columns = dealsColumns(width, height);

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoaderDue(true), DEALS_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  useEffect(() => {
    if (getGlobalState('deals').length > 0) return;
    void loadDealsForPage(String(DATO_CMS_GRAPH_API_ENV), String(DATO_CMS_GRAPH_API_URL)).then(() =>
      setLoading(false),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="deals-screen">
      <Header
        title={t('DEALS.TITLE')}
        onPressHandler={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {/* A grid of plain rows: the CMS holds a handful of deals, too few to window (a windowed
          list's code would come before the cards). */}
      <ScrollView key={columns} contentContainerStyle={styles.grid}>
        {deals.length > 0 ? (
          dealRows(deals, columns).map((row, rowIndex) => (
            // A row's key is its place; a card's is its deal's id and its place in the list.
            <View key={rowIndex} style={styles.row}>
              {row.map((deal, index) => (
                <DealsCard
                  key={`${deal.id}${rowIndex * columns + index}`}
                  deal={deal}
                  style={[styles.card, { width: width / columns - 32 }]}
                />
              ))}
            </View>
          ))
        ) : loading ? null : (
          <View style={styles.empty}>
            <PageStateBanner
              asset={SpilledCup}
              title={t('DEALS.NO_DEALS_AVAILABLE_TITLE')}
              messages={[t('DEALS.NO_DEALS_AVAILABLE_SUBTITLE')]}
            />
          </View>
        )}
      </ScrollView>
      {loading && loaderDue ? <Loader /> : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  grid: { paddingVertical: spacing.lg, gap: spacing.lg, flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { minHeight: 250 },
  empty: { flex: 1, justifyContent: 'center' },
}));
