/*
 * Shows one of two lists of CMS blocks under a two-way switch. One hook supplies the titles and
 * blocks of both tabs, so a switch only picks another part of content already held. The chosen tab
 * is the only state kept here, and the blocks are worked out from it at each render. The switch
 * handler and the list share a ref, through which the list is sent back to its top.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackRulesInfoPage } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import type { CmsBlockRecord } from '@/cms';
import { HowItWorksTabs } from '@/platform/constants';
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { Loader } from '@/ui/feedback/Loader';
import { textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { InfoHeader } from '../components/InfoScreenParts';
import { TabbedBlockList } from '../components/TabbedBlockList';
import { preloadTovelsBlocks } from '../components/TovelsComponent';
import { useHowItWorks } from '../hooks/useInfoScreens';

type Tab = (typeof HowItWorksTabs)[keyof typeof HowItWorksTabs];

/**
 * Kept outside the component so that the list gets the same object at each render.
 */
const MARKDOWN = { paragraph: textVariantStyles.C1, heading2: textVariantStyles.M };

/**
 * How earning and redeeming tovels work (route "HowItWorks"): the blocks of the chosen tab,
 * Earning first; switching starts the other tab from its top.
 */
export function HowItWorks() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { loading, content } = useHowItWorks();
  const [tab, setTab] = useState<Tab>(HowItWorksTabs.EARNING);
  const list = useRef<FlatList<CmsBlockRecord | null>>(null);

  // The switch handler reports only the tabs a customer chooses, so the opening tab is reported
  // here, once.
  useEffect(() => {
    trackRulesInfoPage(HowItWorksTabs.EARNING);
    preloadTovelsBlocks();
  }, []);

  const choose = (value: Tab) => {
    // Both tabs share one list, which would otherwise keep its offset: a customer far down Earning
    // would land midway into Redeeming. The jump is not animated, so no scrolling is seen.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    trackRulesInfoPage(value);
    setTab(value);
  };
  // Before the content arrives, or when a tab has no list, this gives an empty array instead of
  // failing.
  const blocks =
    (tab === HowItWorksTabs.EARNING ? content?.leftTabBlockList : content?.rightTabBlockList)
      ?.blockList ?? [];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="how-it-works">
      <InfoHeader title={t('TOVELS_PLACE.HOW_IT_WORKS')} />
      <TabbedBlockList
        listRef={list}
        blocks={Array.isArray(blocks) ? blocks : []}
        loading={loading}
        markdownStyles={MARKDOWN}
        header={
          <TabSwitch<Tab>
            switchOptions={[
              {
                label: content?.leftTabTitle ?? '',
                value: HowItWorksTabs.EARNING,
                testID: 'how-it-works-earning',
              },
              {
                label: content?.rightTabTitle ?? '',
                value: HowItWorksTabs.REDEEMING,
                testID: 'how-it-works-redeeming',
              },
            ]}
            onTabSwitch={choose}
            accessibilityLabel={t('TOVELS_PLACE.HOW_IT_WORKS')}
          />
        }
      />
      {loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));
