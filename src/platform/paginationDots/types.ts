import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The look of one kind of dot. */
export interface DotConfig {
  color: string;
  size: number;
  /** Space on each side of the dot. */
  margin: number;
  opacity: number;
}

/** Dots drawn smaller beyond the full-size ones, nearest first: `quantity` dots of this look. */
export interface DecreasingDot {
  config: DotConfig;
  quantity: number;
}

export interface PaginationDotsProps {
  /** Number of slides, one dot each. */
  length: number;
  /** The slide in view. */
  currentIndex: number;
  /** At most this many full-size dots at a time; the window of them follows the current slide. */
  maxIndicators: number;
  activeIndicatorConfig: DotConfig;
  inactiveIndicatorConfig: DotConfig;
  /** On each side of the full-size window, the next slides as smaller and smaller dots. */
  decreasingDots?: readonly DecreasingDot[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What every implementation of the facility offers. */
export interface PaginationDotsFacility {
  PaginationDots: (props: PaginationDotsProps) => ReactElement | null;
}
