import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import type { FuelPrice } from '@/api/documents/stores';
import { useTranslation } from '@/app/i18n';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { PRICE_UPDATE_DURATION } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage, StoreFeatureIcons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { ShownLineOfBusiness } from '../../storeDetails';

const FEATURE_ICON = 40;
const LINES_SHOWN = 2;

// The note's single-brace placeholder is the caller's to fill.
const DURATION_PLACEHOLDER = '{duration}';
const priceNote = (text: string) =>
  text.replace(DURATION_PLACEHOLDER, String(PRICE_UPDATE_DURATION));

const isFeature = (name: string): name is keyof typeof StoreFeatureIcons =>
  Object.prototype.hasOwnProperty.call(StoreFeatureIcons, name);

/** The store's name and address, with Start Order for a store that takes orders ahead. */
export function StoreAddressSection(props: {
  storeName: string;
  address: string | undefined;
  onStartOrder: (() => void) | undefined;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="store-details-view-store-info">
      <View style={styles.grow}>
        <CustomText as="H1" testID="store-details-store-name-text">
          {props.storeName}
        </CustomText>
        {props.address !== undefined ? <CustomText as="C1">{props.address}</CustomText> : null}
      </View>
      {props.onStartOrder ? (
        <VariantButton
          buttonSize="medium"
          text={t('START_ORDER')}
          onPressFunction={props.onStartOrder}
          testID="store-details-start-order-button"
        />
      ) : null}
    </View>
  );
}

/**
 * The hours of each line of business with OPEN or CLOSED, the first two until More is tapped,
 * and the phone, which calls the store.
 */
export function LocationInformationSection(props: {
  lines: readonly ShownLineOfBusiness[];
  telephone: string | null | undefined;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [linesShown, setLinesShown] = useState(LINES_SHOWN);
  const { lines, telephone } = props;
  return (
    <View style={styles.box} testID="store-details-view-location-info">
      <View style={styles.grow}>
        <CustomText as="H3" accessibilityRole="header">
          {t('LOCATION_INFORMATION')}
        </CustomText>
        {lines.slice(0, linesShown).map((line, index) => (
          <View key={`${line.Code ?? ''}${index}`} style={styles.line}>
            <View style={styles.lineHead}>
              <CustomText
                as="B3"
                testID="store-details-lob-name"
              >{`${line.Name ?? ''}:`}</CustomText>
              <CustomText
                as="B3"
                style={line.isStoreOpen === 'OPEN' ? styles.open : styles.closed}
                testID="store-details-view-store-open"
              >
                {line.isStoreOpen}
              </CustomText>
            </View>
            {line.groupedHours.map((group, groupIndex) => (
              <CustomText key={groupIndex} as="C1" testID="store-details-timing">
                {group.startDay === group.endDay
                  ? `${group.startDay} ${group.daysHours}`
                  : `${group.startDay}-${group.endDay} ${group.daysHours}`}
              </CustomText>
            ))}
          </View>
        ))}
        {telephone ? (
          <CustomText
            as="B2"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(`tel://${telephone}`).catch(() => undefined)}
            testID="store-details-view-store-phone"
          >
            {telephone}
          </CustomText>
        ) : null}
        {lines.length > linesShown ? (
          <Pressable
            style={styles.more}
            accessibilityRole="button"
            onPress={() => setLinesShown(lines.length + 1)}
            testID="store-details-view-store-more-info"
          >
            <CustomText as="B2" style={styles.underline}>
              {t('MORE')}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The store's fuel prices, the preferred (first) one in bold, under the update note. */
export function FuelPricesSection({ fuels }: { fuels: readonly FuelPrice[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="store-details-fuel-container">
      <View style={styles.grow}>
        <CustomText as="H3" accessibilityRole="header">
          {t('CURRENT_FUEL_PRICES')}
        </CustomText>
        <CustomText as="C1">{priceNote(t('PRICE_UPDATE_TEXT'))}</CustomText>
        {fuels.map((fuel, index) => (
          <View key={`${fuel.Description}${index}`} style={styles.fuel} testID="store-details-fuel">
            <CustomText
              as="B2"
              style={index === 0 ? styles.bold : styles.medium}
              testID="store-details-fuel-type"
            >
              {index === 0
                ? t('FUEL_PREFERRED', { fuel: fuel.Description })
                : `${fuel.Description} `}
            </CustomText>
            <CustomText
              as="B2"
              style={index === 0 ? styles.bold : styles.medium}
              testID="store-details-fuel-price"
            >
              {getPriceWithSymbol(fuel.Price?.Value)}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The store's features that have an icon, two to a row. */
export function StoreFeaturesSection({ features }: { features: readonly string[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="store-details-features">
      <View style={styles.grow}>
        <CustomText as="H3" accessibilityRole="header">
          {t('STORE_FEATURES')}
        </CustomText>
        <View style={styles.features}>
          {features.filter(isFeature).map((feature) => (
            <View key={feature} style={styles.feature} testID="store-detail-feature-image-content">
              <AppImage
                source={StoreFeatureIcons[feature]}
                width={FEATURE_ICON}
                height={FEATURE_ICON}
              />
              <CustomText as="C1" style={styles.centred}>
                {feature}
              </CustomText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_80,
  },
  grow: { flex: 1, gap: spacing.sm },
  line: { gap: spacing.xxs },
  lineHead: { flexDirection: 'row', gap: spacing.xs },
  open: { color: colors.semantic.SUCCESS },
  closed: { color: colors.semantic.ERROR },
  link: { color: colors.semantic.INFO },
  more: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  fuel: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: '800' },
  medium: { fontWeight: '500' },
  features: { flexDirection: 'row', flexWrap: 'wrap' },
  feature: { width: '50%', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  centred: { textAlign: 'center' },
}));
