import { blendColor, isHexColour } from '@/foundation/design';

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

/**
 * The colour moved the given share of the way to white, as "#rrggbb". A colour written in
 * neither form is given back unchanged.
 */
export function lightenColor(colour: string, share: number): string {
  const hex = NAMED[colour.toLowerCase()] ?? colour;
  if (!isHexColour(hex)) return colour;
  return blendColor(hex, '#ffffff', Math.min(1, Math.max(0, share)));
}
