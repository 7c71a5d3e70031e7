/*
 * Draws one chosen store as a floating card and leaves every decision to its caller. The component
 * keeps no state: the store record comes in through props, and the presses on the close button,
 * the order button and the card's favourite control go straight out through the three callbacks.
 * The same StoreListCard that draws the search results is reused here, with its own press switched
 * off.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { Cross } from '@/Assets/AppIcons/Cross';
import { StoreListCard } from '@/stores';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage } from '@/ui/images/AppImage';
import { makeStyles } from '@/ui/theme';

import type { SearchedStore } from '../storeSearch';

/** Inputs of `SelectedStoreBS`. */
export type SelectedStoreBSProps = {
  selectedStoreData: SearchedStore;
  OrderClick: () => void;
  CloseClick: () => void;
  toggleFav: (store: SearchedStore, makeFavourite: boolean) => void;
};

/**
 * Side of the close button in points. The style uses half of it as the corner radius, so 32 gives
 * 16 and the button stays a circle if the size changes.
 */
const CLOSE = 32;
/**
 * StoreListCard takes a press handler, but this store is already picked, so a press on the row
 * must change nothing; only the order button goes on.
 */
const doNothing = () => undefined;

/**
 * The card over the map for the store picked on the map or in the list: its row (with the
 * heart) and "Order here", with a round close button above its top right corner.
 */
export function SelectedStoreBS({
  selectedStoreData,
  OrderClick,
  CloseClick,
  toggleFav,
}: SelectedStoreBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = selectedStoreData;
  // The outer view spans the width between its side margins, including the empty strip beside the
  // close button. With "box-none" it takes no touch itself, so that strip still passes touches to
  // what lies below.
  return (
    <View style={styles.place} pointerEvents="box-none" testID="selected-store-card">
      <Pressable
        testID="selected-store-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={CloseClick}
      >
        <AppImage source={Cross} width={14} height={14} />
      </Pressable>
      <View style={styles.card}>
        <StoreListCard
          storeName={store.Name ?? ''}
          storeAddress={store.AddressLineOne ?? ''}
          storeDistance={store.DistanceInMiles ?? ''}
          storeTiming={store.Hours}
          storeData={store}
          isFav={store.isFav === true}
          storeClick={doNothing}
          toggleFav={toggleFav}
          distanceFromCurrentLocation={store.distanceFromCurrentLocation}
        />
        <VariantButton
          testID="order-here"
          buttonSize="large"
          type="primary"
          text={t('ORDER_HERE')}
          onPressFunction={OrderClick}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  place: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.xl },
  card: {
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: spacing.xl,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: colors.neutral.NEUTRAL_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));
