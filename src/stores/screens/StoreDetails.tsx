/*
 * Draws one store from two sources: the route's params, known at once, and the record that
 * useStoreDetails loads by the store's id. The params win for the name and the map region; the
 * address, hours, phone, fuels and features come from the record alone. Only a loader shows until
 * loading ends. After that each section gets either the record's data or an empty value, which is
 * why a failed load needs no branch of its own.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/platform/constants';
import { isIOS } from '@/platform/detection';
import { Loader } from '@/ui/feedback/Loader';
import { BackButton } from '@/ui/layout/BackButton';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import {
  FuelPricesSection,
  LocationInformationSection,
  StoreAddressSection,
  StoreFeaturesSection,
} from '../components/details/StoreDetailsSections';
import { StoreMap } from '../components/details/StoreMap';
import { TransparentZivro } from '../components/TransparentZivro';
import { useStoreDetails } from '../hooks/useStoreDetails';
import type { StoresStackParams } from '../routes';
import { storeDetailsTitle } from '../storeDetails';

/**
 * One store (route "StoreDetails"): a small map that leads to directions, the address with
 * Start Order for stores that take orders ahead, the hours of each line of business with today's
 * OPEN or CLOSED, the phone, the fuel prices and the features. A store that cannot be loaded
 * shows what its params give.
 */
export function StoreDetails() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<StoresStackParams, 'StoreDetails'>>();
  const { loading, details, startOrder } = useStoreDetails(params?.storeId, params?.distance);
  const storeName = params?.storeName ?? details?.Name ?? '';
  // The params' region is taken whole, with its own deltas, or not at all. Only without it is one
  // built from the record's point and the default deltas.
  const location = params?.storeLocation ?? {
    latitude: details?.Latitude ?? 0,
    longitude: details?.Longitude ?? 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };

  // Stays below the hook calls, since React needs the same hooks in the same order on every
  // render. It tests loading alone: a load that ended without details goes on to the full layout.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill}>
        <Loader />
      </SafeAreaView>
    );
  }

  // Start Order is passed on only when hasAdvanceOrdering is exactly true, so a null or missing
  // flag hides it. The address is undefined without a record; with one, a missing line becomes
  // empty text and never shows as "null".
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="store-details">
      <View style={styles.header}>
        <BackButton
          testID="store-details-back-button"
          onPress={() => {
            // As the first screen of its stack, for example when opened directly, there is nothing
            // to go back to and the press does nothing.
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
        <StoreMap location={location} storeName={storeName} />
        <StoreAddressSection
          storeName={storeName}
          address={
            details
              ? `${details.DisplayAddressOne ?? ''}\n${details.DisplayAddressTwo ?? ''}`
              : undefined
          }
          onStartOrder={details?.hasAdvanceOrdering === true ? startOrder : undefined}
        />
        <LocationInformationSection
          lines={details?.lines ?? []}
          telephone={details?.TelephoneNumber}
        />
        <FuelPricesSection fuels={details?.FuelInformation?.FuelPrices ?? []} />
        <StoreFeaturesSection features={details?.Features ?? []} />
      </ScrollView>
      <TransparentZivro style={styles.badge} />
    </SafeAreaView>
  );
}

/**
 * The badge is out of the layout flow and rendered last, so it lies over the content without
 * moving it. The title may shrink, so a long name stays within the row beside the back button.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  body: { paddingBottom: spacing.xxl },
  badge: { position: 'absolute', right: 10, top: isIOS ? 70 : 20 },
}));
