// The files the simulated host keeps of downloaded videos, in the (web) device's file system: a
// download copies a clip of the stand-in back end there piece by piece, as a phone's host writes
// a download while it arrives, and moves it to its place when the last piece is in.
import { fileSystem } from '@/platform/fileSystem';
import type { ContentItem } from '../src/foundation/types';
import { mediaOrigin } from './classicDownloads';

/** The clip a video's download copies: the back end's own clip when its stream is one, else the counter. */
function clipOf(record: ContentItem | undefined): string {
  const stream = typeof record?.StreamURL === 'string' ? record.StreamURL : '';
  return stream.startsWith('/media/') ? stream.slice('/media/'.length) : 'counter.webm';
}

type ClipSource = (clip: string) => Promise<Uint8Array>;

const fetched = new Map<string, Promise<Uint8Array>>();

/** The clip's bytes from the stand-in back end, fetched once; rejects when it cannot be had. */
const fetchClip: ClipSource = (clip) => {
  let bytes = fetched.get(clip);
  if (!bytes) {
    bytes = fetch(`${mediaOrigin()}/media/${clip}`).then(async (answer) => {
      if (!answer.ok) throw new Error(`${clip}: ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    });
    // A failed fetch is tried again by the next download.
    bytes.catch(() => fetched.delete(clip));
    fetched.set(clip, bytes);
  }
  return bytes;
};

let clipSource: ClipSource = fetchClip;

/** Where the clips come from (tests without a back end hand their own bytes); no argument: the back end. */
export function setClipSource(source?: ClipSource): void {
  clipSource = source ?? fetchClip;
}

/** Where the host keeps a downloaded video: an absolute path of the device. */
export function videoFilePath(videoId: unknown): string {
  return `${fileSystem.downloadsPath}/videos/${String(videoId)}.webm`;
}

/** How many pieces a download arrives in. */
export const DOWNLOAD_PIECES = 4;

/**
 * Copies the video's clip to its file over `ms` milliseconds, in `DOWNLOAD_PIECES` pieces.
 * `stillWanted` is asked before every piece: a cancelled copy stops and leaves no file. Resolves
 * with the file's path; rejects when the clip cannot be had or the copy was stopped.
 */
export async function copyVideoFile(videoId: unknown, record: ContentItem | undefined, ms: number, stillWanted: () => boolean): Promise<string> {
  const path = videoFilePath(videoId);
  const part = `${path}.part`;
  const bytes = await clipSource(clipOf(record));
  await fileSystem.deleteFile(part);
  const size = Math.ceil(bytes.length / DOWNLOAD_PIECES);
  for (let piece = 0; piece < DOWNLOAD_PIECES; piece += 1) {
    await new Promise((resolve) => setTimeout(resolve, ms / DOWNLOAD_PIECES));
    if (!stillWanted()) {
      await fileSystem.deleteFile(part);
      throw new Error('download cancelled');
    }
    await fileSystem.appendFile(part, bytes.subarray(piece * size, (piece + 1) * size));
  }
  await fileSystem.rename(part, path);
  return path;
}

/** Puts the video's file in place at once (a download the member made earlier). */
export async function placeVideoFile(videoId: unknown, record: ContentItem | undefined): Promise<void> {
  await fileSystem.writeFile(videoFilePath(videoId), await clipSource(clipOf(record)));
}

export async function deleteVideoFile(videoId: unknown): Promise<void> {
  const path = videoFilePath(videoId);
  await Promise.all([fileSystem.deleteFile(path), fileSystem.deleteFile(`${path}.part`)]);
}
