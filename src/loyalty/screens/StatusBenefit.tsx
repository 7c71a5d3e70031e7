import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackStatusBenifitToogle } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import { StatusBenefitTabs } from '@/platform/constants';
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { MarkdownText } from '@/ui/content/MarkdownText';
import { Loader } from '@/ui/feedback/Loader';
import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { InfoHeader } from '../components/InfoScreenParts';
import { TabbedBlockList } from '../components/TabbedBlockList';
import { preloadTovelsBlocks } from '../components/TovelsComponent';
import { useStatusBenefit } from '../hooks/useInfoScreens';

type Tab = (typeof StatusBenefitTabs)[keyof typeof StatusBenefitTabs];

const SUBTITLE_MARKDOWN = { body: textVariantStyles.C1 };

const MARKDOWN = {
  body: textVariantStyles.C1,
  heading2: textVariantStyles.M,
  heading5: textVariantStyles.L1,
};

/**
 * What Members and Pros get (route "StatusBenefits"): the page's title and text, then the
 * blocks of the chosen tab, Member first.
 */
export function StatusBenefit() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { loading, content } = useStatusBenefit();
  const [tab, setTab] = useState<Tab>(StatusBenefitTabs.MEMBER);

  useEffect(() => {
    trackStatusBenifitToogle(StatusBenefitTabs.MEMBER);
    preloadTovelsBlocks();
  }, []);

  const choose = (value: Tab) => {
    trackStatusBenifitToogle(value);
    setTab(value);
  };
  const blocks =
    (tab === StatusBenefitTabs.MEMBER ? content?.leftTabBlockList : content?.rightTabBlockList)
      ?.blockList ?? [];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="status-benefits">
      <InfoHeader title={t('TOVELS_PLACE.STATUS_BENEFITS')} />
      <TabbedBlockList
        blocks={Array.isArray(blocks) ? blocks : []}
        loading={loading}
        markdownStyles={MARKDOWN}
        header={
          <View>
            {content?.title ? (
              <CustomText as="M" style={styles.title}>
                {content.title}
              </CustomText>
            ) : null}
            {content?.subtitleMarkdown ? (
              <View style={styles.title}>
                <MarkdownText
                  data={{ markdownText: content.subtitleMarkdown }}
                  style={SUBTITLE_MARKDOWN}
                />
              </View>
            ) : null}
            <TabSwitch<Tab>
              switchOptions={[
                {
                  label: content?.leftTabTitle ?? '',
                  value: StatusBenefitTabs.MEMBER,
                  testID: 'status-benefits-member',
                },
                {
                  label: content?.rightTabTitle ?? '',
                  value: StatusBenefitTabs.PRO,
                  testID: 'status-benefits-pro',
                },
              ]}
              onTabSwitch={choose}
              accessibilityLabel={t('TOVELS_PLACE.STATUS_BENEFITS')}
            />
          </View>
        }
      />
      {loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  title: { marginHorizontal: spacing.xl, marginTop: spacing.md },
}));
