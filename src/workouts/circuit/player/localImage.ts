import { fileSystem } from '@/platform/fileSystem';

/** What an image view loads for a kept file's path (or a web address as it is); "" for none. */
export function localImageUri(path: string | undefined): string {
  if (!path) return '';
  if (!fileSystem.isDevicePath(path)) return path;
  return fileSystem.playableUrl(path) ?? '';
}
