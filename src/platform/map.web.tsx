// The map in the browser: drawn by the app itself on a Web Mercator projection, without map
// tiles or any request to an outside map service. Markers and callouts are pressable elements;
// camera moves, fitting coordinates and region events behave as the phones' map does.
import {
  Children,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type {
  EdgePadding,
  LatLng,
  MapCalloutProps,
  MapHandle,
  MapLook,
  MapMarkerProps,
  MapViewProps,
  Region,
  RegionChangeDetails,
} from './map.shared';
import {
  cameraForCoordinates,
  cameraForRegion,
  interpolateCamera,
  type MapCamera,
  type MapSize,
  project,
  regionOfCamera,
  unproject,
} from './mapProjection';
import { Path, Rect, Svg } from './svg';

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

// What a map shows when it is given no region: the contiguous United States.
const DEFAULT_REGION: Region = {
  latitude: 39.5,
  longitude: -98.35,
  latitudeDelta: 30,
  longitudeDelta: 60,
};
const DEFAULT_ANIMATION_MS = 500;
const ZOOM_ANIMATION_MS = 250;
const WHEEL_ZOOM = 1.5;
// A touch that moves less than this (points) is a press, not a drag.
const DRAG_THRESHOLD = 4;
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
const PIN_SIZE = 32;
// The room a callout may take, centred over its marker.
const CALLOUT_WIDTH = 240;
// The grid's lines: about this many across the map, on round degree steps.
const GRID_LINES = 6;
const GRID_STEPS = [0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 45];

type MapContextValue = {
  look: MapLook;
  camera: MapCamera;
  size: MapSize;
  selected: string | null;
  select(key: string | null): void;
};

const MapContext = createContext<MapContextValue | null>(null);
const CalloutPressContext = createContext<(() => void) | undefined>(undefined);

function gridStep(span: number): number {
  return GRID_STEPS.find((step) => span / step <= GRID_LINES) ?? 90;
}

/** The drawn ground of the map: a plain land colour with a grid of round degrees. */
function MapGround({ look, camera, size }: { look: MapLook; camera: MapCamera; size: MapSize }) {
  const region = regionOfCamera(camera, size);
  const grid: string[] = [];
  const lngStep = gridStep(region.longitudeDelta);
  const west = region.longitude - region.longitudeDelta / 2;
  for (let n = Math.ceil(west / lngStep); n * lngStep < west + region.longitudeDelta; n += 1) {
    const { x } = project({ latitude: camera.latitude, longitude: n * lngStep }, camera, size);
    grid.push(`M${x.toFixed(1)} 0V${size.height}`);
  }
  const latStep = gridStep(region.latitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  for (let n = Math.ceil(south / latStep); n * latStep < south + region.latitudeDelta; n += 1) {
    const { y } = project({ latitude: n * latStep, longitude: camera.longitude }, camera, size);
    grid.push(`M0 ${y.toFixed(1)}H${size.width}`);
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width={size.width} height={size.height}>
        <Rect width={size.width} height={size.height} fill={look.ground} />
        <Path d={grid.join('')} stroke={look.grid} strokeWidth={1} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * A map drawn in the page. It measures itself, shows `initialRegion`, and moves its camera on
 * `animateToRegion` and `fitToCoordinates` (through `ref`) and when the customer drags it,
 * reporting each move through `onRegionChange` and its end through `onRegionChangeComplete`.
 * Camera moves asked for before the map has a size run once it has one.
 */
export function MapView({
  ref,
  testID,
  style,
  initialRegion = DEFAULT_REGION,
  loadingEnabled = false,
  zoomEnabled = true,
  scrollEnabled = true,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  children,
  look,
}: MapViewProps) {
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<MapCamera | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const sizeRef = useRef(size);
  const cameraRef = useRef<MapCamera | null>(null);
  const pendingMove = useRef<((size: MapSize) => void) | null>(null);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });
  useLayoutEffect(() => {
    handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
  });
  const initial = useRef(initialRegion);

  const show = useCallback((next: MapCamera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const report = useCallback((done: boolean, details: RegionChangeDetails) => {
    const current = cameraRef.current;
    if (!current) return;
    const region = regionOfCamera(current, sizeRef.current);
    if (done) handlers.current.onRegionChangeComplete?.(region, details);
    else handlers.current.onRegionChange?.(region, details);
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const moveTo = useCallback(
    (target: MapCamera, duration: number) => {
      stopAnimation();
      const from = cameraRef.current;
      if (!from || duration <= 0) {
        show(target);
        report(false, { isGesture: false });
        report(true, { isGesture: false });
        return;
      }
      const start = Date.now();
      const step = () => {
        const progress = Math.min(1, (Date.now() - start) / duration);
        show(interpolateCamera(from, target, progress));
        report(progress >= 1, { isGesture: false });
        frame.current = progress >= 1 ? null : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [report, show, stopAnimation],
  );

  // A camera move needs the map's size: before the first layout the last one asked waits.
  const whenSized = useCallback((move: (size: MapSize) => void) => {
    if (sizeRef.current.width > 0 && cameraRef.current) move(sizeRef.current);
    else pendingMove.current = move;
  }, []);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion(region: Region, duration = DEFAULT_ANIMATION_MS) {
        whenSized((current) => moveTo(cameraForRegion(region, current), duration));
      },
      fitToCoordinates(
        coordinates: readonly LatLng[],
        options: { edgePadding?: EdgePadding; animated?: boolean } = {},
      ) {
        whenSized((current) => {
          const target = cameraForCoordinates(coordinates, current, options.edgePadding);
          if (target) moveTo(target, options.animated === false ? 0 : DEFAULT_ANIMATION_MS);
        });
      },
    }),
    [moveTo, whenSized],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    const first = cameraRef.current === null;
    sizeRef.current = next;
    setSize(next);
    if (first && width > 0 && height > 0) {
      show(cameraForRegion(initial.current, next));
      handlers.current.onMapReady?.();
    }
    const move = pendingMove.current;
    if (move && width > 0 && cameraRef.current) {
      pendingMove.current = null;
      move(next);
    }
  };

  // Dragging the ground moves the camera; a touch that hardly moves is a press on the map.
  const drag = useRef<{ start: MapCamera; x: number; y: number; moved: boolean } | null>(null);
  const ground = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      stopAnimation();
      const start = cameraRef.current;
      const { pageX, pageY } = event.nativeEvent;
      drag.current = start ? { start, x: pageX, y: pageY, moved: false } : null;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (!current || !scrollEnabled) return;
      const dx = event.nativeEvent.pageX - current.x;
      const dy = event.nativeEvent.pageY - current.y;
      if (!current.moved && Math.abs(dx) <= DRAG_THRESHOLD && Math.abs(dy) <= DRAG_THRESHOLD) {
        return;
      }
      current.moved = true;
      const mapSize = sizeRef.current;
      const centre = unproject(
        { x: mapSize.width / 2 - dx, y: mapSize.height / 2 - dy },
        current.start,
        mapSize,
      );
      show({ ...current.start, ...centre });
      report(false, { isGesture: true });
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const current = drag.current;
      drag.current = null;
      if (current?.moved) {
        report(true, { isGesture: true });
        return;
      }
      setSelected(null);
      const now = cameraRef.current;
      if (!now) return;
      const { locationX, locationY } = event.nativeEvent;
      const coordinate = unproject({ x: locationX, y: locationY }, now, sizeRef.current);
      handlers.current.onPress?.({ nativeEvent: { coordinate } });
    },
    onResponderTerminate: () => {
      if (drag.current?.moved) report(true, { isGesture: true });
      drag.current = null;
    },
  };

  // The wheel zooms around the map's centre (the browser map draws no zoom buttons).
  const wheel = zoomEnabled
    ? {
        onWheel: (event: { deltaY: number }) => {
          const current = cameraRef.current;
          if (!current || event.deltaY === 0) return;
          const factor = event.deltaY < 0 ? WHEEL_ZOOM : 1 / WHEEL_ZOOM;
          moveTo({ ...current, scale: current.scale * factor }, ZOOM_ANIMATION_MS);
        },
      }
    : {};

  const context = useMemo<MapContextValue | null>(
    () => (camera ? { look, camera, size, selected, select: setSelected } : null),
    [look, camera, size, selected],
  );

  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: look.ground }, style]}
      onLayout={onLayout}
    >
      {/* react-native-web hands the wheel event of the page to the view. */}
      <View style={StyleSheet.absoluteFill} {...ground} {...(wheel as object)}>
        {camera ? <MapGround look={look} camera={camera} size={size} /> : null}
      </View>
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
      {loadingEnabled && !camera ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

function splitChildren(children: ReactNode): { picture: ReactNode[]; callout?: ReactElement } {
  const picture: ReactNode[] = [];
  let callout: ReactElement | undefined;
  for (const child of Children.toArray(children)) {
    if (isValidElement(child) && child.type === MapCallout) callout = child;
    else picture.push(child);
  }
  return { picture, callout };
}

/**
 * A marker on the map at its coordinate, drawn with its children (the app's default pin without
 * any) and placed by its anchor. A press chooses it (its callout shows above it) and calls
 * `onPress`; a press on the map elsewhere lets it go.
 */
export function MapMarker({
  ref,
  coordinate,
  identifier,
  testID,
  title,
  description,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  onPress,
  onCalloutPress,
  children,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const key = useId();
  const [box, setBox] = useState({ width: PIN_SIZE, height: PIN_SIZE });
  const select = map?.select;
  useImperativeHandle(ref, () => ({ showCallout: () => select?.(key) }), [select, key]);
  if (!map) return null;
  const point = project(coordinate, map.camera, map.size);
  const { picture, callout } = splitChildren(children);
  const chosen = map.selected === key;
  const bubble =
    callout ??
    (title ? (
      <MapCallout testID={testID && `${testID}-callout`}>
        <map.look.Label title={title} description={description || undefined} />
      </MapCallout>
    ) : null);
  // A marker outside the drawn map cannot be seen, so the keyboard and screen readers skip it;
  // so they do a marker that a press does nothing for (no handler and no bubble to show).
  const inView =
    point.x >= 0 && point.y >= 0 && point.x <= map.size.width && point.y <= map.size.height;
  const reachable = inView && (onPress !== undefined || bubble !== null);
  return (
    <View
      pointerEvents="box-none"
      aria-hidden={!reachable}
      style={[
        styles.marker,
        {
          left: point.x - anchor.x * box.width,
          top: point.y - anchor.y * box.height,
          zIndex: chosen ? Number.MAX_SAFE_INTEGER : zIndex,
        },
      ]}
    >
      {chosen && bubble ? (
        <CalloutPressContext.Provider value={onCalloutPress}>
          <View
            pointerEvents="box-none"
            style={[
              styles.calloutPlace,
              { bottom: box.height, left: box.width / 2 - CALLOUT_WIDTH / 2 },
            ]}
          >
            {bubble}
          </View>
        </CalloutPressContext.Provider>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole={reachable ? 'button' : undefined}
        accessibilityLabel={reachable ? title || identifier : undefined}
        tabIndex={reachable ? 0 : -1}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width !== box.width || height !== box.height) setBox({ width, height });
        }}
        onPress={() => {
          map.select(key);
          onPress?.({ nativeEvent: { coordinate, id: identifier } });
        }}
      >
        {picture.length > 0 ? picture : <map.look.Pin size={PIN_SIZE} />}
      </Pressable>
    </View>
  );
}

/**
 * The bubble of a marker, shown above it while the marker is chosen. Put it inside a
 * `MapMarker`; its press calls its own `onPress`, else the marker's `onCalloutPress`. A bubble
 * that takes no press lets touches through to the markers it covers.
 */
export function MapCallout({ testID, tooltip = false, onPress, children }: MapCalloutProps) {
  const look = useContext(MapContext)?.look;
  const markerPress = useContext(CalloutPressContext);
  const press = onPress ?? markerPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={press ? 'button' : undefined}
      disabled={!press}
      onPress={press}
      style={[tooltip ? undefined : look?.bubble, press ? undefined : styles.passThrough]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', alignItems: 'center' },
  calloutPlace: { position: 'absolute', alignItems: 'center', width: CALLOUT_WIDTH },
  passThrough: { pointerEvents: 'none' },
});
