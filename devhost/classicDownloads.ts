// The files of the classic program the member downloaded, put on the (web) device as a phone's
// host keeps them: the good one with a clip's bytes from the stand-in back end, the broken one
// with bytes no player can decode.
import { settings } from '@/foundation/settings';
import { fileSystem } from '@/platform/fileSystem';
import { DOWNLOADED_PROGRAMS } from './fixtures/classicWorkouts';

/** The stand-in back end's origin, where its clips are served under /media/. */
export function mediaOrigin(): string {
  try {
    return new URL(settings().assetBaseUrl).origin;
  } catch {
    return '';
  }
}

const BROKEN = new TextEncoder().encode('not a video: the download was cut off');

/** Writes every file of the downloaded programs; a clip that cannot be fetched is left out. */
export async function placeClassicDownloads(): Promise<void> {
  const files = Object.values(DOWNLOADED_PROGRAMS).flatMap((program) => Object.values(program));
  await Promise.all(
    files.map(async (file) => {
      if (file.broken) {
        await fileSystem.writeFile(file.path, BROKEN);
        return;
      }
      try {
        const answer = await fetch(`${mediaOrigin()}/media/${file.clip}`);
        if (answer.ok) await fileSystem.writeFile(file.path, new Uint8Array(await answer.arrayBuffer()));
      } catch {
        // no back end: the host has no file, the player streams
      }
    }),
  );
}
