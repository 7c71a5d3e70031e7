// The map port's own vocabulary: what the app's maps ask of a map, the same on phones (the
// system map through react-native-maps) and in the browser (a drawn map without outside tiles).
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the Earth in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A centre and the spans (degrees) the map shows around it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Room (points) kept free at each edge of the map by `fitToCoordinates`. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** How a region change came about: true when the customer moved the map. */
export type RegionChangeDetails = { isGesture?: boolean };

/** What the app can ask of a drawn map. */
export type MapHandle = {
  /** Moves the camera to a region, over `duration` ms (0 jumps at once). */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the camera so every coordinate shows, keeping `edgePadding` free at the edges. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

/** The event of a press on the map or a marker: where it was. */
export type MapPressEvent = { nativeEvent: { coordinate: LatLng; id?: string } };

/**
 * What the browser's own map draws in the app's look: its ground and grid, the box of a marker's
 * bubble, the pin of a marker given no picture and the text of a bubble made from a marker's
 * title. The caller hands in the kit's (`mapLook` of '@/ui/mapLook'); the phones' system map draws
 * its own ground, pins and bubbles and leaves it unused.
 */
export type MapLook = {
  ground: string;
  grid: string;
  bubble: ViewStyle;
  /** The default pin, drawn `size` points square. */
  Pin: ComponentType<{ size: number }>;
  /** The default bubble's text: the marker's title and, when it has one, its description. */
  Label: ComponentType<{ title: string; description?: string }>;
};

/** Inputs of `MapView`. */
export type MapViewProps = {
  /** The app's look for the browser's drawn map. */
  look: MapLook;
  /** Attached to the map; answers `MapHandle`. */
  ref?: Ref<MapHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The region shown first. */
  initialRegion?: Region;
  /** Shows a loading indicator until the map has drawn. */
  loadingEnabled?: boolean;
  /** Pinch and double-tap zoom; on by default. */
  zoomEnabled?: boolean;
  /** The map's own zoom buttons (phones: Android only); off unless asked for. */
  zoomControlEnabled?: boolean;
  /** Dragging the map; on by default. */
  scrollEnabled?: boolean;
  /** The customer's own position on the map (phones only; the browser draws none). */
  showsUserLocation?: boolean;
  /** Once, when the map is ready for camera moves. */
  onMapReady?: () => void;
  /** While the camera moves, with the region shown. */
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  /** Once a camera move ends, with the region shown. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** A press on the map itself (not on a marker or callout). */
  onPress?: (event: MapPressEvent) => void;
  /** Markers (`MapMarker`). */
  children?: ReactNode;
};

/** Where a marker's picture meets its coordinate: fractions of its width and height. */
export type MarkerAnchor = { x: number; y: number };

/** What a marker offers its owner: its callout opened from code. */
export type MapMarkerHandle = {
  /** Opens the marker's callout, as a press on the marker would, without calling `onPress`. */
  showCallout(): void;
};

/** Inputs of `MapMarker`. */
export type MapMarkerProps = {
  ref?: Ref<MapMarkerHandle>;
  coordinate: LatLng;
  /** Passed back in the press event. */
  identifier?: string;
  testID?: string;
  /** Names the marker for screen readers; the default callout shows it too. */
  title?: string;
  description?: string;
  /** The point of the picture placed on the coordinate; its bottom centre by default. */
  anchor?: MarkerAnchor;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** Phones: whether the picture is redrawn as it changes. */
  tracksViewChanges?: boolean;
  onPress?: (event: MapPressEvent) => void;
  /** A press on the marker's callout. */
  onCalloutPress?: () => void;
  /** The marker's picture, and at most one `MapCallout`; the default pin without a picture. */
  children?: ReactNode;
};

/** Inputs of `MapCallout`: the bubble shown above a marker while it is chosen. */
export type MapCalloutProps = {
  testID?: string;
  /** True draws only the children, without the default bubble around them. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};
