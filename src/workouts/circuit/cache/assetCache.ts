// The workout's sound and image files, kept in the documents folder under the last segment of
// their address, so that the player plays them from the device. Nothing else is kept (no index,
// no times), and nothing here removes a file.
import { downloadToFile, fileNameOfURL, type FinishedDownload } from '@/foundation/api';
import { getHostOS } from '@/foundation/bridge';
import { fileSystem } from '@/platform/fileSystem';

/**
 * The file name an asset is kept under: the address's last segment without query or fragment.
 * "" for no address, one that ends in "/", and "." or ".." (which name no file of the folder).
 */
export function lastPathSegment(url: string | null | undefined): string {
  return fileNameOfURL(url);
}

/** The local path of a name in the documents folder, as the player takes it ("file://" first on Android). */
export function filePathWithName(name: string): string {
  return `${getHostOS() === 'android' ? 'file://' : ''}${fileSystem.documentsPath}/${name}`;
}

export function getCachedFilePath(url: string | null | undefined): string {
  return filePathWithName(lastPathSegment(url));
}

/** The same path as the file system takes it. */
function cachePath(url: string | null | undefined): string {
  return `${fileSystem.documentsPath}/${lastPathSegment(url)}`;
}

/**
 * Whether the asset is kept. An asset without a file name (one the configuration does not set)
 * gives the documents folder itself, which exists: it counts as kept and is never downloaded.
 * False when the file system cannot tell.
 */
export async function checkFileExisting(url: string | null | undefined): Promise<boolean> {
  try {
    return await fileSystem.exists(cachePath(url));
  } catch {
    return false;
  }
}

/** Downloads under way, by path: a second request for a file joins the first. */
const running = new Map<string, Promise<FinishedDownload>>();

/**
 * Keeps the asset: "" when it is kept already; else the finished download. The download goes to
 * a temporary name that takes the file's name only once complete, so a failed download (which
 * fails this) leaves nothing that counts as kept.
 */
export async function cacheFile(url: string | null | undefined): Promise<'' | FinishedDownload> {
  // No file name: the documents folder itself, always there; nothing to download.
  if (typeof url !== 'string' || lastPathSegment(url) === '') return '';
  const path = cachePath(url);
  const joined = running.get(path);
  if (joined) return joined;
  if (await checkFileExisting(url)) return '';
  let download = running.get(path);
  if (!download) {
    download = downloadToFile(url, () => undefined, { folder: fileSystem.documentsPath }).finally(() => running.delete(path));
    running.set(path, download);
  }
  return download;
}
