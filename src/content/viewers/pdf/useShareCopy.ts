import { useEffect, useRef, type RefObject } from 'react';
import { API } from '@/foundation/api';
import { fileSystem } from '@/platform/fileSystem';

/** The document downloaded into the cache folder and read back as Base64; undefined when that failed. */
function downloadCopy(appId: string, pdfUri: string): Promise<string | undefined> {
  return new API(appId)
    .downloadToCache(pdfUri)
    .then((file) => fileSystem.readFileBase64(file.path))
    .catch(() => undefined);
}

/**
 * The document's bytes as Base64, for sharing: downloaded once per address the view shows (when
 * it first shows it), into the cache folder, then read back. Held in a ref: its arrival draws
 * nothing. A failed download (reported by the client) leaves it empty; a copy of an earlier
 * address is dropped.
 */
export function useShareCopy(appId: string, pdfUri: string): RefObject<string | undefined> {
  const copy = useRef<string | undefined>(undefined);
  const started = useRef<{ uri: string; copy: Promise<string | undefined> } | undefined>(undefined);
  useEffect(() => {
    if (started.current?.uri !== pdfUri) {
      copy.current = undefined;
      started.current = pdfUri === '' ? undefined : { uri: pdfUri, copy: downloadCopy(appId, pdfUri) };
    }
    const download = started.current;
    let live = true;
    void download?.copy.then((base64) => {
      if (live && started.current === download) copy.current = base64;
    });
    return () => {
      live = false;
    };
    // One download per document address; the app id does not change what is downloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfUri]);
  return copy;
}
