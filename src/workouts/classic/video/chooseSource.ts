import { fileSystem } from '@/platform/fileSystem';

/** How long after the path answer the file is looked for. */
export const FILE_CHECK_DELAY_MS = 100;

/** The downloaded file when one exists at the path, else the stream; a failing check counts as no file. */
export async function chooseSource(path: unknown, streamURL: string): Promise<string> {
  if (typeof path !== 'string' || path === '') return streamURL;
  try {
    return (await fileSystem.exists(path)) ? path : streamURL;
  } catch {
    return streamURL;
  }
}
