// What the PDF view needs of a PDF library: open a document by address, give its pages' sizes
// and link areas, and draw a page on a canvas. The web's engine is pdf.js (loaded when the first
// document opens); tests put a simulated one in its place (see simulate.ts).

/** A link area of a page, in points of the page at scale 1, from its top left corner. */
export interface PdfLinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PdfRenderTask {
  promise: Promise<void>;
  cancel(): void;
}

export interface PdfPageHandle {
  /** The page's size in points at scale 1, as it is shown (its rotation applied). */
  width: number;
  height: number;
  links(): Promise<PdfLinkArea[]>;
  /** Draws the page on the canvas at the scale, sizing the canvas's own pixels to it. */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
}

export interface PdfDocumentHandle {
  pageCount: number;
  /** A page by its number, from 1. */
  page(pageNumber: number): Promise<PdfPageHandle>;
  destroy(): void;
}

export interface PdfEngine {
  open(url: string): Promise<PdfDocumentHandle>;
}

const pdfjs: PdfEngine = {
  async open(url) {
    const { openWithPdfjs } = await import('./pdfjsEngine');
    return openWithPdfjs(url);
  },
};

export const engineHolder: { current: PdfEngine | undefined } = { current: undefined };

export function currentEngine(): PdfEngine {
  return engineHolder.current ?? pdfjs;
}
