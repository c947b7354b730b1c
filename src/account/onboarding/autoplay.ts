import { readText } from '@/foundation/values';

/**
 * The seconds between automatic advances: the leading whole number of the configured text ("7"
 * and "7.5" give 7); absent, not a number, or 0 and less switch the advance off (undefined).
 */
export function autoplaySeconds(value: unknown): number | undefined {
  const seconds = Number.parseInt(readText(value), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}
