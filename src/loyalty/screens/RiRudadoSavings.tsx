import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { MarkdownText } from '@/ui/content/MarkdownText';
import { PageStateBanner } from '@/ui/feedback';
import { Loader } from '@/ui/feedback/Loader';
import { AppImages } from '@/ui/images';
import { Separator } from '@/ui/layout/Separator';
import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { InfoHeader } from '../components/InfoScreenParts';
import { useSavingsInfo, useSavingsSummary } from '../hooks/useInfoScreens';
import type { RewardsSummary } from '../records';

const IMAGE = 64;
const NO_MONEY = '$0.00';
const DESCRIPTION = { body: textVariantStyles.B2 };

const ROWS = [
  ['TOVELS_PLACE.TOVELS_REWARDS', 'tovelsRewardSavings'],
  ['TOVELS_PLACE.OWN_BRANDS_DISCOUNT', 'riRudadoOwnBrandSavings'],
  ['TOVELS_PLACE.WEEKLY_SPECIALS', 'weeklySpecialsSavings'],
  ['TOVELS_PLACE.COUPONS', 'riRudadoCouponSavings'],
] as const;

const amountOf = (summary: RewardsSummary | undefined, field: keyof RewardsSummary): string => {
  const value = summary?.[field];
  return typeof value === 'string' && value !== '' ? value : NO_MONEY;
};

/**
 * The member's savings (route "RiRudadoSavings"): the CMS explanation with the total, then the
 * four sources and the total again. The CMS content and the summary load together; the loader
 * stays until both have answered. An amount the summary lacks reads "$0.00"; a summary that could
 * not be read is the error state with Refresh, never "$0.00" as if it were the member's.
 */
export function RiRudadoSavings() {
  const styles = useStyles();
  const { t } = useTranslation();
  const info = useSavingsInfo();
  const summary = useSavingsSummary();
  const block = info.content?.block;
  const total = amountOf(summary.content, 'riRudadoTotalSavings');

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="rirudado-savings">
      <InfoHeader title={info.content?.title ?? ''} capitalize={false} />
      {summary.failed && !summary.loading ? (
        <View style={styles.centre}>
          <PageStateBanner
            testID="savings-error"
            asset={AppImages.spilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            buttonText={t('REFRESH_THE_PAGE')}
            onPress={summary.reload}
          />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            {block?.image?.url ? (
              <Image
                source={{ uri: block.image.url }}
                resizeMode="contain"
                style={styles.image}
                testID="savings-image"
              />
            ) : null}
            <View style={styles.grow}>
              {block?.title ? <CustomText as="H1">{block.title}</CustomText> : null}
              <CustomText as="H1" testID="savings-total-top">
                {total}
              </CustomText>
            </View>
          </View>
          {block?.descriptionMarkdown ? (
            <MarkdownText data={{ markdownText: block.descriptionMarkdown }} style={DESCRIPTION} />
          ) : null}
          <View>
            {ROWS.map(([title, field]) => (
              <View key={field}>
                <View style={styles.row} testID={`savings-${field}`}>
                  <CustomText as="C1">{t(title)}</CustomText>
                  <CustomText as="C1">{amountOf(summary.content, field)}</CustomText>
                </View>
                <Separator />
              </View>
            ))}
            <View style={styles.row} testID="savings-total">
              <CustomText as="C4">{t('TOVELS_PLACE.TOTAL_SAVINGS')}</CustomText>
              <CustomText as="C4">{total}</CustomText>
            </View>
          </View>
        </ScrollView>
      )}
      {info.loading || summary.loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: spacing.xl, gap: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  image: { width: IMAGE, height: IMAGE },
  grow: { flex: 1, gap: spacing.xxs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
}));
