import { useImperativeHandle, useRef, type Component, type ReactElement } from 'react';
import { View } from 'react-native';
import { SwipeRow as LibrarySwipeRow } from 'react-native-swipe-list-view';
import type { SwipeRowFacility, SwipeRowProps, SwipeValue } from './types';

interface LibraryRow {
  closeRow(): void;
  closeRowWithoutAnimation(): void;
}

// The library's own typings predate React 18 (no `children`); these are the props we use.
type LibraryRowProps = Omit<SwipeRowProps, 'ref' | 'testID' | 'style' | 'onSwipeValueChange'> & {
  onSwipeValueChange?: (swipe: SwipeValue) => void;
  useNativeDriver: boolean;
};
type LibraryRowClass = new (props: LibraryRowProps) => Component<LibraryRowProps> & LibraryRow & { _ensureScrollEnabledTimer?: ReturnType<typeof setTimeout> };

/**
 * The community row adds its offset listeners once, when it is made, and removes them all when it
 * unmounts; React may mount the same row again (StrictMode's check does, and so does kept state),
 * which would leave it blind to its own offset: it could no longer open or run its action. The
 * listeners go with the row anyway, so this row only stops its timer when it unmounts.
 */
class Row extends (LibrarySwipeRow as unknown as LibraryRowClass) {
  override componentWillUnmount(): void {
    clearTimeout(this._ensureScrollEnabledTimer);
  }
}

/**
 * A row that swipes open over a layer lying under it. The community row works on the web as it
 * does on phones (its gestures are React Native's responder system); the browser has no native
 * animation driver, so every animation runs in JavaScript.
 */
export function SwipeRow({ children, style, testID, ref, ...props }: SwipeRowProps): ReactElement {
  const inner = useRef<Row>(null);
  useImperativeHandle(
    ref,
    () => ({
      closeRow: () => inner.current?.closeRow(),
      closeRowWithoutAnimation: () => inner.current?.closeRowWithoutAnimation(),
    }),
    [],
  );
  return (
    <View testID={testID} style={style}>
      <Row ref={inner} useNativeDriver={false} {...props}>
        {children}
      </Row>
    </View>
  );
}

export const swipeRowFacility = { SwipeRow } satisfies SwipeRowFacility;

export type { SwipeRowFacility, SwipeRowHandle, SwipeRowProps, SwipeValue } from './types';
