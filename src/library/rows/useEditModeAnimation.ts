import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** How wide the drag handle's box is in edit mode (and while its row is dragged). */
export const EDIT_HANDLE_WIDTH = 56;
const DURATION_MS = 200;

export interface EditModeAnimation {
  handleWidth: Animated.Value;
  handleOpacity: Animated.Value;
  moreOpacity: Animated.Value;
}

/**
 * The row's part in its list's edit mode, in draggable lists: going into edit mode the drag
 * handle fades in and widens while the more button fades out; going out (and when the row first
 * shows) the reverse. A row being dragged keeps its handle's width.
 */
export function useEditModeAnimation(isEdit: boolean, isDraggable: boolean, isDragging: boolean, padding: number): EditModeAnimation {
  const values = useRef<EditModeAnimation | null>(null);
  values.current ??= {
    handleWidth: new Animated.Value(padding),
    handleOpacity: new Animated.Value(0),
    moreOpacity: new Animated.Value(0),
  };
  const dragging = useRef(isDragging);
  useEffect(() => {
    dragging.current = isDragging;
  });

  useEffect(() => {
    if (!isDraggable || !values.current) return;
    const { handleWidth, handleOpacity, moreOpacity } = values.current;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: DURATION_MS, useNativeDriver: false });
    const moves = [to(handleOpacity, isEdit ? 1 : 0), to(moreOpacity, isEdit ? 0 : 1)];
    if (!(isEdit && dragging.current)) moves.push(to(handleWidth, isEdit ? EDIT_HANDLE_WIDTH : padding));
    const animation = Animated.parallel(moves);
    animation.start();
    return () => animation.stop();
  }, [isEdit, isDraggable, padding]);

  return values.current;
}
