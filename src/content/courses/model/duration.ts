/**
 * A lesson's length as its row shows it: "25 secs" under a half minute, else whole minutes,
 * halves up ("1 min", "13 mins"). An empty duration gives the fallback. The unit words pass
 * through `convert` (the text lookup).
 */
export function convertDurationToDisplay(duration: string | null | undefined, fallback = '', convert: (text: string) => string = (t) => t): string {
  if (typeof duration !== 'string' || duration.trim() === '') return fallback;
  const parts = duration.split(':').map((part) => parseInt(part, 10) || 0);
  const seconds = parts.reduce((sum, part, i) => sum + part * 60 ** (parts.length - 1 - i), 0);
  const minutes = Math.round(seconds / 60);
  if (minutes === 0) return `${seconds} ${convert('secs')}`;
  return `${minutes} ${convert(minutes === 1 ? 'min' : 'mins')}`;
}
