// The app's vector drawing elements. Phones (and the type checker) use react-native-svg itself;
// the browser build takes svg.web.tsx, which draws the same elements as plain DOM SVG.
export type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';
export { Circle, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';
