// The circuit player's scene clock: its state, entering a scene, one tick, forward and back.
// Plain functions of a state and the time (ms) they act at, so the screen applies what they
// give and the tick always works on the state as it stands at its firing.
import { TKCircuitSceneType, wholeNumberOr, type CircuitScene } from '../model';

export interface PlayerState {
  /** The current scene; -1 until the first is entered. */
  index: number;
  /** The local path of the clip on show; "" shows the workout's image instead. */
  clip: string;
  /** Counts every entry that starts the clip from 0 (the same path restarts in place). */
  clipStart: number;
  clipVolume: number;
  /** The workout clock and the clip are stopped. */
  paused: boolean;
  /** The clip is stopped although the workout runs (get-ready and rest scenes). */
  clipHeld: boolean;
  elapsed: number;
  /** Seconds left in the current scene, as the tick counts them. */
  countdown: number;
  finished: boolean;
  exiting: boolean;
  confirmShown: boolean;
  upNextShown: boolean;
  tapShown: boolean;
  /** From when the tap view's auto-hide counts. */
  tapShownAt: number;
  /** After this the exercise view may show its Up Next panel. */
  upNextAt: number;
}

export type ClockCue = 'ready' | 'go' | 'countdown' | 'countdownFinal';

/** The get-ready scene's length, and a pre-exercise's when it has none of its own. */
const DEFAULT_SCENE_SEC = 10;
const TAP_VIEW_SHOWN_MS = 3000;
const UP_NEXT_AFTER_MS = 10_000;
/** Outside an exercise the Up Next panel stays away (the exercise view alone shows it). */
const UP_NEXT_HELD_MS = 144_000;
/** While paused the tap view stays up. */
const HELD_WHILE_PAUSED_MS = 86_400_000;

export function initialPlayerState(now: number): PlayerState {
  return {
    index: -1,
    clip: '',
    clipStart: 0,
    clipVolume: 1,
    paused: true,
    clipHeld: false,
    elapsed: 0,
    countdown: 0,
    finished: false,
    exiting: false,
    confirmShown: false,
    upNextShown: true,
    tapShown: false,
    tapShownAt: now,
    upNextAt: now,
  };
}

/**
 * Where a start or resume begins: the stored index when the sheet has that scene, else the first
 * (a workout that changed since the index was stored, or a value that is no index).
 */
export function startIndex(sheet: readonly CircuitScene[], stored: unknown): number {
  const n = typeof stored === 'number' ? stored : Number(stored);
  return Number.isInteger(n) && n >= 0 && n < sheet.length ? n : 0;
}

/** A rest's seconds, a number or a numeric text; 0 when absent. */
function wholeSeconds(value: unknown): number {
  return Math.max(0, wholeNumberOr(value, 0));
}

export interface Entered {
  state: PlayerState;
  /** The scene is no exercise: the progress is stored (elapsed seconds and index). */
  store: boolean;
}

/** Enters scene i; undefined (nothing changes) for an index outside the sheet. */
export function enterScene(state: PlayerState, sheet: readonly CircuitScene[], i: number, now: number): Entered | undefined {
  const scene = sheet[i];
  if (!scene || i < 0) return undefined;
  const next: PlayerState = { ...state, tapShown: false, upNextAt: now + UP_NEXT_HELD_MS, index: i };
  switch (scene.type) {
    case TKCircuitSceneType.getReday:
      next.countdown = DEFAULT_SCENE_SEC;
      next.clip = '';
      next.clipHeld = true;
      break;
    case TKCircuitSceneType.preExercise:
      next.countdown = scene.preExerciseCountdownInSec || DEFAULT_SCENE_SEC;
      next.clip = scene.video.video_url ?? '';
      next.clipStart = state.clipStart + 1;
      next.clipHeld = false;
      next.clipVolume = 0;
      next.paused = false;
      break;
    case TKCircuitSceneType.exercise:
      next.countdown = (scene.video.duration_in_sec || 0) + 1;
      next.clip = scene.video.video_url ?? '';
      next.clipStart = state.clipStart + 1;
      next.clipHeld = false;
      next.clipVolume = 1;
      next.paused = false;
      next.upNextAt = now + UP_NEXT_AFTER_MS;
      break;
    case TKCircuitSceneType.interRest:
      next.countdown = wholeSeconds(scene.reset_in_sec);
      next.paused = false;
      next.clipHeld = true;
      break;
  }
  return { state: next, store: scene.type !== TKCircuitSceneType.exercise };
}

