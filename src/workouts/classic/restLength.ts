import type { ConvertLocalization } from '@/foundation/provider';
import { readNumber } from '@/foundation/values';

/** A rest video's length in seconds; undefined when it gives none that is a number. */
export function restSeconds(durationSeconds: unknown): number | undefined {
  const n = readNumber(durationSeconds);
  return n === undefined || n < 0 ? undefined : n;
}

/**
 * The rest's length as the rest page writes it: seconds under a minute ("45 seconds", also
 * "1 seconds"), else whole minutes (90 seconds read "1 minute").
 */
export function restLengthText(seconds: number, convertLocalization: ConvertLocalization): string {
  if (seconds < 60) return `${seconds} ${convertLocalization('seconds')}`;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}${minutes === 1 ? ' minute' : ' minutes'}`;
}
