// Colours written "#rrggbb" (an alpha pair after them is ignored).
const RGB = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i;

/** Whether the colour is written "#rrggbb" (with or without an alpha pair after it). */
export function isHexColour(colour: string): boolean {
  return RGB.test(colour);
}

function channels(colour: string): [number, number, number] | undefined {
  const m = RGB.exec(colour);
  if (!m?.[1] || !m[2] || !m[3]) return undefined;
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/**
 * The colour a share of the way from one colour to another: red, green and blue each moved by
 * the fraction, rounded, as "#rrggbb" in lower case. A colour that is not written in hex takes
 * no blend: the first colour below a fraction of 1, the second from 1 on.
 */
export function blendColor(from: string, to: string, fraction: number): string {
  const f = Number.isFinite(fraction) ? fraction : 0;
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return f >= 1 ? to : from;
  return `#${a.map((x, i) => Math.round(x + ((b[i] ?? x) - x) * f).toString(16).padStart(2, '0')).join('')}`;
}
