/**
 * A press that acts at once and drops further presses within `ms` of the one that acted
 * (nothing is delayed).
 */
export function firstPressPer(ms: number): () => boolean {
  let last: number | undefined;
  return () => {
    const now = Date.now();
    if (last !== undefined && now - last < ms) return false;
    last = now;
    return true;
  };
}
