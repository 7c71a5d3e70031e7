import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackTransactionClicked } from '@/app/analytics/trackers/loyalty';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { getActivityHistoryDateAndTime } from '@/app/utils/dates';
import { formatPrice } from '@/app/utils/format';
import { BlackArrow } from '@/Assets/AppIcons/Tovels/BlackArrow';
import { GreenArrow } from '@/Assets/AppIcons/Tovels/GreenArrow';
import { IconCircleDot } from '@/Assets/AppIcons/Tovels/IconCircleDot';
import { AppImage } from '@/ui/images/AppImage';
import { Header } from '@/ui/layout/Header';
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { TransactionLogo } from '../components/activity/TovelsCard';
import type { LoyaltyStackParams } from '../routes';
import {
  getTitle,
  hasTransactionValue,
  isEarned,
  tovelsAmountText,
  transactionKindOf,
  transactionLogoOf,
} from '../transactions';

const LOGO = 64;
const ARROW = 20;
const DOT = 3;
const CIRCLE_DOT = 12;

const positive = (value: unknown) => Number(value) > 0;

// Five small dots down to a ringed dot: joins the total to an earned or redeemed line.
function Connector() {
  const styles = useStyles();
  return (
    <View style={styles.connector} testID="tovels-connector">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
      <AppImage source={IconCircleDot} width={CIRCLE_DOT} height={CIRCLE_DOT} />
    </View>
  );
}

/**
 * One transaction's details (route "TransactionDetails"): its title and logo, the tovels it
 * earned or redeemed, and its store, date, value and cardholder. Opened by an app link without
 * a transaction, it shows its header alone.
 */
export function Transaction() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoyaltyStackParams, 'TransactionDetails'>>();
  const { SHOW_MY_TOVELS_REDEEEMED_AND_EARNED_TOVELS: showLines } = useFlags();
  const node = params?.element?.node;
  const brands = params?.brands ?? [];
  const title = node ? getTitle(node, brands) : '';

  useEffect(() => {
    if (!node) return;
    trackTransactionClicked(
      title,
      transactionKindOf(node.totalTovels),
      node.transactionDate ?? '',
      node.subtotal ?? '',
    );
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <Header
      title={t('TOVELS_PLACE.ACTIVITY')}
      onPressHandler={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
  if (!node) {
    return (
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        {header}
      </SafeAreaView>
    );
  }

  const earned = isEarned(node.totalTovels);
  const earnedLine = showLines === true && positive(node.tovelsEarnedInteger);
  const redeemedLine = showLines === true && positive(node.tovelsRedeemedInteger);
  const details: { key: string; caption: string; value: string }[] = [
    ...(node.storeName
      ? [{ key: 'store', caption: t('TOVELS_PLACE.STORE'), value: node.storeName }]
      : []),
    {
      key: 'date',
      caption: t('TOVELS_PLACE.DATE'),
      value: getActivityHistoryDateAndTime(node.transactionDate, 'America/New_York', true),
    },
    ...(hasTransactionValue(node.subtotal)
      ? [
          {
            key: 'value',
            caption: t('TOVELS_PLACE.TRANSACTION_VALUE'),
            value: formatPrice({ value: node.subtotal }),
          },
        ]
      : []),
    ...(node.customerFullName
      ? [{ key: 'name', caption: t('TOVELS_PLACE.CUSTOMER_NAME'), value: node.customerFullName }]
      : []),
  ];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="transaction-details">
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.grow}>
            <CustomText as="C1" style={styles.grey}>
              {t('TOVELS_PLACE.TOVELS_TRANSACTION')}
            </CustomText>
            <CustomText as="H6" accessibilityRole="header">
              {title}
            </CustomText>
          </View>
          <TransactionLogo url={transactionLogoOf(node, brands)} size={LOGO} />
        </View>
        <View style={styles.points}>
          <View style={styles.arrows}>
            <AppImage
              source={earned ? GreenArrow : BlackArrow}
              width={ARROW}
              height={ARROW}
              testID={earned ? 'green-arrow' : 'black-arrow'}
            />
            {earnedLine ? <Connector /> : null}
            {redeemedLine ? <Connector /> : null}
          </View>
          <View style={styles.grow}>
            <CustomText as="C1" style={styles.grey}>
              {t('TOVELS_PLACE.TOTAL_TOVELS')}
            </CustomText>
            <CustomText
              as="L2"
              style={{ color: earned ? colors.loyalty.GREEN : colors.neutral.NEUTRAL_30 }}
              testID="transaction-total"
            >
              {tovelsAmountText(node.totalTovels, t('TOVELS'))}
            </CustomText>
            {earnedLine ? (
              <View style={styles.line}>
                <CustomText as="C1" style={styles.grey}>
                  {t('TOVELS_PLACE.EARNED_TOVELS')}
                </CustomText>
                <CustomText as="B2">
                  {t('TOVELS_PLACE.EARNED_AMOUNT', { amount: node.tovelsEarnedInteger })}
                </CustomText>
              </View>
            ) : null}
            {redeemedLine ? (
              <View style={styles.line}>
                <CustomText as="C1" style={styles.grey}>
                  {t('TOVELS_PLACE.REDEEMED_TOVELS')}
                </CustomText>
                <CustomText as="B2">
                  {t('TOVELS_PLACE.REDEEMED_AMOUNT', { amount: node.tovelsRedeemedInteger })}
                </CustomText>
              </View>
            ) : null}
          </View>
        </View>
        <CustomText as="L2" accessibilityRole="header">
          {t('TOVELS_PLACE.DETAILS')}
        </CustomText>
        {details.map((line, index) => (
          <Fragment key={line.key}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.detail} testID={`transaction-${line.key}`}>
              <CustomText as="C1" style={styles.grey}>
                {line.caption}
              </CustomText>
              <CustomText as="B2">{line.value}</CustomText>
            </View>
          </Fragment>
        ))}
        <CustomText as="C1" style={styles.disclaimer}>
          {t('TOVELS_PLACE.DISCLAIMER')}
        </CustomText>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { padding: spacing.xl, gap: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, gap: spacing.xxs },
  grey: { color: colors.neutral.NEUTRAL_GRAY_50 },
  points: { flexDirection: 'row', gap: spacing.md },
  arrows: { alignItems: 'center', width: ARROW },
  connector: { alignItems: 'center', gap: spacing.xxs, marginTop: spacing.xs },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.neutral.NEUTRAL_60,
  },
  line: { marginTop: spacing.sm },
  detail: { gap: spacing.xxs, paddingVertical: spacing.xs },
  disclaimer: { color: colors.neutral.NEUTRAL_30 },
}));
