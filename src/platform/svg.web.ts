// The app's vector drawing elements in the browser: the few elements its icons and pictures use,
// drawn as plain DOM SVG, so the first download does not carry a whole vector renderer. Props
// keep react-native-svg's types, so callers typecheck as they do for phones (svg.ts).
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

export type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

type Props = Record<string, unknown>;

// The attributes the browser draws with, under React DOM's names (it writes strokeWidth as
// stroke-width itself). Every other prop — the phones' transform shorthands (rotation, origin,
// translateX …), touch handlers, layout callbacks — is left out.
const DRAWING_ATTRIBUTES = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'pathLength',
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'vectorEffect',
  'color',
  'clipPath',
  'clipRule',
  'mask',
  'filter',
  'markerStart',
  'markerMid',
  'markerEnd',
  'id',
]);

// Transform steps whose bare numbers are lengths.
const LENGTH_STEPS = new Set(['translateX', 'translateY', 'perspective']);

/** A React Native transform list (`[{ rotate: '90deg' }, { translateY: -4 }]`) as CSS text. */
function cssTransform(steps: readonly object[]): string {
  return steps
    .flatMap((step) =>
      Object.entries(step).map(([name, value]) => {
        const text = Array.isArray(value)
          ? value.join(', ')
          : typeof value === 'number' && LENGTH_STEPS.has(name)
            ? `${value}px`
            : String(value);
        return `${name}(${text})`;
      }),
    )
    .join(' ');
}

/**
 * A React Native style as a DOM style: flattened, the horizontal and vertical margin and padding
 * shorthands spelled out (a side given on its own still wins, as on phones) and a transform list
 * written as CSS. React DOM adds "px" to bare numbers.
 */
function cssStyle(style: StyleProp<ViewStyle>): CSSProperties | undefined {
  const flat = StyleSheet.flatten(style) as Props | undefined;
  if (!flat) return undefined;
  const {
    marginHorizontal: mx,
    marginVertical: my,
    paddingHorizontal: px,
    paddingVertical: py,
    transform,
    ...rest
  } = flat;
  return {
    ...(mx != null && { marginLeft: mx, marginRight: mx }),
    ...(my != null && { marginTop: my, marginBottom: my }),
    ...(px != null && { paddingLeft: px, paddingRight: px }),
    ...(py != null && { paddingTop: py, paddingBottom: py }),
    ...rest,
    ...(transform != null && {
      transform: Array.isArray(transform) ? cssTransform(transform) : transform,
    }),
  } as CSSProperties;
}

/**
 * The DOM attributes of one drawing element: its drawing attributes (lists such as a dash
 * pattern joined with spaces), `opacity` as text, and `transform` as the attribute's text — a
 * text as it is, a six-number matrix as `matrix(…)`, a React Native transform list as CSS.
 */
function drawingAttributes(props: Props): Props {
  const attributes: Props = {};
  for (const [name, value] of Object.entries(props)) {
    if (value == null || !DRAWING_ATTRIBUTES.has(name)) continue;
    attributes[name] = Array.isArray(value) ? value.join(' ') : value;
  }
  if (props.opacity != null) attributes.opacity = String(props.opacity);
  const { transform } = props;
  if (typeof transform === 'string') {
    attributes.transform = transform;
  } else if (Array.isArray(transform) && transform.length > 0) {
    if (transform.every((n) => typeof n === 'number')) {
      attributes.transform = `matrix(${transform.join(' ')})`;
    } else {
      attributes.style = { transform: cssTransform(transform as object[]) };
    }
  }
  return attributes;
}

// React Native roles under their web names; the roles the web has no word for are left out.
const WEB_ROLES: Record<string, string | null> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  none: 'presentation',
  summary: 'region',
  imagebutton: null,
  keyboardkey: null,
  label: null,
  text: null,
};

/** The accessibility attributes of the picture, as react-native-web writes them for a view. */
function accessibilityAttributes(props: Props): Props {
  const attributes: Props = {};
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  const webRole =
    role === undefined ? undefined : WEB_ROLES[role] === undefined ? role : WEB_ROLES[role];
  if (webRole) attributes.role = webRole;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  if (label != null) attributes['aria-label'] = label;
  const labelledBy = props['aria-labelledby'] ?? props.accessibilityLabelledBy;
  if (labelledBy != null) {
    attributes['aria-labelledby'] = Array.isArray(labelledBy) ? labelledBy.join(' ') : labelledBy;
  }
  if (props['aria-hidden'] === true) attributes['aria-hidden'] = true;
  if (props.testID != null) attributes['data-testid'] = props.testID;
  if (props.nativeID != null) attributes.id = props.nativeID;
  return attributes;
}

/**
 * The picture's frame: an `<svg>` with its size, view box, aspect rule, the inherited paint
 * (`fill`, `color`, `stroke` …) and the view props that matter in a browser: `style` (a React
 * Native style), `testID` and the accessibility props. Touch and layout props of a view belong
 * on a view around it.
 */
export function Svg({ children, style, ...props }: SvgProps): ReactElement {
  const own = props as Props;
  return createElement(
    'svg',
    { ...drawingAttributes(own), ...accessibilityAttributes(own), style: cssStyle(style) },
    children,
  );
}

function drawingElement<P extends object>(tag: string) {
  function DrawingElement(props: P & { children?: ReactNode }): ReactElement {
    return createElement(tag, drawingAttributes(props as Props), props.children);
  }
  DrawingElement.displayName = tag;
  return DrawingElement;
}

/** A group: its paint and transform reach every element inside it. */
export const G = drawingElement<GProps>('g');
/** A path drawn from its `d` commands. */
export const Path = drawingElement<PathProps>('path');
/** A circle around `cx`, `cy` with radius `r`. */
export const Circle = drawingElement<CircleProps>('circle');
/** A rectangle at `x`, `y`, `width` × `height`, corners rounded by `rx`, `ry`. */
export const Rect = drawingElement<RectProps>('rect');
/** An ellipse around `cx`, `cy` with radii `rx`, `ry`. */
export const Ellipse = drawingElement<EllipseProps>('ellipse');
