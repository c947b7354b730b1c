// How the web draws a gradient's colours: as SVG stops at offsets along the line.

/** Offsets of the colours: the given locations, else spread evenly from 0 to 1. */
export function gradientOffsets(count: number, locations?: readonly number[]): number[] {
  if (locations && locations.length === count) return locations.map((l) => Math.min(1, Math.max(0, l)));
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => i / (count - 1));
}

/** Splits "#RRGGBBAA" into "#RRGGBB" and an opacity, which SVG stops take apart. */
export function stopColour(colour: string): { color: string; opacity: number } {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (m?.[1] && m[2]) return { color: `#${m[1]}`, opacity: parseInt(m[2], 16) / 255 };
  return { color: colour, opacity: 1 };
}
