import {
  default as WebSvg,
  Circle as WebCircle,
  ClipPath as WebClipPath,
  Defs as WebDefs,
  Ellipse as WebEllipse,
  G as WebG,
  Line as WebLine,
  LinearGradient as WebLinearGradient,
  Path as WebPath,
  Polygon as WebPolygon,
  Polyline as WebPolyline,
  RadialGradient as WebRadialGradient,
  Rect as WebRect,
  Stop as WebStop,
} from 'react-native-svg';
import type { SvgFacility } from './types';

// On the web the drawing library renders real DOM <svg> elements.
export const { Svg, Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop }: SvgFacility = {
  Svg: WebSvg,
  Circle: WebCircle,
  ClipPath: WebClipPath,
  Defs: WebDefs,
  Ellipse: WebEllipse,
  G: WebG,
  Line: WebLine,
  LinearGradient: WebLinearGradient,
  Path: WebPath,
  Polygon: WebPolygon,
  Polyline: WebPolyline,
  RadialGradient: WebRadialGradient,
  Rect: WebRect,
  Stop: WebStop,
};

export type * from './types';
