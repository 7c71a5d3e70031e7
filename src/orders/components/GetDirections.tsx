/*
 * Puts a confirmation between the customer and leaving the app. The button and the optional map
 * just set `visible`; the modal's own buttons decide what follows. A maps choice runs through
 * `openMaps`, which joins a prefix with the store into an address and hands it to
 * `openExternalUrl`. The value of `mapsChoice` adds the Apple button on iOS and selects the
 * wording of the Google one.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { useTranslation } from '@/app/i18n';
import { GOOGLE_MAPS_URL } from '@/platform/constants/configured';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/platform/constants/limits';
import { logger } from '@/platform/logger';
import { MapMarker, MapView } from '@/platform/map';
import { mapsChoice, openExternalUrl } from '@/platform/urlOpener';
import { type ButtonSize, VariantButton } from '@/ui/buttons';
import { AppImage, AppImages } from '@/ui/images';
import { mapLook } from '@/ui/mapLook';
import { BaseModalV2 } from '@/ui/modals/bottom';
import { makeStyles } from '@/ui/theme';

import { APPLE_MAPS_PREFIX, buildMapsUrl } from '../mapsUrl';

/** Inputs of `GetDirections`. */
export type GetDirectionsProps = {
  /** The store that prepares the order. */
  store: StoreLocation | null | undefined;
  /**
   * Goes on the outer view that holds both map and button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the button's own style, so a `marginTop` given here replaces the default 16.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** "large" when left out. */
  buttonSize?: ButtonSize;
  /** A small map of the store above the button; off unless asked for. */
  showMap?: boolean;
  /** The pin in the button; shown unless false. */
  showIcon?: boolean;
};

const MAP_HEIGHT = 200;
const MARKER_WIDTH = 40;
/**
 * Together with the width this fixes the drawn size of the pin image, 40 by 44.7; change both to
 * keep its proportions.
 */
const MARKER_HEIGHT = 44.7;
const PIN_SIZE = 16;

/**
 * "Get Directions" (with the store's map above it when asked): asks whether to leave the app,
 * then opens the maps app or the maps web site at the store.
 */
export function GetDirections({
  store,
  style,
  buttonStyle,
  buttonSize = 'large',
  showMap = false,
  showIcon = true,
}: GetDirectionsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // One flag for both ways in, the map press and the button press, so they open the same modal.
  const [visible, setVisible] = useState(false);
  const platform = mapsChoice();

  // Takes the prefix now and returns the press handler for later, so calling it during render
  // opens nothing. The Apple and Google buttons share it and differ by prefix alone.
  const openMaps = (prefix: string) => () => {
    // Closes the modal before the open is tried, so it does not stay up behind the maps app or
    // after a failure.
    setVisible(false);
    // With no store loaded, a press closes the modal, opens nothing and logs nothing.
    if (!store) return;
    const url = buildMapsUrl(prefix, store);
    void openExternalUrl(url)
      .then((opened) => {
        // The opener can report failure by resolving to `false` or by rejecting; both end in the
        // same log line, and the customer sees no message.
        if (!opened) logger().log('Unable to open map url', url);
      })
      .catch(() => logger().log('Unable to open map url', url));
  };

  // `Number` accepts numbers and numeric text alike. Without a store the value is `undefined`,
  // which becomes `NaN`, so `hasPlace` is false and the map is left out even when `showMap` is
  // set. The button does not depend on this.
  const latitude = Number(store?.Latitude);
  const longitude = Number(store?.Longitude);
  const hasPlace = Number.isFinite(latitude) && Number.isFinite(longitude);

  return (
    <BaseModalV2
      isModalVisible={visible}
      noClose={false}
      onClose={() => setVisible(false)}
      modal={{
        testID: 'get-directions-modal',
        title: t('LEAVE_ZIVRO'),
        subTitle: t('ABOUT_TO_LEAVE_APP'),
        primaryCTA:
          platform === 'ios'
            ? { text: t('OPEN_APPLE_MAPS'), onPressFunction: openMaps(APPLE_MAPS_PREFIX) }
            : undefined,
        secondaryCTA: {
          text: t('OPEN_GOOGLE_MAPS', { context: platform }),
          onPressFunction: openMaps(GOOGLE_MAPS_URL),
        },
        tertiaryCTA: {
          text: t('CANCEL'),
          // Logs as well as closes. Dismissing the modal through `onClose` closes it without this
          // line, so the log counts presses of Cancel, not every dismissal.
          onPressFunction: () => {
            setVisible(false);
            logger().log('USER CANCELLED GET DIRECTIONS');
          },
        },
      }}
    >
      <View style={style} testID="get-directions">
        {showMap && hasPlace ? (
          <Pressable
            onPress={() => setVisible(true)}
            // The button below does the same for keyboards and screen readers.
            accessible={false}
            focusable={false}
            testID="store-map"
          >
            <View pointerEvents="none" style={styles.map}>
              <MapView
                look={mapLook}
                style={styles.fill}
                initialRegion={{
                  latitude,
                  longitude,
                  latitudeDelta: LATITUDE_DELTA,
                  longitudeDelta: LONGITUDE_DELTA,
                }}
                zoomEnabled={false}
                scrollEnabled={false}
              >
                <MapMarker coordinate={{ latitude, longitude }} title="">
                  <AppImage
                    source={AppImages.activeStoreMarker}
                    width={MARKER_WIDTH}
                    height={MARKER_HEIGHT}
                  />
                </MapMarker>
              </MapView>
            </View>
          </Pressable>
        ) : null}
        <VariantButton
          type="primary"
          buttonSize={buttonSize}
          text={t('MAP_IT')}
          testID="get-directions-button"
          style={[styles.button, buttonStyle]}
          icon={
            showIcon ? (
              <AppImage source={AppImages.pin} width={PIN_SIZE} height={PIN_SIZE} />
            ) : undefined
          }
          onPressFunction={() => setVisible(true)}
        />
      </View>
    </BaseModalV2>
  );
}

/**
 * `fill` has no height of its own: the map view stretches to the 200 that `map` sets on its
 * parent, and without that parent height it would collapse.
 */
const useStyles = makeStyles(() => ({
  map: { height: MAP_HEIGHT, width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  button: { marginTop: 16 },
}));
