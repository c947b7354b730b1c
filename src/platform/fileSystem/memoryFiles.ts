// The web's files, in memory for the life of the page: those the dev host or a test placed by
// path, and those the app wrote. Shared by the facility and its simulation hooks. A phone has one
// file system for all its views: a window of the same page (the dev host's phone frame) can take
// over another's files (see `adoptDeviceFiles`), so both see the same device.
export let placed = new Set<string>();
export let files = new Map<string, Uint8Array[]>();
/** The playable addresses handed out, by normalised path; each dropped when its file changes. */
export const playable = new Map<string, string>();

export const BUNDLE_DIRECTORY = '/bundle';
export const DOCUMENTS = '/documents';
export const DOWNLOADS = `${DOCUMENTS}/Downloads`;
export const CACHES = '/caches';

export function normalise(path: string): string {
  const trimmed = path.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** Drops the playable address of a file that changed or went (a player holding it keeps its copy). */
export function forgetPlayable(path: string): void {
  const url = playable.get(path);
  if (url === undefined) return;
  playable.delete(path);
  URL.revokeObjectURL(url);
}

export function forgetAllPlayable(): void {
  for (const path of [...playable.keys()]) forgetPlayable(path);
}

/** The files of this window's device, to hand to another window of the page. */
export interface DeviceFiles {
  placed: Set<string>;
  files: Map<string, Uint8Array[]>;
}

export function deviceFiles(): DeviceFiles {
  return { placed, files };
}

/** From now on this window's files are those of the given device (the addresses handed out so far go). */
export function adoptDeviceFiles(store: DeviceFiles): void {
  forgetAllPlayable();
  placed = store.placed;
  files = store.files;
}
