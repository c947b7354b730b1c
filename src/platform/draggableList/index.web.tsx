/*
 * Follows one drag at a time in refs and keeps state for what must redraw. `begin` records the row
 * and listens for releases on the window; once the pan responder takes over, its moves update the
 * offset and the landing position, and `finish` clears the drag and reports the order. The
 * accessible moves report directly, without drag state. The new order is not kept here: rows stay
 * in the order of `data` until the owner passes it changed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, ScrollView, View } from 'react-native';
import { hoverIndex, moveItem, shiftFor } from './reorder';
import type { DraggableListFacility, DraggableListProps } from './types';

// Pointer releases anywhere on the page.
const RELEASES = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'touchcancel'] as const;

/**
 * A vertical list whose rows can be reordered by dragging. A row starts its own drag (from a
 * long press); the list then follows the finger through the responder system and reports the
 * new order once, when the finger lifts. The moves of the accessible controls end the same way.
 */
export function DraggableList<T>({
  data,
  renderItem,
  keyExtractor,
  onDragBegin,
  onDragEnd,
  style,
  contentContainerStyle,
  scrollEnabled = true,
  ListFooterComponent,
  testID,
}: DraggableListProps<T>): ReactElement {
  const [active, setActive] = useState<number | null>(null);
  const [hover, setHover] = useState<number | null>(null);
  const dragY = useRef(new Animated.Value(0)).current;
  // A null `from` means no drag. Handlers check this ref because it changes at once, while
  // `active` and `hover` wait for a render. `granted` decides who ends the drag: the responder or
  // the window listener.
  const drag = useRef({ from: null as number | null, to: null as number | null, granted: false });
  // Held by row key, not by position, so a measured height stays with its row after a reorder.
  const heightsByKey = useRef(new Map<string, number>());
  const latest = useRef({ data, keyExtractor, onDragBegin, onDragEnd });
  // Runs after every render, so the stable callbacks below read current props without the
  // responder being rebuilt in mid-drag.
  useEffect(() => {
    latest.current = { data, keyExtractor, onDragBegin, onDragEnd };
  });

  // Heights in the present row order; 0 stands for a row not measured yet, which `hoverIndex`
  // replaces with a fallback.
  const heights = useCallback(
    () => latest.current.data.map((item, i) => heightsByKey.current.get(latest.current.keyExtractor(item, i)) ?? 0),
    [],
  );

  // The window listener that ends a drag the finger never moved (the list never became the responder).
  const releaseListener = useRef<(() => void) | null>(null);
  const stopListening = useCallback(() => {
    const listener = releaseListener.current;
    releaseListener.current = null;
    if (listener) for (const name of RELEASES) window.removeEventListener(name, listener);
  }, []);

  const finish = useCallback(() => {
    const { from, to } = drag.current;
    // Several release events can follow one lift of the finger, such as pointerup and mouseup. The
    // first one ends the drag and the rest stop here.
    if (from === null) return;
    // Cleared before the owner is called, since `begin` and `move` refuse to work while `from` is
    // set.
    drag.current = { from: null, to: null, granted: false };
    stopListening();
    dragY.setValue(0);
    setActive(null);
    setHover(null);
    const target = to ?? from;
    latest.current.onDragEnd?.({ data: moveItem(latest.current.data, from, target), from, to: target });
  }, [dragY, stopListening]);

  const begin = useCallback(
    (index: number) => {
      if (drag.current.from !== null) return;
      drag.current = { from: index, to: index, granted: false };
      const listener = () => {
        // After a grant the responder's own release ends the drag. Without one, `to` still equals
        // `from`, so the order is reported unchanged.
        if (!drag.current.granted) finish();
      };
      releaseListener.current = listener;
      for (const name of RELEASES) window.addEventListener(name, listener);
      setActive(index);
      setHover(index);
      latest.current.onDragBegin?.(index);
    },
    [finish],
  );

  const move = useCallback((from: number, to: number) => {
    // A move is ignored during a drag, which would otherwise report positions from an order that
    // has since changed.
    if (drag.current.from !== null) return;
    const { data: rows, onDragBegin: began, onDragEnd: ended } = latest.current;
    if (to < 0 || to >= rows.length) return;
    began?.(from);
    ended?.({ data: moveItem(rows, from, to), from, to });
  }, []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture ahead of the row's own touch handlers, but only once a row has
        // started a drag; other touches pass through.
        onMoveShouldSetPanResponderCapture: () => drag.current.from !== null,
        onPanResponderGrant: () => {
          drag.current.granted = true;
        },
        onPanResponderMove: (_event, gesture) => {
          const from = drag.current.from;
          if (from === null) return;
          // `dy` is the whole distance so far, not the step since the last event, so it replaces
          // the value.
          dragY.setValue(gesture.dy);
          const to = hoverIndex(from, gesture.dy, heights());
          if (to !== drag.current.to) {
            drag.current.to = to;
            setHover(to);
          }
        },
        onPanResponderRelease: () => finish(),
        onPanResponderTerminate: () => finish(),
        // Refuses to hand the gesture over, so that the scroll view cannot take it in mid-drag.
        onPanResponderTerminationRequest: () => false,
      }),
    [dragY, finish, heights],
  );

  // Unmounting during a drag would otherwise leave the listeners on the window.
  useEffect(() => stopListening, [stopListening]);

  const draggedHeight = active === null ? 0 : (heights()[active] ?? 0);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled && active === null}
      testID={testID}
    >
      <View {...pan.panHandlers}>
        {data.map((item, index) => {
          const key = keyExtractor(item, index);
          const isActive = index === active;
          // With row 0, 60 high, held over position 2, rows 1 and 2 shift by -60. The dragged row
          // follows `dragY` instead.
          const shift = active === null || hover === null ? 0 : shiftFor(index, active, hover, draggedHeight);
          return (
            <Animated.View
              key={key}
              onLayout={(e) => heightsByKey.current.set(key, e.nativeEvent.layout.height)}
              style={isActive ? { zIndex: 1, transform: [{ translateY: dragY }] } : { transform: [{ translateY: shift }] }}
            >
              {renderItem({
                item,
                index,
                drag: () => begin(index),
                isActive,
                moveUp: index > 0 ? () => move(index, index - 1) : undefined,
                moveDown: index < data.length - 1 ? () => move(index, index + 1) : undefined,
              })}
            </Animated.View>
          );
        })}
      </View>
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

export const draggableListFacility = { DraggableList } satisfies DraggableListFacility;

export { hoverIndex, moveItem, shiftFor } from './reorder';
export type { DragEndResult, DraggableItemInfo, DraggableListFacility, DraggableListProps } from './types';
