// The web's files, in memory for the life of the page: those the dev host or a test placed by
// path, and those the app wrote. Shared by the facility and its simulation hooks.
export const placed = new Set<string>();
export const files = new Map<string, Uint8Array[]>();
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
