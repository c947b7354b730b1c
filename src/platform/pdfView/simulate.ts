import { clearDocumentCache } from './documentCache';
import { engineHolder, type PdfDocumentHandle, type PdfLinkArea, type PdfPageHandle } from './engine';

// Tests play the PDF library: jsdom has no canvas to draw on and no worker to parse with. Never
// imported by product code.

export interface SimulatedPdfPage {
  /** In points; a portrait A4 page when absent. */
  width?: number;
  height?: number;
  links?: PdfLinkArea[];
}

export interface SimulatedPdfDocument {
  pages: SimulatedPdfPage[];
}

export interface SimulatedPdfLibrary {
  /** Every address opened, oldest first. */
  readonly opened: readonly string[];
  /** Page numbers drawn, in the order they were drawn. */
  readonly drawn: readonly number[];
  /** How many documents were closed. */
  readonly closed: number;
  /** Openings from now on wait until `release`. */
  hold(): void;
  /** Lets every waiting opening finish, and those after it at once. */
  release(): void;
}

/** From now on documents open from these, by address; any other address fails to open. */
export function simulatePdfDocuments(documents: Record<string, SimulatedPdfDocument>): SimulatedPdfLibrary {
  const opened: string[] = [];
  const drawn: number[] = [];
  let closed = 0;
  let held: (() => void)[] | undefined;

  const pageOf = (described: SimulatedPdfPage, pageNumber: number): PdfPageHandle => ({
    width: described.width ?? 595,
    height: described.height ?? 842,
    links: () => Promise.resolve(described.links ?? []),
    render: () => {
      drawn.push(pageNumber);
      return { promise: Promise.resolve(), cancel: () => undefined };
    },
  });

  const open = (url: string): Promise<PdfDocumentHandle> => {
    const described = documents[url];
    if (!described) return Promise.reject(new Error(`Missing PDF: ${url}`));
    return Promise.resolve({
      pageCount: described.pages.length,
      page: (n: number) => {
        const page = described.pages[n - 1];
        return page ? Promise.resolve(pageOf(page, n)) : Promise.reject(new Error(`No page ${n}`));
      },
      destroy: () => {
        closed++;
      },
    });
  };

  engineHolder.current = {
    open(url) {
      opened.push(url);
      if (!held) return open(url);
      const waiting = held;
      return new Promise<void>((resolve) => waiting.push(resolve)).then(() => open(url));
    },
  };

  return {
    opened,
    drawn,
    get closed() {
      return closed;
    },
    hold() {
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = undefined;
      for (const go of waiting) go();
    },
  };
}

/** The real library again, with no document kept. */
export function resetPdfView(): void {
  clearDocumentCache();
  engineHolder.current = undefined;
}
