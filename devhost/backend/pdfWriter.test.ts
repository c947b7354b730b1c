/*
 * Reads PDF files back with pdf.js, so that the writer's output is judged by a separate reader
 * instead of by its raw text. The first test builds a tiny document in memory; the second fetches
 * the member guide over HTTP from a back end it starts for itself. The helpers work on an opened
 * document and take page numbers from 1.
 */
import { describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { GUIDE_COLLECTION_LINK, GUIDE_OTHER_SITE_LINK, GUIDE_VIDEO_LINK, MEMBER_GUIDE } from '../fixtures/documents';
import { startBackend } from './server';
import { writePdf } from './pdfWriter';

async function open(bytes: Uint8Array) {
  return getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: false, verbosity: 0 }).promise;
}

async function pageText(doc: Awaited<ReturnType<typeof open>>, n: number): Promise<string> {
  const content = await (await doc.getPage(n)).getTextContent();
  // Items without str are markers, not text, and become empty strings.
  return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
}

async function pageLinks(doc: Awaited<ReturnType<typeof open>>, n: number): Promise<string[]> {
  const annotations = (await (await doc.getPage(n)).getAnnotations()) as { subtype: string; url?: string }[];
  // A link without a web address stays in the list as an empty string, so it still shows in the
  // comparison.
  return annotations.filter((a) => a.subtype === 'Link').map((a) => a.url ?? '');
}

describe('the PDF writer', () => {
  it('writes a document a PDF reader opens: pages, texts with escapes, link areas', async () => {
    // pdfString puts a backslash before each parenthesis and backslash of the text; the reader
    // must undo that.
    const bytes = writePdf(
      [
        { width: 200, height: 100, lines: [{ text: 'A (small) \\ test', x: 10, y: 50, size: 12 }], links: [{ uri: 'https://a.test/x?y=1', rect: [0, 0, 100, 20] }] },
        { width: 300, height: 150, lines: [{ text: 'Second', x: 10, y: 50, size: 12, bold: true }] },
      ],
      'Tiny',
    );
    // Copies the Buffer into a plain Uint8Array for pdf.js.
    const doc = await open(new Uint8Array(bytes));
    expect(doc.numPages).toBe(2);
    expect(await pageText(doc, 1)).toContain('A (small) \\ test');
    expect(await pageLinks(doc, 1)).toEqual(['https://a.test/x?y=1']);
    expect((await doc.getPage(2)).getViewport({ scale: 1 }).width).toBe(300);
    expect(((await doc.getMetadata()).info as { Title?: string }).Title).toBe('Tiny');
    await doc.destroy();
  });
});

describe('the member guide in the asset storage', () => {
  it('is served as a two-page PDF with its links into the app and out of it', async () => {
    const backend = await startBackend({ port: 0 });
    try {
      const response = await fetch(`${backend.assetBaseUrl}/demo/${MEMBER_GUIDE.file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const doc = await open(new Uint8Array(await response.arrayBuffer()));
      expect(doc.numPages).toBe(2);
      expect(await pageText(doc, 1)).toContain('Member Guide');
      expect(await pageLinks(doc, 1)).toEqual([GUIDE_VIDEO_LINK, GUIDE_OTHER_SITE_LINK]);
      expect(await pageLinks(doc, 2)).toEqual([GUIDE_COLLECTION_LINK]);
      await doc.destroy();
      // An unknown .pdf name is a 404, unlike an unknown picture name, for which a tile is drawn.
      expect((await fetch(`${backend.assetBaseUrl}/demo/unknown.pdf`)).status).toBe(404);
    } finally {
      await backend.close();
    }
  });
});
