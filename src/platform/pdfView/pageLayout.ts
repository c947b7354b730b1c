/** Where a page lies in the scrolling column, in points, and the scale it is drawn at. */
export interface PageBox {
  top: number;
  width: number;
  height: number;
  scale: number;
}

/** The space between two pages. */
export const PAGE_GAP = 10;

/** Each page fitted to the width, one under the other with a gap between them. */
export function layoutPages(sizes: readonly { width: number; height: number }[], width: number): { boxes: PageBox[]; height: number } {
  let top = 0;
  const boxes = sizes.map((size, i) => {
    const scale = size.width > 0 ? width / size.width : 1;
    const box = { top: top + (i > 0 ? PAGE_GAP : 0), width, height: size.height * scale, scale };
    top = box.top + box.height;
    return box;
  });
  return { boxes, height: top };
}

/**
 * The pages worth drawing when the column is scrolled to `offset` in a view `viewHeight` high:
 * those within one view's height above or below what shows. Far pages are not drawn, so a long
 * document never holds a canvas for every page.
 */
export function pagesToDraw(boxes: readonly PageBox[], offset: number, viewHeight: number): Set<number> {
  const from = offset - viewHeight;
  const to = offset + 2 * viewHeight;
  const drawn = new Set<number>();
  boxes.forEach((box, i) => {
    if (box.top + box.height >= from && box.top <= to) drawn.add(i);
  });
  return drawn;
}
