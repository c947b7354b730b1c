import { currentEngine, type PdfDocumentHandle } from './engine';

// Opened documents by address, shared by the views that show them. A document no view shows is
// kept for a later view of the same address, up to a few; older ones are closed. A document that
// failed to open is forgotten, so the next view tries again.

const KEEP_UNUSED = 2;

interface Entry {
  document: Promise<PdfDocumentHandle>;
  users: number;
}

const entries = new Map<string, Entry>();
/** Addresses of kept documents that no view shows, oldest first. */
const unused: string[] = [];

export interface HeldDocument {
  document: Promise<PdfDocumentHandle>;
  /** The view is done with the document. Call once. */
  release(): void;
}

function close(document: Promise<PdfDocumentHandle>): void {
  document.then((d) => d.destroy()).catch(() => undefined);
}

function forgetUnused(url: string): void {
  const at = unused.indexOf(url);
  if (at >= 0) unused.splice(at, 1);
}

/** The document at the address, opened once for every view that asks while it is kept. */
export function holdDocument(url: string, cache: boolean): HeldDocument {
  if (!cache) {
    const document = currentEngine().open(url);
    return { document, release: () => close(document) };
  }
  let entry = entries.get(url);
  if (!entry) {
    const created: Entry = { document: currentEngine().open(url), users: 0 };
    created.document.catch(() => {
      if (entries.get(url) === created) {
        entries.delete(url);
        forgetUnused(url);
      }
    });
    entries.set(url, created);
    entry = created;
  }
  const held = entry;
  held.users++;
  forgetUnused(url);
  let released = false;
  return {
    document: held.document,
    release() {
      if (released) return;
      released = true;
      held.users--;
      if (held.users > 0 || entries.get(url) !== held) return;
      unused.push(url);
      while (unused.length > KEEP_UNUSED) {
        const oldest = unused.shift() as string;
        const old = entries.get(oldest);
        entries.delete(oldest);
        if (old) close(old.document);
      }
    },
  };
}

/** Closes every kept document (tests start afresh). */
export function clearDocumentCache(): void {
  for (const entry of entries.values()) close(entry.document);
  entries.clear();
  unused.length = 0;
}
