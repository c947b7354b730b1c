import { fileSystem } from '@/platform/fileSystem';

/** What the element loads for a source: an address, nothing (no source yet), or why it cannot. */
export type ResolvedSource = { url: string } | { none: true } | { problem: string };

export function resolveSource(uri: string): ResolvedSource {
  if (uri === '') return { none: true };
  if (!fileSystem.isDevicePath(uri)) return { url: uri };
  const url = fileSystem.playableUrl(uri);
  return url === null ? { problem: `No such file: ${uri}` } : { url };
}
