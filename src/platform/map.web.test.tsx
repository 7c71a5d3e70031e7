// The browser's map: markers placed by the projection, marker and callout presses, and camera
// moves that fit coordinates inside the padded map.
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';
import { mapLook } from '@/ui/mapLook';

import type { MapHandle, Region } from './map.shared';
import { MapCallout, MapMarker, MapView } from './map.web';

const SIZE = { width: 390, height: 600 };
const PITTSBURGH: Region = {
  latitude: 40.4406,
  longitude: -79.9959,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};
// Two stores, one west and south of the other.
const MARKET_STREET = { latitude: 39.9526, longitude: -75.1652 };
const ROUTE_70 = { latitude: 39.9268, longitude: -75.0246 };
// The default pin is 32 points square and anchored at its bottom centre.
const PIN = 32;

function layOut() {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: SIZE } });
}

/** Where a marker's anchor (its bottom centre) stands on the map. */
function pinTip(testID: string) {
  // The marker's place is the nearest view above its press target that has a position. A marker
  // that a press does nothing for is hidden from screen readers, but drawn.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
  const place = StyleSheet.flatten(node?.props.style);
  return { x: place.left + PIN / 2, y: place.top + PIN };
}

it('draws nothing of its markers until it has a size, then places each at its coordinate', async () => {
  render(
    <MapView look={mapLook} testID="map" initialRegion={PITTSBURGH}>
      <MapMarker testID="centre" coordinate={PITTSBURGH} />
      <MapMarker testID="north-east" coordinate={{ latitude: 40.5, longitude: -79.9 }} />
    </MapView>,
  );
  expect(screen.queryByTestId('centre', { includeHiddenElements: true })).toBeNull();
  layOut();
  expect(pinTip('centre')).toEqual({ x: SIZE.width / 2, y: SIZE.height / 2 });
  const other = pinTip('north-east');
  expect(other.x).toBeGreaterThan(SIZE.width / 2);
  expect(other.y).toBeLessThan(SIZE.height / 2);
});

it('a marker press reports the marker and shows its callout; a callout press reaches the marker', async () => {
  const onPress = jest.fn();
  const onCalloutPress = jest.fn();
  const calloutPress = jest.fn();
  render(
    <MapView look={mapLook} testID="map" initialRegion={PITTSBURGH}>
      <MapMarker
        testID="store-1001"
        identifier="1001"
        title="Zivro Market Street"
        coordinate={PITTSBURGH}
        onPress={onPress}
        onCalloutPress={onCalloutPress}
      />
      <MapMarker testID="store-1002" coordinate={{ latitude: 40.5, longitude: -79.9 }}>
        <MapCallout testID="store-1002-card" onPress={calloutPress} />
      </MapMarker>
    </MapView>,
  );
  layOut();
  expect(screen.queryByTestId('store-1001-callout')).toBeNull();

  fireEvent.press(screen.getByTestId('store-1001'));
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: PITTSBURGH, id: '1001' } });
  expect(screen.getByText('Zivro Market Street')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('store-1001-callout'));
  expect(onCalloutPress).toHaveBeenCalledTimes(1);

  // Choosing another marker moves the callout there.
  fireEvent.press(screen.getByTestId('store-1002'));
  expect(screen.queryByTestId('store-1001-callout')).toBeNull();
  fireEvent.press(screen.getByTestId('store-1002-card'));
  expect(calloutPress).toHaveBeenCalledTimes(1);
});

it('lets the keyboard and screen readers reach only the pressable markers inside the map', async () => {
  render(
    <MapView look={mapLook} testID="map" initialRegion={PITTSBURGH}>
      <MapMarker
        testID="inside"
        title="Zivro Market Street"
        coordinate={PITTSBURGH}
        onPress={jest.fn()}
      />
      <MapMarker
        testID="outside"
        title="Zivro Route 70"
        coordinate={ROUTE_70}
        onPress={jest.fn()}
      />
      <MapMarker testID="picture" coordinate={PITTSBURGH} />
    </MapView>,
  );
  layOut();
  expect(screen.getByRole('button', { name: 'Zivro Market Street' })).toHaveProp('tabIndex', 0);
  for (const testID of ['outside', 'picture']) {
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveProp('tabIndex', -1);
  }
});

it('fits two stores inside the padded map, also when asked before it has a size', async () => {
  const map = createRef<MapHandle>();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      look={mapLook}
      testID="map"
      ref={map}
      initialRegion={PITTSBURGH}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <MapMarker testID="market-street" coordinate={MARKET_STREET} />
      <MapMarker testID="route-70" coordinate={ROUTE_70} />
    </MapView>,
  );
  const padding = { top: 40, right: 20, bottom: 300, left: 20 };
  act(() =>
    map.current?.fitToCoordinates([MARKET_STREET, ROUTE_70], {
      edgePadding: padding,
      animated: false,
    }),
  );
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  layOut();

  const west = pinTip('market-street');
  const east = pinTip('route-70');
  for (const tip of [west, east]) {
    expect(tip.x).toBeGreaterThanOrEqual(padding.left - 0.5);
    expect(tip.x).toBeLessThanOrEqual(SIZE.width - padding.right + 0.5);
    expect(tip.y).toBeGreaterThanOrEqual(padding.top - 0.5);
    expect(tip.y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 0.5);
  }
  // The wider span (east to west) fills the padded width.
  expect(west.x).toBeCloseTo(padding.left, 0);
  expect(east.x).toBeCloseTo(SIZE.width - padding.right, 0);

  const [region, details] = onRegionChangeComplete.mock.calls.at(-1);
  expect(details).toEqual({ isGesture: false });
  for (const store of [MARKET_STREET, ROUTE_70]) {
    expect(Math.abs(store.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    expect(Math.abs(store.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
  }
});

it('moves the camera to a region at once with duration 0 and reports it', async () => {
  const map = createRef<MapHandle>();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      look={mapLook}
      testID="map"
      ref={map}
      initialRegion={PITTSBURGH}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <MapMarker testID="store" coordinate={MARKET_STREET} />
    </MapView>,
  );
  layOut();
  const target = { ...MARKET_STREET, latitudeDelta: 0.0922, longitudeDelta: 0.0922 };
  act(() => map.current?.animateToRegion(target, 0));
  expect(pinTip('store').x).toBeCloseTo(SIZE.width / 2, 5);
  expect(pinTip('store').y).toBeCloseTo(SIZE.height / 2, 5);
  const [region] = onRegionChangeComplete.mock.calls.at(-1);
  expect(region.latitude).toBeCloseTo(MARKET_STREET.latitude, 6);
  expect(region.longitude).toBeCloseTo(MARKET_STREET.longitude, 6);
  // The whole asked span shows: the narrower side of the map sets the zoom.
  expect(region.longitudeDelta).toBeCloseTo(0.0922, 4);
  expect(region.latitudeDelta).toBeGreaterThanOrEqual(0.0922);
});
