import type { Glyph } from './glyphs';

/** The drawn size: width and height given win; else `size` on the longer side of the glyph's box. */
export function iconSize(glyph: Glyph, size: number, width?: number, height?: number): { width: number; height: number } {
  const [bw, bh] = glyph.box;
  const scale = size / Math.max(bw, bh);
  return { width: width ?? bw * scale, height: height ?? bh * scale };
}
