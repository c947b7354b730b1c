import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view as fractions of its width (x) and height (y). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps {
  /** Two or more colours, any CSS colour text ("#RRGGBB", "#RRGGBBAA", "rgba(...)", "transparent"). */
  colors: readonly string[];
  /** Where each colour sits along the line, 0 to 1; spread evenly when absent. */
  locations?: readonly number[];
  /** Start of the gradient line; top centre when absent. */
  start?: GradientPoint;
  /** End of the gradient line; bottom centre when absent. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

export interface GradientFacility {
  /** A view filled with a linear gradient behind its children. */
  LinearGradientView: (props: LinearGradientViewProps) => ReactElement;
}
