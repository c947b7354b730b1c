import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RangeHandle = 'lower' | 'upper';

export interface RangeSliderProps {
  /** The range shown, [lower, upper]. The slider is controlled: it shows these values only. */
  values: readonly [number, number];
  min: number;
  max: number;
  /** Handles snap to `min` plus whole steps (and to `max`). */
  step: number;
  /** Every movement of a handle, during the drag: the new [lower, upper], lower never above upper. */
  onValuesChange: (values: [number, number]) => void;
  /** The track's length in points. */
  length: number;
  /** The track's thickness in points. */
  trackThickness: number;
  /** The track between the handles, and the rest of it. */
  selectedTrackColor: string;
  unselectedTrackColor: string;
  /** Width and height of the area each handle takes. */
  markerSize: number;
  /** Draws one handle; the slider places it over its value. */
  renderMarker: (handle: RangeHandle, focused: boolean) => ReactNode;
  /** What each handle sets, for screen readers. */
  accessibilityLabels: Readonly<Record<RangeHandle, string>>;
  /** A value as a screen reader says it ("10 mins"). */
  valueText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A slider with two handles over one track. A phone build draws the platform's gesture-driven
 * slider; the web uses two native range inputs, which keys and screen readers drive.
 */
export interface RangeSliderFacility {
  RangeSlider: ComponentType<RangeSliderProps>;
}
