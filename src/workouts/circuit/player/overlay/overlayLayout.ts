// The overlay's sums: where the controls sit on the clip's picture, which scene Up Next
// announces, the countdown ring's value and digits, and the forward button's look.
import type { DesignTokens } from '@/foundation/design';
import { TKCircuitSceneType, type CircuitScene, type ExerciseScene } from '../../model';

export interface Size {
  width: number;
  height: number;
}

/**
 * The insets that put a scene view on the picture of a clip of `natural` size fitted into the
 * screen (W × H), not on its letter-box bars.
 */
export function overlayInsets(screen: Size, natural: Size): { horizontal: number; vertical: number } {
  const { width: W, height: H } = screen;
  const a = natural.width > 0 && natural.height > 0 ? natural.width / natural.height : 16 / 9;
  const fittedWidth = H * a;
  const fittedHeight = W / a;
  return {
    horizontal: (fittedWidth < W ? (W - fittedWidth) / 2 : 0) + 35,
    vertical: (fittedHeight < H ? (H - fittedHeight) / 2 : 0) + 20,
  };
}

/** The scene the exercise view's Up Next announces: the first after it that is no pre-exercise. */
export function nextSceneLookup(sheet: readonly CircuitScene[], scene: CircuitScene | undefined): CircuitScene | undefined {
  if (!scene || scene.index === 0 || scene.index >= sheet.length - 1) return undefined;
  for (let i = scene.index + 1; i < sheet.length; i++) {
    const next = sheet[i];
    if (next && next.type !== TKCircuitSceneType.preExercise) return next;
  }
  return undefined;
}

/** The first exercise after the scene (what a rest between rounds announces). */
export function nextExercise(sheet: readonly CircuitScene[], index: number): ExerciseScene | undefined {
  for (let i = index + 1; i < sheet.length; i++) {
    const next = sheet[i];
    if (next?.type === TKCircuitSceneType.exercise) return next;
  }
  return undefined;
}

/** The header ring: full from the time its number shows 1; empty when forced. */
export function countdownRingValue(num: number, total: number, forceEmpty: boolean): number {
  if (forceEmpty || !(total > 0)) return 0;
  return 1 - num / total + 2 / total;
}

/** The number the header ring shows: one less than the countdown, never below 0. */
export function countdownRingNumber(num: number): number {
  return Math.max(0, num - 1);
}

/** Three digits at 23 points, four at 19; others at the style's own size. */
export function countdownDigitSize(shown: number, ownSize: number | undefined): number | undefined {
  const length = String(shown).length;
  if (length === 3) return 23;
  if (length === 4) return 19;
  return ownSize;
}

/** The get-ready bar: a tenth at once, full over the ten seconds. */
export function getReadyPercent(countdown: number): number {
  return Math.round(((10 - countdown) / 10) * 100) / 100 + 0.1;
}

export function forwardButtonTitle(title: string, isLast: boolean): string {
  if (isLast) return 'Finish';
  return title === '' ? 'Next' : title;
}

/** Filled for a rep-based exercise (it waits for the button), else an outline. */
export function forwardButtonLook(
  design: Pick<DesignTokens, 'highlightHEX' | 'circuitPrimaryItemHEX' | 'FinishWorkoutButtonHEX'>,
  active: boolean,
  isLast: boolean,
): { backgroundColor: string; borderWidth: number; borderColor?: string } {
  if (!active) return { backgroundColor: 'transparent', borderWidth: 2, borderColor: design.circuitPrimaryItemHEX };
  return { backgroundColor: isLast ? design.FinishWorkoutButtonHEX || design.highlightHEX : `${design.highlightHEX}CC`, borderWidth: 0 };
}

/** A rest's title shows while less than a second of it has gone (all of a 0-second rest). */
export function restInTitlePhase(resetInSec: number, countdown: number): boolean {
  return resetInSec - countdown < 1;
}
