// Saving a file from a full URL into the download folder (or another folder of the device),
// with progress. The body goes to a temporary file that takes the final name only once the
// whole answer has arrived, so a failed download never leaves a partial file behind.
import { fileSystem } from '@/platform/fileSystem';
import { settings } from '../settings';
import { ApiRequestError } from './errors';
import type { FinishedDownload } from './types';

export type ProgressCallback = (percent: number) => void;

const PROGRESS_EVERY_MS = 250;
let temporaryCount = 0;

/**
 * The file name an address names: its last path segment, without query or fragment. "" when it
 * names none (no address, one that ends in "/", or a segment "." or "..").
 */
export function fileNameOfURL(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const path = url.split('#')[0]?.split('?')[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '.' || name === '..' ? '' : name;
}

/** The URL's last path segment, without query or fragment; refused when it names no file. */
export function downloadFileName(url: string): string {
  const name = fileNameOfURL(url);
  if (name === '') throw new ApiRequestError('The download address names no file', 'request');
  return name;
}

function contentLength(response: Response): number | undefined {
  const n = Number(response.headers.get('Content-Length'));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A short, stable tag of a text (FNV-1a), to keep files of different addresses apart. */
function addressTag(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

export interface DownloadTarget {
  /** The folder the file goes to; the download folder when absent. */
  folder?: string;
  /**
   * Whether the file name starts with a tag of the whole address, so that two addresses ending
   * in the same name (two apps' "guide.pdf") never share one file.
   */
  tagByAddress?: boolean;
}

/**
 * Downloads the URL into a folder (the download folder unless another is given) under its file
 * name; gives progress every 250 ms while the size is known, then 100, and resolves with the
 * finished file. A status outside 200-299, a dropped connection or no data for the time-out
 * setting fails it.
 */
export async function downloadToFile(url: string, onProgress: ProgressCallback, where: DownloadTarget = {}): Promise<FinishedDownload> {
  const name = downloadFileName(url);
  const fileName = where.tagByAddress ? `${addressTag(url)}-${name}` : name;
  const target = `${where.folder ?? fileSystem.downloadsPath}/${fileName}`;
  const temporary = `${target}.${++temporaryCount}.part`;
  const timeoutMs = settings().requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const stillAlive = () => {
    clearTimeout(idle);
    idle = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };

  let received = 0;
  let total: number | undefined;
  const ticker = setInterval(() => {
    // Without a known size there is no share to give.
    if (total !== undefined) onProgress(Math.min(100, (received / total) * 100));
  }, PROGRESS_EVERY_MS);

  try {
    stillAlive();
    let response: Response;
    try {
      response = await fetch(url, { signal: controller.signal });
    } catch (e) {
      throw failure(e, timedOut, timeoutMs);
    }
    if (response.status < 200 || response.status > 299) {
      throw new ApiRequestError(`Download failed with status code ${response.status}`, 'status', response.status);
    }
    total = contentLength(response);
    await fileSystem.writeFile(temporary, new Uint8Array(0));
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          stillAlive();
          received += value.length;
          await fileSystem.appendFile(temporary, value);
        }
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        received = bytes.length;
        await fileSystem.appendFile(temporary, bytes);
      }
    } catch (e) {
      throw failure(e, timedOut, timeoutMs);
    }
    await fileSystem.rename(temporary, target);
  } catch (e) {
    await fileSystem.deleteFile(temporary).catch(() => undefined);
    throw e;
  } finally {
    clearInterval(ticker);
    clearTimeout(idle);
  }
  onProgress(100);
  return { path: target, fileName, size: received };
}

function failure(e: unknown, timedOut: boolean, timeoutMs: number): Error {
  if (timedOut) return new ApiRequestError(`The download stalled for ${timeoutMs} ms`, 'timeout');
  if (e instanceof ApiRequestError) return e;
  return new ApiRequestError('The download was interrupted', 'network');
}
