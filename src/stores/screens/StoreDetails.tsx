import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildConfig } from '@/app/config';
import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  NavScreens,
  PRICE_UPDATE_DURATION,
  STORE_DETAILS_MAP_ZOOM_VALUE,
  SubScreens,
} from '@/app/constants';
import { originOf } from '@/app/constants/helpers';
import { useTranslation } from '@/app/i18n';
import { setGlobalState } from '@/app/state';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { isAndroid, isIOS } from '@/platform/detection';
import { type MapHandle, MapMarker, type MapMarkerHandle, MapView } from '@/platform/map';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { Loader } from '@/ui/feedback/Loader';
import { AppImage, AppImages, StoreFeatureIcons } from '@/ui/images';
import { BackButton } from '@/ui/layout/BackButton';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackStartOrder } from '../analytics';
import { TransparentZivro } from '../components/TransparentZivro';
import { useStoreDetails } from '../hooks/useStoreDetails';
import type { StoresStackParams } from '../routes';
import { directionsUrls, storeDetailsTitle } from '../storeDetails';

const MAP_HEIGHT = 200;
const MARKER_WIDTH = 40;
const MARKER_HEIGHT = 44.7;
const FEATURE_ICON = 40;
const LINES_SHOWN = 2;

function openDirections(latitude: number, longitude: number): void {
  const { app, web } = directionsUrls(
    latitude,
    longitude,
    isIOS ? 'ios' : isAndroid ? 'android' : 'web',
    originOf(buildConfig.GOOGLE_MAPS_API),
  );
  void (async () => {
    const canOpen = app ? await Linking.canOpenURL(app).catch(() => false) : false;
    void Linking.openURL(canOpen && app ? app : web).catch(() => undefined);
  })();
}

// The note's single-brace placeholder is the caller's to fill.
const DURATION_PLACEHOLDER = '{duration}';
const priceNote = (text: string) =>
  text.replace(DURATION_PLACEHOLDER, String(PRICE_UPDATE_DURATION));

const isFeature = (name: string): name is keyof typeof StoreFeatureIcons =>
  Object.prototype.hasOwnProperty.call(StoreFeatureIcons, name);

/**
 * One store (route "StoreDetails"): a small map that leads to directions, the address with
 * Start Order for stores that take orders ahead, the hours of each line of business with today's
 * OPEN or CLOSED, the phone, the fuel prices and the features. A store that cannot be loaded
 * shows what its params give.
 */
export function StoreDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<StoresStackParams, 'StoreDetails'>>();
  const { loading, details } = useStoreDetails(params?.storeId);
  const [linesShown, setLinesShown] = useState(LINES_SHOWN);
  const map = useRef<MapHandle>(null);
  const marker = useRef<MapMarkerHandle>(null);
  const storeName = params?.storeName ?? details?.Name ?? '';
  const location = params?.storeLocation ?? {
    latitude: details?.Latitude ?? 0,
    longitude: details?.Longitude ?? 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
  const directions = () => openDirections(location.latitude, location.longitude);

  const startOrder = () => {
    if (!details) return;
    setGlobalState('isRedirectedFromAnotherScreen', true);
    navigation.navigate(NavScreens.STORE_SELECTION, {
      locations: SubScreens.STORES,
      activeStore: {
        Id: details.Id,
        AddressLineOne: details.AddressLineOne,
        DistanceInMiles: params?.distance,
        Hours: details.Hours,
        StoreGroupId: details.StoreGroupId,
        Name: details.Name,
        Latitude: details.Latitude,
        Longitude: details.Longitude,
        Number: details.Number,
        Zip: details.Zip,
      },
    });
    trackStartOrder(NavScreens.STORE_DETAILS, details.Name ?? '', String(details.Number));
  };

  if (loading) {
    return (
      <SafeAreaView style={styles.fill}>
        <Loader />
      </SafeAreaView>
    );
  }

  const lines = details?.lines ?? [];
  const fuels = details?.FuelInformation?.FuelPrices ?? [];
  const features = (details?.Features ?? []).filter(isFeature);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="store-details">
      <View style={styles.header}>
        <BackButton
          testID="store-details-back-button"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <CustomText
          as="R"
          style={styles.title}
          accessibilityRole="header"
          testID="store-details-header"
        >
          {storeDetailsTitle(storeName)}
        </CustomText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.map}>
          <MapView
            ref={map}
            testID="mapView-storeDetails"
            style={styles.fill}
            initialRegion={location}
            scrollEnabled={false}
            zoomEnabled={false}
            zoomControlEnabled={false}
            onMapReady={() => {
              map.current?.animateToRegion({
                latitude: location.latitude,
                longitude: location.longitude,
                latitudeDelta: LATITUDE_DELTA / 2 ** (STORE_DETAILS_MAP_ZOOM_VALUE - 14),
                longitudeDelta: LONGITUDE_DELTA / 2 ** (STORE_DETAILS_MAP_ZOOM_VALUE - 14),
              });
              // The store's name shows over its marker once the camera has been asked to move.
              setTimeout(() => marker.current?.showCallout(), 0);
            }}
            onPress={directions}
          >
            <MapMarker
              ref={marker}
              coordinate={{ latitude: location.latitude, longitude: location.longitude }}
              title={storeName}
              testID="marker-storeDetails"
              onPress={directions}
            >
              <AppImage
                source={AppImages.storeMarker}
                width={MARKER_WIDTH}
                height={MARKER_HEIGHT}
              />
            </MapMarker>
          </MapView>
        </View>

        <View style={styles.box} testID="store-details-view-store-info">
          <View style={styles.grow}>
            <CustomText as="H1" testID="store-details-store-name-text">
              {storeName}
            </CustomText>
            {details ? (
              <CustomText as="C1">
                {`${details.DisplayAddressOne ?? ''}\n${details.DisplayAddressTwo ?? ''}`}
              </CustomText>
            ) : null}
          </View>
          {details?.hasAdvanceOrdering === true ? (
            <VariantButton
              buttonSize="medium"
              text={t('START_ORDER')}
              onPressFunction={startOrder}
              testID="store-details-start-order-button"
            />
          ) : null}
        </View>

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
            {details?.TelephoneNumber ? (
              <CustomText
                as="B2"
                style={styles.link}
                accessibilityRole="link"
                onPress={() =>
                  void Linking.openURL(`tel://${details.TelephoneNumber ?? ''}`).catch(
                    () => undefined,
                  )
                }
                testID="store-details-view-store-phone"
              >
                {details.TelephoneNumber}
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

        <View style={styles.box} testID="store-details-fuel-container">
          <View style={styles.grow}>
            <CustomText as="H3" accessibilityRole="header">
              {t('CURRENT_FUEL_PRICES')}
            </CustomText>
            <CustomText as="C1">{priceNote(t('PRICE_UPDATE_TEXT'))}</CustomText>
            {fuels.map((fuel, index) => (
              <View
                key={`${fuel.Description}${index}`}
                style={styles.fuel}
                testID="store-details-fuel"
              >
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

        <View style={styles.box} testID="store-details-features">
          <View style={styles.grow}>
            <CustomText as="H3" accessibilityRole="header">
              {t('STORE_FEATURES')}
            </CustomText>
            <View style={styles.features}>
              {features.map((feature) => (
                <View
                  key={feature}
                  style={styles.feature}
                  testID="store-detail-feature-image-content"
                >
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
      </ScrollView>
      <TransparentZivro style={styles.badge} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  body: { paddingBottom: spacing.xxl },
  map: { height: MAP_HEIGHT },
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
  badge: { position: 'absolute', right: 10, top: isIOS ? 70 : 20 },
}));
