import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type FocusStart, useFocusScope } from '@/platform/focusTrap';
import { makeStyles } from '@/ui/theme';

/** A sheet height: points, or a share of the window's height ("85%"). */
export type SnapPoint = number | `${number}%`;

/** What a screen can ask of one of its sheets. */
export type ScreenSheetHandle = {
  /** Shows the sheet at its opening snap point. */
  present(): void;
  /** Puts the sheet away. */
  dismiss(): void;
  /** Puts the sheet away (the same as dismiss). */
  close(): void;
  /** Moves a shown sheet to its highest snap point. */
  expand(): void;
  /** Moves a shown sheet to a snap point; a hidden one stays hidden. */
  snapToIndex(index: number): void;
  /** Collapses a shown sheet to its lowest snap point. */
  collapse(): void;
};

/** What a sheet hands its backdrop: where the sheet stands. */
export type SheetBackdropProps = { index: number; collapse(): void };

/** Inputs of `Sheet`. */
export type SheetProps = {
  sheetRef?: Ref<ScreenSheetHandle>;
  snapPoints: readonly SnapPoint[];
  /** The snap point `present` opens at; 0 when left out (a function is read at each present). */
  openIndex?: number | (() => number);
  /** Drawn under the sheet while it shows. */
  renderBackdrop?: (props: SheetBackdropProps) => ReactNode;
  /**
   * The lowest snap point at which the sheet is modal: its backdrop covers the screen, so the
   * keyboard and the screen reader stay within the sheet and its backdrop. Never when left out.
   */
  modalFrom?: number;
  /**
   * Where the keyboard and the screen reader start when the sheet turns modal: its heading.
   * Left out, the first control of the layer (the backdrop's, if it has one).
   */
  initialFocusRef?: RefObject<FocusStart | null>;
  /** A downward drag on the handle area puts the sheet away; off when left out. */
  panDownToClose?: boolean;
  /** Draws the small bar at the top that a drag moves the sheet by. */
  showHandle?: boolean;
  /** While false, drags do nothing. */
  dragEnabled?: boolean;
  /** Kept free under the sheet, for a sheet that floats above the bottom edge. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each time the sheet moves to another snap point, or -1 when it is put away. */
  onChange?: (index: number) => void;
  children?: ReactNode;
};

const DRAG_START = 8;
const DRAG_STEP = 48;

function heightOf(point: SnapPoint, windowHeight: number): number {
  return typeof point === 'number' ? point : (windowHeight * parseFloat(point)) / 100;
}

type DragSettings = {
  enabled: boolean;
  panDownToClose: boolean;
  last: number;
  index: number;
  moveTo: (index: number) => void;
};

// What a drag on the sheet reads when it ends: the sheet's settings at that moment.
class SheetDrag {
  private settings: DragSettings = {
    enabled: false,
    panDownToClose: false,
    last: 0,
    index: -1,
    moveTo: () => undefined,
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.settings.enabled && Math.abs(g.dy) > DRAG_START && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_e, g) => {
      const { enabled, panDownToClose, last, index, moveTo } = this.settings;
      if (!enabled || index < 0 || Math.abs(g.dy) < DRAG_STEP) return;
      if (g.dy < 0) moveTo(Math.min(last, index + 1));
      else if (index > 0) moveTo(index - 1);
      else if (panDownToClose) moveTo(-1);
    },
  });

  update(settings: DragSettings): void {
    this.settings = settings;
  }
}

/**
 * A bottom sheet drawn inside its screen, over the screen's other layers: hidden until the
 * screen presents it, then as high as its current snap point. The screen drives it through its
 * handle; with a handle bar, a drag up or down moves it one snap point, and with
 * `panDownToClose` a drag down from the lowest one puts it away.
 */
export function Sheet({
  sheetRef,
  snapPoints,
  openIndex = 0,
  renderBackdrop,
  modalFrom,
  initialFocusRef,
  panDownToClose = false,
  showHandle = false,
  dragEnabled = true,
  bottomInset = 0,
  style,
  testID,
  onChange,
  children,
}: SheetProps) {
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const [index, setIndex] = useState(-1);
  const last = snapPoints.length - 1;
  const reported = useRef(-1);

  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    onChange?.(index);
  }, [index, onChange]);

  const moveTo = useCallback((next: number) => setIndex(next), []);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => setIndex(typeof openIndex === 'function' ? openIndex() : openIndex),
      dismiss: () => setIndex(-1),
      close: () => setIndex(-1),
      expand: () => setIndex((current) => (current >= 0 ? last : current)),
      snapToIndex: (next) =>
        setIndex((current) => (current >= 0 ? Math.max(0, Math.min(last, next)) : current)),
      collapse: () => setIndex((current) => (current >= 0 ? 0 : current)),
    }),
    [last, openIndex],
  );

  const [drag] = useState(() => new SheetDrag());
  useEffect(() => {
    drag.update({ enabled: dragEnabled, panDownToClose, last, moveTo, index });
  }, [drag, dragEnabled, index, last, moveTo, panDownToClose]);
  const pan = drag.responder;

  const layer = useRef<View>(null);
  const modal = index >= 0 && modalFrom !== undefined && index >= modalFrom;
  useFocusScope(modal, layer, initialFocusRef);

  if (index < 0) return null;
  const height = heightOf(snapPoints[index], windowHeight);
  // The backdrop and the sheet share one layer over the screen, which takes no touch itself.
  return (
    <View
      ref={layer}
      testID={testID && `${testID}-layer`}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal={modal}
    >
      {renderBackdrop?.({ index, collapse: () => moveTo(0) })}
      <View
        testID={testID}
        style={[styles.sheet, { height, bottom: bottomInset }, style]}
        {...(showHandle ? {} : pan.panHandlers)}
      >
        {showHandle ? (
          <View
            style={styles.handleArea}
            {...pan.panHandlers}
            testID={testID && `${testID}-handle`}
          >
            <View style={styles.handle} />
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  handleArea: { alignItems: 'center', paddingVertical: spacing.sm },
  handle: {
    width: 40,
    height: 4,
    borderRadius: spacing.xxs,
    backgroundColor: colors.neutral.NEUTRAL_70,
  },
}));