/** Forward: the next scene, or the finish after the last. */
export function nextScene(state: PlayerState, sheet: readonly CircuitScene[], now: number): { entered?: Entered; finishedNow: boolean } {
  if (state.finished || state.exiting) return { finishedNow: false };
  if (state.index + 1 >= sheet.length) return { entered: { state: { ...state, finished: true }, store: false }, finishedNow: true };
  const entered = enterScene(state, sheet, state.index + 1, now);
  return entered ? { entered, finishedNow: false } : { finishedNow: false };
}

/**
 * Back: the scene before, stepping over an exercise onto what precedes it (its pre-exercise when
 * it has one); undefined at index 0 or 1, where the back button does nothing.
 */
export function previousTarget(sheet: readonly CircuitScene[], index: number): number | undefined {
  if (index <= 1) return undefined;
  let target = index - 1;
  if (sheet[target]?.type === TKCircuitSceneType.exercise) target -= 1;
  return target;
}

export function setPaused(state: PlayerState, paused: boolean, now: number): PlayerState {
  return paused ? { ...state, paused, tapShown: true, tapShownAt: now + HELD_WHILE_PAUSED_MS } : { ...state, paused };
}

export function toggleTapView(state: PlayerState, now: number): PlayerState {
  let tapShownAt = state.tapShownAt;
  if (!state.tapShown) tapShownAt = now;
  if (state.paused) tapShownAt = now + HELD_WHILE_PAUSED_MS;
  return { ...state, tapShownAt, tapShown: !state.tapShown };
}

export interface Ticked {
  state: PlayerState;
  cue?: ClockCue;
  /** The workout runs: the landscape lock is asked again. */
  relock: boolean;
  /** The scene is over: the player moves on. */
  advance: boolean;
}

function cueOf(scene: CircuitScene | undefined, n: number): ClockCue | undefined {
  if (scene?.type === TKCircuitSceneType.preExercise) return n === 2 ? 'ready' : n === 1 ? 'go' : undefined;
  if (scene?.type === TKCircuitSceneType.exercise && !scene.video.is_rep) {
    if (n >= 2 && n <= 4) return 'countdown';
    if (n === 1) return 'countdownFinal';
  }
  return undefined;
}

/** One second of the clock. */
export function tick(state: PlayerState, sheet: readonly CircuitScene[], now: number): Ticked {
  let next = state;
  if (!next.paused && next.tapShown && now - next.tapShownAt > TAP_VIEW_SHOWN_MS) next = toggleTapView(next, now);
  const upNextShown = now > next.upNextAt;
  if (upNextShown !== next.upNextShown) next = { ...next, upNextShown };
  if (next.paused) return { state: next, relock: false, advance: false };
  const relock = !next.exiting;
  if (next.finished) return { state: next, relock, advance: false };
  const scene = sheet[next.index];
  // Before the first scene (or past the sheet) the clock has nothing to count.
  if (!scene) return { state: next, relock, advance: false };
  const n = Math.max(0, next.countdown - 1);
  next = { ...next, elapsed: next.elapsed + 1, countdown: n };
  const waits = scene.type === TKCircuitSceneType.exercise && scene.video.is_rep;
  return { state: next, cue: cueOf(scene, n), relock, advance: n === 0 && !waits };
}
