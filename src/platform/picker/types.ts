import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One entry of a single-choice picker. */
export interface PickerItem {
  label: string;
  value: string;
}

/** How a platform draws its single-choice picker: a spinning wheel (iOS) or a drop-down list. */
export type PickerPresentation = 'wheel' | 'dropdown';

export interface PickerProps {
  /** The entries, in the order shown. */
  items: readonly PickerItem[];
  /** The value of the entry shown as chosen. The picker is controlled: it shows this value only. */
  selectedValue: string;
  /** A choice: the entry's value and its position. The owner decides whether to take it. */
  onValueChange: (value: string, index: number) => void;
  /** Android's drop-down or dialog form; other platforms ignore it. */
  mode?: 'dropdown' | 'dialog';
  /** The picker's own box and text. */
  style?: StyleProp<TextStyle>;
  /** The entries' text (the wheel's rows on iOS). */
  itemStyle?: StyleProp<TextStyle>;
  enabled?: boolean;
  /** What the picker chooses, for screen readers and tests. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The platform's single-choice picker. A phone build draws the native control (a wheel on
 * iOS, a drop-down on Android); the web draws the browser's own `<select>`.
 */
export interface PickerFacility {
  Picker: ComponentType<PickerProps>;
  /** The platform's presentation; a drop-down leaves room for a caret beside it. */
  pickerPresentation: PickerPresentation;
}
