import { getDocument, GlobalWorkerOptions, type PDFPageProxy } from 'pdfjs-dist';
// The worker is bundled as a file of its own and loaded from the app's origin.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfLinkArea, PdfPageHandle } from './engine';

GlobalWorkerOptions.workerSrc = workerUrl;

function pageHandle(page: PDFPageProxy): PdfPageHandle {
  const base = page.getViewport({ scale: 1 });
  return {
    width: base.width,
    height: base.height,
    async links() {
      const annotations: unknown[] = await page.getAnnotations({ intent: 'display' });
      const areas: PdfLinkArea[] = [];
      for (const a of annotations) {
        const link = a as { subtype?: unknown; url?: unknown; rect?: unknown };
        // `url` is set only for addresses pdf.js judged safe (web, mail, phone); never `unsafeUrl`.
        if (link.subtype !== 'Link' || typeof link.url !== 'string' || !Array.isArray(link.rect)) continue;
        const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = base.convertToViewportRectangle(link.rect as number[]);
        areas.push({ url: link.url, left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) });
      }
      return areas;
    },
    render(canvas, scale) {
      const viewport = page.getViewport({ scale });
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      const task = page.render({ canvas, viewport });
      return { promise: task.promise, cancel: () => task.cancel() };
    },
  };
}

/** Opens the document at the address with pdf.js; scripts and forms of the document never run. */
export async function openWithPdfjs(url: string): Promise<PdfDocumentHandle> {
  const task = getDocument({ url, isEvalSupported: false, enableXfa: false, withCredentials: false });
  const document = await task.promise;
  return {
    pageCount: document.numPages,
    page: async (pageNumber) => pageHandle(await document.getPage(pageNumber)),
    destroy: () => {
      void task.destroy();
    },
  };
}
