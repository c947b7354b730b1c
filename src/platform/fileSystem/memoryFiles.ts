// The web's files, in memory for the life of the page: those the dev host or a test placed by
// path, and those the app wrote. Shared by the facility and its simulation hooks.
export const placed = new Set<string>();
export const files = new Map<string, Uint8Array[]>();

export const BUNDLE_DIRECTORY = '/bundle';
export const DOCUMENTS = '/documents';
export const DOWNLOADS = `${DOCUMENTS}/Downloads`;
export const CACHES = '/caches';

export function normalise(path: string): string {
  const trimmed = path.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}
