const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" while under an hour, else "hh:mm:ss" (the hours' last two digits). */
export function stopwatchText(elapsedMs: number): string {
  const ms = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / 60_000) % 60;
  const hours = Math.floor(ms / 3_600_000);
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${two(hours % 100)}:${two(minutes)}:${two(seconds)}`;
}
