// The few colour names an owner may pass instead of "#rrggbb".
const NAMED: Record<string, string> = {
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
};

const RGB = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i;

/**
 * The colour moved the given share of the way to white, as "#rrggbb". A colour written in
 * neither form is given back unchanged.
 */
export function lightenColor(colour: string, share: number): string {
  const hex = NAMED[colour.toLowerCase()] ?? colour;
  const m = RGB.exec(hex);
  if (!m?.[1] || !m[2] || !m[3]) return colour;
  const f = Math.min(1, Math.max(0, share));
  return `#${[m[1], m[2], m[3]].map((c) => Math.round(parseInt(c, 16) + (255 - parseInt(c, 16)) * f).toString(16).padStart(2, '0')).join('')}`;
}
