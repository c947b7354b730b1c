import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** Where the handle stands, from 0 to 1. The slider shows this value except while it is held. */
  value: number;
  /** Every movement of the handle, during the drag as well: the new value, from 0 to 1. */
  onValueChange: (value: number) => void;
  /** The track from the start to the handle, and the rest of it. */
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  /** The handle's colour ("#FEFEFE"). */
  thumbTintColor?: string;
  /** Width and height of the round handle (20). */
  thumbSize?: number;
  /** The track's thickness (4). */
  trackHeight?: number;
  /** What the slider sets, for screen readers. */
  accessibilityLabel: string;
  /** The value as a screen reader says it ("1:05"). */
  valueText?: (value: number) => string;
  /** The slider fills the width its style gives it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A slider with one handle over one track, for a value from 0 to 1. A phone build draws the
 * platform's slider; the web uses a native range input, which keys and screen readers drive.
 */
export interface SliderFacility {
  Slider: ComponentType<SliderProps>;
}
