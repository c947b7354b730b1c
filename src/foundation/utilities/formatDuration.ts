// A play length as the host writes it ("h:mm:ss", "m:ss", seconds alone, or other counts of
// parts) in the form thumbnails show: "h:mm:ss" with hours, else "mm:ss".

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds of a "h:m:s" text read from the right; undefined when a part is not a count. */
function totalSeconds(text: string): number | undefined {
  let total = 0;
  let unit = 1;
  const parts = text.split(':');
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const part = (parts[i] ?? '').trim();
    if (!/^\d+$/.test(part)) return undefined;
    total += Number.parseInt(part, 10) * unit;
    unit *= 60;
  }
  return total;
}

/**
 * The normalised play length: 75 gives "01:15", "1:02:03" stays "1:02:03", "0:45:00" gives
 * "45:00". A length that is missing or holds anything but counts gives "".
 */
export function formatDuration(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  const total = totalSeconds(String(text));
  if (total === undefined) return '';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
