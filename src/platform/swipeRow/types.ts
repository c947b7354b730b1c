import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a swipeable row stands: its offset in points, negative to the left. */
export interface SwipeValue {
  value: number;
  isOpen: boolean;
  direction?: 'left' | 'right' | null;
}

export interface SwipeRowHandle {
  /** Slides the row back closed. */
  closeRow(): void;
  /** Puts the row back closed at once. */
  closeRowWithoutAnimation(): void;
}

export interface SwipeRowProps {
  /** Exactly two children: the layer lying under the row, then the row itself. */
  children: [ReactElement, ReactElement];
  /** Offset (negative) at which the row rests open after a swipe to the left. */
  rightOpenValue?: number;
  /** Offset (negative) past which a swipe to the left runs the row's action; strictly past it. */
  rightActivationValue?: number;
  /** Offset (negative) the row slides to when its action runs. */
  rightActionValue?: number;
  /** Called once the row has slid out for its action. */
  onRightAction?: () => void;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  /** Every change of the row's offset. */
  onSwipeValueChange?: (swipe: SwipeValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

export interface SwipeRowFacility {
  SwipeRow: ComponentType<SwipeRowProps>;
}
