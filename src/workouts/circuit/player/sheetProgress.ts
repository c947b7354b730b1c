// How far the workout has come, as the progress bar of the tap view draws it: the nominal length
// of the scenes up to the current one, less what is left of it, over the whole sheet's length.
// The lengths are summed once per sheet, so a tick costs the same at any size of sheet.
import { getSheetLengthInSec, TKCircuitSceneType, type CircuitScene } from '../model';

const prefixes = new WeakMap<readonly CircuitScene[], number[]>();

/** The nominal length of the scenes 0..i, for every i; [i + 1] is that of the first i + 1. */
export function sheetPrefixLengths(sheet: readonly CircuitScene[]): number[] {
  let sums = prefixes.get(sheet);
  if (!sums) {
    sums = [0];
    let total = 0;
    for (const scene of sheet) {
      total += getSheetLengthInSec([scene]);
      sums.push(total);
    }
    prefixes.set(sheet, sums);
  }
  return sums;
}

/**
 * The fraction of the workout done at scene `index` with `countdown` seconds left, drawn
 * between 0 and 1: a rest between rounds counts nothing in the sheet's length but its
 * countdown is taken off, which can push the raw value below 0.
 */
export function sheetProgress(sheet: readonly CircuitScene[], index: number, countdown: number): number {
  const sums = sheetPrefixLengths(sheet);
  const total = sums[sums.length - 1] ?? 0;
  if (total <= 0) return 0;
  const scene = sheet[index];
  const left = scene?.type === TKCircuitSceneType.exercise && scene.video.is_rep ? 0 : countdown;
  const upTo = sums[Math.min(Math.max(index + 1, 0), sums.length - 1)] ?? 0;
  return Math.min(1, Math.max(0, (upTo - left) / total));
}
