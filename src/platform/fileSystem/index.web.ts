import type { FileSystem } from './types';

// A browser has no app bundle or documents folder a page can look into. The files "on the
// device" are the ones the dev host (or a test) places here by path.
const placed = new Set<string>();

const BUNDLE_DIRECTORY = '/bundle';

export const fileSystem: FileSystem = {
  bundleDirectory: BUNDLE_DIRECTORY,
  exists: (path) => Promise.resolve(placed.has(path)),
};

/** Makes a file exist at the path (the dev host's fonts, a test's fixture). */
export function placeFile(path: string): void {
  placed.add(path);
}

/** Removes every placed file. */
export function clearPlacedFiles(): void {
  placed.clear();
}

export type { FileSystem } from './types';
