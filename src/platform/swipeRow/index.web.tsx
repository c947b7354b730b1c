import { useImperativeHandle, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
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
  ref: Ref<LibraryRow>;
};
const Row = LibrarySwipeRow as unknown as ComponentType<LibraryRowProps>;

/**
 * A row that swipes open over a layer lying under it. The community row works on the web as it
 * does on phones (its gestures are React Native's responder system); the browser has no native
 * animation driver, so every animation runs in JavaScript.
 */
export function SwipeRow({ children, style, testID, ref, ...props }: SwipeRowProps): ReactElement {
  const inner = useRef<LibraryRow>(null);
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
