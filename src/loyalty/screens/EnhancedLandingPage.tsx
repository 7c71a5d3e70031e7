import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
// The kit's pieces by their own files: the kit's indexes and its image registry would bring
// pieces this screen does not draw into its file, and those that other screens use too into
// the first download.
import { SpilledCup } from '@/Assets/AppIcons/SpilledCup';
import type { CmsBlockRecord } from '@/cms';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { preloadTovelsBlocks, TovelsComponent } from '../components/TovelsComponent';
import { useEnhancedLandingPage } from '../hooks/useEnhancedLandingPage';

export { prefetchLandingPagePictures } from '../landingPagePictures';

const NO_BLOCKS: CmsBlockRecord[] = [];

/**
 * Fetches the code a landing page's blocks draw with (the member blocks' aside, which come when
 * one is drawn), so that the page's first draw holds its blocks. A failure is left to the first
 * block drawn.
 */
export function preloadLandingPageBlocks(): void {
  preloadTovelsBlocks({ memberBlocks: false });
}

/**
 * A CMS landing page, chosen by the route parameter `uniquename` while it is enabled and inside
 * its window (route "EnhancedLandingPage"): the header with the page's title as written, then
 * its blocks in list order through the block dispatcher, without margins of the page's own and
 * without a loading animation. No page to show: the spilled-cup banner.
 */
export function EnhancedLandingPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { page, isError } = useEnhancedLandingPage();
  // The blocks draw in a render of their own after the header's, which the browser can pause
  // between blocks for input, instead of in one long task with it.
  const blocks = useDeferredValue(Array.isArray(page?.blockList) ? page.blockList : NO_BLOCKS);

  // The blocks' code comes while the page's content loads; a member block's when it is drawn.
  useEffect(preloadLandingPageBlocks, []);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.fill}
      testID="enhanced-landing-page"
    >
      <Header title={isError ? '' : (page?.title ?? '')} capitalize={false} onPressHandler={back} />
      {isError ? (
        <View style={styles.centred}>
          <PageStateBanner
            asset={SpilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            testID="enhanced-landing-page-error"
          />
        </View>
      ) : (
        <ScrollView style={styles.fill} testID="enhanced-landing-page-blocks">
          {blocks.map((block, index) => (
            // A block's key is its place in the list.
            <TovelsComponent key={index} componentData={block} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  centred: { flex: 1, justifyContent: 'center' },
}));
