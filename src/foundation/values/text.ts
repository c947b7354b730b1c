// Readers of loose text: the host and the back end send texts, numbers where texts are meant,
// and sometimes nothing or something else entirely.

/** A text as it stands, or a finite number written as text; "" for anything else. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Like `readText`, but undefined where there is no text at all (the empty text is kept). */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A non-empty text, or a finite number written as text; undefined for anything else. */
export function presentText(value: unknown): string | undefined {
  const text = optionalText(value);
  return text === '' ? undefined : text;
}
