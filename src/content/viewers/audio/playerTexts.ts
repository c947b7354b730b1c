/**
 * A time as minutes and seconds within its hour (m:ss): whole hours are not shown, so 65.7 s
 * read 1:05 and 3725 s read 2:05.
 */
export function trackTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor((whole % 3600) / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** A number as the host reads it back: its shortest decimal text ("1", "0.75", "0.501"). */
export function numberText(value: number): string {
  return String(value);
}

/** The speed after the button's press: 1, 1.5, 2, 0.5, then 1 again. */
export function nextRate(rate: number): number {
  return rate === 2 ? 0.5 : rate + 0.5;
}

/** The speed button's label. */
export function rateLabel(rate: number): string {
  return `${rate}x`;
}
