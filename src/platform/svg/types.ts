import type { ComponentType, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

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

export interface SvgFacility {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  ClipPath: ComponentType<ClipPathProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  Ellipse: ComponentType<EllipseProps>;
  G: ComponentType<GProps>;
  Line: ComponentType<LineProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Path: ComponentType<PathProps>;
  Polygon: ComponentType<PolygonProps>;
  Polyline: ComponentType<PolylineProps>;
  RadialGradient: ComponentType<RadialGradientProps>;
  Rect: ComponentType<RectProps>;
  Stop: ComponentType<StopProps>;
}
