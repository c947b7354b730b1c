import type { Animated } from 'react-native';
import type { RouteParams, StackRoute, StackScreenDefinition, StackTransition } from './types';

/** One screen on the stack, or one on its way out. */
export interface StackEntry {
  route: StackRoute;
  /** Push order: also the drawing order, so a later screen lies over an earlier one. */
  seq: number;
  transition: StackTransition;
  /** 0 off screen, 1 in place: the screen's way in and out. */
  progress: Animated.Value;
}

export interface StackState {
  /** Bottom first; never empty. */
  routes: readonly StackEntry[];
  /** Screens taken off that still play their way out. */
  leaving: readonly StackEntry[];
  /** Keys of the screens coming in or going out; none when the stack is at rest. */
  moving: readonly string[];
  nextSeq: number;
}

export type Definitions = ReadonlyMap<string, StackScreenDefinition>;

export function definitionsOf(screens: readonly StackScreenDefinition[]): Definitions {
  if (screens.length === 0) throw new Error('A screen stack needs at least one screen.');
  const map = new Map<string, StackScreenDefinition>();
  for (const screen of screens) {
    if (map.has(screen.name)) throw new Error(`Two screens of one stack are named "${screen.name}".`);
    map.set(screen.name, screen);
  }
  return map;
}

function definitionOf(definitions: Definitions, name: string): StackScreenDefinition {
  const definition = definitions.get(name);
  if (!definition) throw new Error(`No screen named "${name}" in this stack.`);
  return definition;
}

function entryFor(
  definition: StackScreenDefinition,
  seq: number,
  params: RouteParams | undefined,
  progress: Animated.Value,
): StackEntry {
  return {
    route: { key: `${definition.name}-${seq}`, name: definition.name, params: { ...definition.initialParams, ...params } },
    seq,
    transition: definition.transition ?? 'slide',
    progress,
  };
}

export function initialState(
  screens: readonly StackScreenDefinition[],
  definitions: Definitions,
  initialRouteName: string | undefined,
  initialParams: RouteParams | undefined,
  /** In place: the first screen does not come in. */
  progress: Animated.Value,
): StackState {
  const first = initialRouteName === undefined ? screens[0] : definitionOf(definitions, initialRouteName);
  if (!first) throw new Error('A screen stack needs at least one screen.');
  return { routes: [entryFor(first, 0, initialParams, progress)], leaving: [], moving: [], nextSeq: 1 };
}

export function push(
  state: StackState,
  definitions: Definitions,
  name: string,
  params: RouteParams | undefined,
  /** Off screen: the pushed screen comes in from there. */
  progress: Animated.Value,
): StackState {
  const entry = entryFor(definitionOf(definitions, name), state.nextSeq, params, progress);
  return {
    ...state,
    routes: [...state.routes, entry],
    moving: [...state.moving, entry.route.key],
    nextSeq: state.nextSeq + 1,
  };
}

/**
 * Takes off the screen with this key and every screen above it. The top one of those plays its
 * way out; the covered ones go at once. Nothing happens for the first screen or an unknown key.
 */
export function popFrom(state: StackState, key: string): StackState {
  const index = state.routes.findIndex((e) => e.route.key === key);
  if (index <= 0) return state;
  const top = state.routes[state.routes.length - 1];
  if (!top) return state;
  const gone = new Set(state.routes.slice(index).map((e) => e.route.key));
  return {
    ...state,
    routes: state.routes.slice(0, index),
    leaving: [...state.leaving, top],
    moving: [...state.moving.filter((k) => !gone.has(k)), top.route.key],
  };
}

export function popTop(state: StackState): StackState {
  const top = state.routes[state.routes.length - 1];
  return state.routes.length > 1 && top ? popFrom(state, top.route.key) : state;
}

export function popToTop(state: StackState): StackState {
  const second = state.routes[1];
  return second ? popFrom(state, second.route.key) : state;
}

export function setParams(state: StackState, key: string, params: RouteParams): StackState {
  if (!state.routes.some((e) => e.route.key === key)) return state;
  return {
    ...state,
    routes: state.routes.map((e) =>
      e.route.key === key ? { ...e, route: { ...e.route, params: { ...e.route.params, ...params } } } : e,
    ),
  };
}

/** A screen has come in: it no longer moves. */
export function entered(state: StackState, key: string): StackState {
  if (!state.moving.includes(key)) return state;
  return { ...state, moving: state.moving.filter((k) => k !== key) };
}

/** A screen has played its way out: it is gone. */
export function left(state: StackState, key: string): StackState {
  if (!state.leaving.some((e) => e.route.key === key)) return state;
  return {
    ...state,
    leaving: state.leaving.filter((e) => e.route.key !== key),
    moving: state.moving.filter((k) => k !== key),
  };
}

/** What to draw, in drawing order: the stack and the screens on their way out. */
export function drawn(state: StackState): StackEntry[] {
  return [...state.routes, ...state.leaving].sort((a, b) => a.seq - b.seq);
}
