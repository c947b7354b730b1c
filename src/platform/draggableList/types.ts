import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a finished drag (or a move by the accessible controls) reports. */
export interface DragEndResult<T> {
  /** The rows in their new order. */
  data: T[];
  from: number;
  to: number;
}

export interface DraggableItemInfo<T> {
  item: T;
  index: number;
  /**
   * Starts dragging this row; a row calls it from its own long press, while the finger or the
   * button is still down. Nothing else starts a drag.
   */
  drag: () => void;
  /** This row is being dragged now. */
  isActive: boolean;
  /** Moves the row one place up, as a drag would; absent on the first row. */
  moveUp?: () => void;
  /** Moves the row one place down, as a drag would; absent on the last row. */
  moveDown?: () => void;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (info: DraggableItemInfo<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** A drag (or a move) begins at this position. */
  onDragBegin?: (index: number) => void;
  /** A drag (or a move) ended; called once each, also when the row ends where it started. */
  onDragEnd?: (result: DragEndResult<T>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolling while no row is dragged (default true). */
  scrollEnabled?: boolean;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}

export interface DraggableListFacility {
  DraggableList: <T>(props: DraggableListProps<T>) => ReactElement;
}
