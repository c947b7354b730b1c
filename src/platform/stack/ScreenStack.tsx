/*
 * Keeps a stack of screens in one view and animates them in and out. An action works out the next
 * state with a function from routes, stores it in the ref and in React state, then starts moving
 * the entry's progress value. When that movement finishes, a second change records that the screen
 * has entered or left. Drawing reads the React state; the actions and the back key read the ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useHardwareBack } from '@/platform/hardwareBack';
import { move } from './motion';
import type { StackActions } from './navigation';
import * as stack from './routes';
import { StackScene } from './StackScene';
import type { ScreenStackProps } from './types';

/**
 * A small stack of screens inside one root view. The state lives in a ref as well as in React
 * state, so a navigation read right after a change (`depth()` after `push`) sees the change.
 */
export function ScreenStack({
  screens,
  initialRouteName,
  initialParams,
  onDepthChange,
  handleHardwareBack = true,
  backLabel = 'Back',
  backgroundColor = '#FFFFFF',
  testID = 'platform.stack',
}: ScreenStackProps): ReactElement {
  const definitions = useMemo(() => stack.definitionsOf(screens), [screens]);
  // The actions are built once, so they reach the newest definitions through this ref instead of a
  // stale closure.
  const definitionsRef = useRef(definitions);
  useEffect(() => {
    definitionsRef.current = definitions;
  }, [definitions]);

  // The first screen starts with progress 1, already in place, while a pushed one starts at 0 and
  // moves to 1.
  const [state, setState] = useState(() =>
    stack.initialState(screens, definitions, initialRouteName, initialParams, new Animated.Value(1)),
  );
  const stateRef = useRef(state);
  const change = useCallback((next: (s: stack.StackState) => stack.StackState) => {
    const updated = next(stateRef.current);
    // A function that returns the same state object means nothing changed, so no redraw follows.
    if (updated === stateRef.current) return;
    stateRef.current = updated;
    setState(updated);
  }, []);

  // Movements under way, stopped when the stack goes.
  const movements = useRef(new Set<Animated.CompositeAnimation>());
  useEffect(() => {
    const running = movements.current;
    return () => {
      // Goes over a copy, because stopping a movement runs its callback, which deletes it from the
      // set.
      for (const m of [...running]) m.stop();
      running.clear();
    };
  }, []);

  const actions = useMemo<StackActions>(() => {
    const run = (entry: stack.StackEntry, to: 0 | 1, arrived: (s: stack.StackState, key: string) => stack.StackState) => {
      const key = entry.route.key;
      // A movement may end before move returns. The callback then has no animation to delete yet,
      // and over keeps the finished one from being added to the set for good.
      const handle: { animation?: Animated.CompositeAnimation; over: boolean } = { over: false };
      handle.animation = move(entry.progress, to, (finished) => {
        handle.over = true;
        if (handle.animation) movements.current.delete(handle.animation);
        // A movement that was stopped short does not count as arrived, so the state is left alone.
        if (finished) change((s) => arrived(s, key));
      });
      if (!handle.over) movements.current.add(handle.animation);
    };
    // Takes screens off, then plays the way out of the one that was on top.
    const remove = (next: (s: stack.StackState) => stack.StackState) => {
      // Remembers who was already leaving, so a second pop during the first one's animation does
      // not start that animation again.
      const before = stateRef.current.leaving;
      change(next);
      for (const entry of stateRef.current.leaving) if (!before.includes(entry)) run(entry, 0, stack.left);
    };
    return {
      push: (name, params) => {
        change((s) => stack.push(s, definitionsRef.current, name, params, new Animated.Value(0)));
        const entry = stateRef.current.routes[stateRef.current.routes.length - 1];
        if (entry) run(entry, 1, stack.entered);
      },
      popFrom: (key) => remove((s) => stack.popFrom(s, key)),
      popToTop: () => remove(stack.popToTop),
      setParams: (key, params) => change((s) => stack.setParams(s, key, params)),
      // Both the bottom screen (index 0) and a key no longer on the stack (index -1) give false.
      canGoBackFrom: (key) => stateRef.current.routes.findIndex((e) => e.route.key === key) > 0,
      depth: () => stateRef.current.routes.length,
    };
  }, [change]);

  const depth = state.routes.length;
  const depthReport = useRef({ depth, onDepthChange });
  useEffect(() => {
    // Compares with the last depth seen, so the first render reports nothing and a new callback
    // alone does not either. A push from 1 to 2 reports 2 once.
    const last = depthReport.current.depth;
    depthReport.current = { depth, onDepthChange };
    if (depth !== last) onDepthChange?.(depth);
  }, [depth, onDepthChange]);

  useHardwareBack(() => {
    // Reads the ref, so a second press before the next redraw sees the stack as the first one left
    // it. The last screen is never popped.
    if (stateRef.current.routes.length <= 1) return false;
    const top = stateRef.current.routes[stateRef.current.routes.length - 1];
    if (top) actions.popFrom(top.route.key);
    return true;
  }, handleHardwareBack);

  const top = state.routes[state.routes.length - 1];
  // Painted while something is moving, so the screen underneath shows beside the one sliding over
  // it; once nothing moves, the top one is enough.
  const below = state.routes[state.routes.length - 2];
  const moving = state.moving.length > 0;
  return (
    <View style={styles.stack} testID={testID}>
      {stack.drawn(state).map((entry) => {
        const key = entry.route.key;
        const definition = definitions.get(entry.route.name);
        if (!definition) return null;
        const isTop = entry === top;
        const isLeaving = state.leaving.includes(entry);
        return (
          <StackScene
            key={key}
            entry={entry}
            definition={definition}
            actions={actions}
            isTop={isTop}
            isLeaving={isLeaving}
            isPainted={isTop || isLeaving || (moving && entry === below)}
            canGoBack={entry.seq !== 0}
            comesIn={entry.seq !== 0}
            backLabel={backLabel}
            backgroundColor={backgroundColor}
            testID={`${testID}.${entry.route.name}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
