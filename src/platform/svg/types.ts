// Vector drawing: an <svg> canvas and its shapes, in the view toolkit's coordinates (points,
// origin at the top left, y downwards). The shapes take the usual SVG presentation properties
// (fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, opacity, transform).
export type {
  SvgProps,
  PathProps,
  CircleProps,
  RectProps,
  LineProps,
  PolygonProps,
  PolylineProps,
  GProps,
  StopProps,
  LinearGradientProps,
} from 'react-native-svg';
