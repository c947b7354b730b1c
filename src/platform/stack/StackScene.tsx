import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { HardwareBackScope } from '@/platform/hardwareBack';
import { StackScreenContext, type StackScreenContextValue } from './context';
import { StackHeader } from './StackHeader';
import type { StackEntry } from './routes';
import { navigationFor, type StackActions } from './navigation';
import type { StackScreenDefinition, StackTransition } from './types';

export interface StackSceneProps {
  entry: StackEntry;
  definition: StackScreenDefinition;
  actions: StackActions;
  /** The screen is the top one of the stack. */
  isTop: boolean;
  /** The screen has been taken off and plays its way out. */
  isLeaving: boolean;
  /** The screen is drawn (the top one, one on its way in or out, or the one just below those). */
  isPainted: boolean;
  /** The screen is not the first one: its header offers the way back. */
  canGoBack: boolean;
  /** The screen came in by a push (every screen but the first). */
  comesIn: boolean;
  backLabel: string;
  backgroundColor: string;
  testID: string;
}

// Web only: the scene's container is a DOM element.
function focusWithoutScroll(node: unknown): void {
  const el = node as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  el?.focus?.({ preventScroll: true });
}

function movement(transition: StackTransition, progress: Animated.Value): ViewStyle {
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  // Animated interpolations stand where numbers go in a transform.
  return { transform: transition === 'rise' ? [{ translateY: offset as unknown as number }] : [{ translateX: offset as unknown as number }] };
}

/** One screen of the stack: its header, its screen, and its way in and out. */
export function StackScene({
  entry,
  definition,
  actions,
  isTop,
  isLeaving,
  isPainted,
  canGoBack,
  comesIn,
  backLabel,
  backgroundColor,
  testID,
}: StackSceneProps): ReactElement {
  const { route } = entry;
  const key = route.key;
  // One navigation for the screen's life, so a screen may depend on it.
  const navigation = useMemo(() => navigationFor(actions, key), [actions, key]);
  const container = useRef<View>(null);

  // A screen that comes on top (pushed, or shown again by a pop) takes the focus, so keyboard
  // and screen-reader members go on from it rather than from the covered screen.
  const wasTop = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasTop.current;
    wasTop.current = isTop;
    if (isTop && (before === null ? comesIn : !before)) focusWithoutScroll(container.current);
  }, [isTop, comesIn]);

  const motionStyle = useMemo(() => movement(entry.transition, entry.progress), [entry.transition, entry.progress]);
  const focused = isTop && !isLeaving;
  const context = useMemo<StackScreenContextValue>(() => ({ navigation, route, focused }), [navigation, route, focused]);

  const title = typeof definition.title === 'function' ? definition.title(route.params) : (definition.title ?? '');
  const headerProps = { title, canGoBack, onBack: navigation.pop };
  let header: ReactNode = null;
  if (typeof definition.header === 'function') header = definition.header(headerProps);
  else if (definition.header === undefined && definition.title !== undefined) {
    header = <StackHeader {...headerProps} backLabel={backLabel} testID={`${testID}.header`} />;
  }

  const Screen = definition.component;
  const covered = !focused;
  return (
    <Animated.View
      ref={container}
      tabIndex={-1}
      testID={testID}
      aria-hidden={covered ? true : undefined}
      pointerEvents={covered ? 'none' : 'auto'}
      style={[styles.scene, { backgroundColor }, motionStyle, isPainted ? null : styles.unpainted]}
    >
      <HardwareBackScope value={focused}>
        <StackScreenContext.Provider value={context}>
          {header}
          <View style={styles.body}>
            <Screen navigation={navigation} route={route} />
          </View>
        </StackScreenContext.Provider>
      </HardwareBackScope>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The web's own focus ring does not belong on a whole screen that takes the focus.
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', outlineStyle: 'none' } as unknown as ViewStyle,
  body: { flex: 1 },
  // Covered screens keep their state and their scroll places, out of sight, reach and focus.
  unpainted: { visibility: 'hidden' } as ViewStyle,
});
