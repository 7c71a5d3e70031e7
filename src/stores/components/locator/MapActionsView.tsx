import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { trackPage } from '@/app/analytics';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { LATITUDE_DELTA, LONGITUDE_DELTA, NavScreens } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackStoreLocatorItemClicked } from '../../analytics';
import { handleMakeMyStore } from '../../makeMyStore';
import { getFuelPrices } from '../../records';
import { FuelPriceCard } from '../FuelPriceCard';
import { StoreTiming } from '../StoreTiming';
import { ExpandIcon, LocateIcon } from './locatorIcons';

/** Inputs of `MapActionsView`. */
export type MapActionsViewProps = {
  activeStore: StoreLocation;
  stores: readonly StoreLocation[];
  resetRegion: () => void;
  handleLocateStoresAction: () => void;
  startOrder: () => void;
  closeStore: () => void;
};

const ROUND = 44;
const ICON = 24;
const SLOTS = 4;

/** The store details route's params of a store the locator shows. */
export function storeDetailsParams(store: StoreLocation) {
  return {
    storeId: store.Number,
    storeName: store.Name,
    distance: store.Distance ?? undefined,
    storeLocation: {
      latitude: store.Latitude ?? 0,
      longitude: store.Longitude ?? 0,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    },
  };
}

/**
 * Over the lower part of the map: the expand and locate buttons, and the active store's card with
 * its fuel prices and, by online ordering and whether it is the customer's store, Make My Store
 * and Start Order.
 */
export function MapActionsView({
  activeStore,
  stores,
  resetRegion,
  handleLocateStoresAction,
  startOrder,
  closeStore,
}: MapActionsViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const myStoreNumber = useGlobalState((s) => s.selectedStoreFromLocation?.Number);
  const open = activeStore.Id !== '' && activeStore.Id !== undefined;
  const mine = open && Number(myStoreNumber) === Number(activeStore.Number);
  const orderAhead = activeStore.hasAdvanceOrdering === true;
  const prices = getFuelPrices(activeStore).slice(0, SLOTS);

  const openDetails = () => {
    trackStoreLocatorItemClicked(NavScreens.STORE_DETAILS);
    trackPage(NavScreens.STORE_DETAILS);
    navigation.navigate(NavScreens.STORE_DETAILS, storeDetailsParams(activeStore));
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="map-actions">
      <View style={styles.round} pointerEvents="box-none">
        {stores.length > 0 ? (
          <Pressable
            onPress={resetRegion}
            style={styles.roundButton}
            accessibilityRole="button"
            accessibilityLabel={t('STORES_SHOW_ALL')}
            testID="locator-expand"
          >
            <AppImage source={ExpandIcon} width={ICON} height={ICON} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={handleLocateStoresAction}
          style={styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={t('STORES_NEAR_ME')}
          testID="locator-locate"
        >
          <AppImage source={LocateIcon} width={ICON} height={ICON} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.card} testID="store-card">
          <Pressable onPress={openDetails} accessibilityRole="button" testID="store-card-details">
            {mine ? (
              <View style={styles.mine} testID="store-card-my-store">
                <AppImage source={AppImages.pinRed} width={16} height={16} />
                <CustomText as="C4">{t('MY_STORE')}</CustomText>
              </View>
            ) : null}
            <CustomText as="H3">{activeStore.Name ?? ''}</CustomText>
            <CustomText as="C1">
              {`${activeStore.DisplayAddressOne ?? ''} ${activeStore.DisplayAddressTwo ?? ''}`}
            </CustomText>
            <StoreTiming storeTime={activeStore.Hours} />
            {prices.length > 0 ? (
              <View style={styles.prices}>
                {Array.from({ length: SLOTS }, (_, i) => {
                  const price = prices[i];
                  if (!price) return <View key={i} style={styles.slot} />;
                  const value = price.Price?.Value;
                  return (
                    <FuelPriceCard
                      key={i}
                      variant="mapView"
                      fuelType={price.Description}
                      price={value === null || value === undefined ? 'N/A' : String(value)}
                    />
                  );
                })}
              </View>
            ) : null}
          </Pressable>
          <Pressable
            onPress={closeStore}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('STORE_CARD_CLOSE')}
            testID="store-card-close"
            hitSlop={8}
          >
            <AppImage source={AppImages.cross} width={20} height={20} />
          </Pressable>
          {mine && !orderAhead ? null : (
            <View style={styles.buttons}>
              {!mine ? (
                <VariantButton
                  buttonSize="medium"
                  text={t('MAKE_MY_STORE')}
                  onPressFunction={() => void handleMakeMyStore(activeStore)}
                  style={styles.button}
                  testID="make-my-store"
                />
              ) : null}
              {orderAhead ? (
                <VariantButton
                  buttonSize="medium"
                  type={mine ? 'primary' : 'secondary'}
                  text={t('START_ORDER')}
                  onPressFunction={startOrder}
                  style={styles.button}
                  testID="store-card-start-order"
                />
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.md,
    gap: spacing.sm,
  },
  round: { flexDirection: 'column', alignItems: 'flex-end', gap: spacing.sm },
  roundButton: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  mine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.xs,
    marginTop: spacing.sm,
  },
  slot: { minWidth: '22%' },
  close: { position: 'absolute', top: spacing.md, right: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
}));
