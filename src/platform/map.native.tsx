// The map on phones: the system map through react-native-maps, behind the port's own inputs.
import { type ComponentRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Marker } from 'react-native-maps';

import type { MapCalloutProps, MapHandle, MapMarkerProps, MapViewProps } from './map.shared';

export type {
  EdgePadding,
  LatLng,
  MapCalloutProps,
  MapHandle,
  MapLook,
  MapMarkerHandle,
  MapMarkerProps,
  MapPressEvent,
  MapViewProps,
  MarkerAnchor,
  Region,
  RegionChangeDetails,
} from './map.shared';

/**
 * The system map. `ref` answers `MapHandle`: camera moves go to the system map as they are.
 * Every other input goes to it unchanged.
 */
export function MapView({ ref, onPress, look: _look, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates([...coordinates], options),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      {...props}
      onPress={onPress && ((event) => onPress({ nativeEvent: event.nativeEvent }))}
    />
  );
}

/** A marker of the system map, with its picture and callout as children. */
export function MapMarker({ ref, onPress, ...props }: MapMarkerProps) {
  const marker = useRef<ComponentRef<typeof Marker>>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout() }), []);
  return (
    <Marker
      ref={marker}
      {...props}
      onPress={
        onPress &&
        ((event) =>
          onPress({
            nativeEvent: { coordinate: event.nativeEvent.coordinate, id: event.nativeEvent.id },
          }))
      }
    />
  );
}

/** The bubble of a marker of the system map. */
export function MapCallout(props: MapCalloutProps) {
  return <Callout {...props} />;
}
