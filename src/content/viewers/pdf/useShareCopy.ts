import { useEffect, useRef, type RefObject } from 'react';
import { API } from '@/foundation/api';
import { fileSystem } from '@/platform/fileSystem';

/**
 * The document's bytes as Base64, for sharing: downloaded into the cache folder once when the
 * view first shows its address, then read back. Held in a ref: its arrival draws nothing. A failed
 * download (reported by the client) leaves it empty; a copy of an earlier address is dropped.
 */
export function useShareCopy(appId: string, pdfUri: string): RefObject<string | undefined> {
  const copy = useRef<string | undefined>(undefined);
  useEffect(() => {
    copy.current = undefined;
    if (pdfUri === '') return undefined;
    let live = true;
    new API(appId)
      .downloadToCache(pdfUri)
      .then((file) => fileSystem.readFileBase64(file.path))
      .then((base64) => {
        if (live) copy.current = base64;
      })
      // No copy: sharing says so.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // One download per document address; the app id does not change what is downloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfUri]);
  return copy;
}
