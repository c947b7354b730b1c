/**
 * The volume a media element is given: 0 to 1. A phone's players take more than 1 as full
 * volume (the circuit cues ask for 2); the web's throw instead, so it is held to full here.
 * Below 0, or not a number, is silence.
 */
export function playableVolume(volume: number | undefined): number {
  if (volume === undefined) return 1;
  if (!Number.isFinite(volume)) return volume === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, volume));
}
