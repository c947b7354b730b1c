import { files, forgetAllPlayable, placed } from './memoryFiles';

export { adoptDeviceFiles, deviceFiles, type DeviceFiles } from './memoryFiles';

// The dev host and tests put files "on the device" and look at what the app wrote. Never
// imported by product code.

/** Makes a file exist at the path (the dev host's fonts, a test's fixture). */
export function placeFile(path: string): void {
  placed.add(path);
}

/** Removes every placed file. */
export function clearPlacedFiles(): void {
  placed.clear();
}

/** Every file the app has written, by path. */
export function listFiles(): string[] {
  return [...files.keys()].sort();
}

/** Forgets every file, placed or written. */
export function clearFiles(): void {
  forgetAllPlayable();
  placed.clear();
  files.clear();
}
