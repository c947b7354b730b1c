import { BUNDLE_DIRECTORY, CACHES, DOCUMENTS, DOWNLOADS, files, forgetPlayable, normalise, placed, playable } from './memoryFiles';
import { mediaTypeOf } from './mediaTypes';
import type { FileSystem } from './types';

// A browser has no app bundle or documents folder a page can look into. The files "on the
// device" are the ones the dev host (or a test) places here by path, and the ones the app
// writes, kept in memory for the life of the page. Folders need not be made: the documents and
// download folders and the cache folder always exist, and a folder exists when it holds a file.

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

function missing(path: string): Error {
  return new Error(`No such file: ${path}`);
}

function isDevicePath(address: string): boolean {
  if (address.startsWith('file://')) return true;
  return [BUNDLE_DIRECTORY, DOCUMENTS].some((folder) => address === folder || address.startsWith(`${folder}/`));
}

export const fileSystem = {
  bundleDirectory: BUNDLE_DIRECTORY,
  documentsPath: DOCUMENTS,
  downloadsPath: DOWNLOADS,
  cachesPath: CACHES,

  async exists(path) {
    if (placed.has(path)) return true;
    const p = normalise(path);
    if (files.has(p) || p === DOCUMENTS || p === DOWNLOADS || p === CACHES) return true;
    const prefix = `${p}/`;
    for (const name of files.keys()) if (name.startsWith(prefix)) return true;
    return false;
  },

  async writeFile(path, data) {
    const p = normalise(path);
    forgetPlayable(p);
    files.set(p, [data.slice()]);
  },

  async appendFile(path, data) {
    const p = normalise(path);
    forgetPlayable(p);
    const chunks = files.get(p);
    if (chunks) chunks.push(data.slice());
    else files.set(p, [data.slice()]);
  },

  async readFileBase64(path) {
    const chunks = files.get(normalise(path));
    if (!chunks) throw missing(path);
    return toBase64(concat(chunks));
  },

  async rename(from, to) {
    const source = normalise(from);
    const chunks = files.get(source);
    if (!chunks) throw missing(from);
    const target = normalise(to);
    forgetPlayable(source);
    forgetPlayable(target);
    files.delete(source);
    files.set(target, chunks);
  },

  async deleteFile(path) {
    const p = normalise(path);
    forgetPlayable(p);
    files.delete(p);
  },

  // The same file keeps its address until it changes, so a player given it twice loads it once.
  playableUrl(path) {
    const p = normalise(path);
    const chunks = files.get(p);
    // Another window of the page may have changed or removed the file since.
    if (!chunks) {
      forgetPlayable(p);
      return null;
    }
    const known = playable.get(p);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: mediaTypeOf(p) }));
    playable.set(p, url);
    return url;
  },

  isDevicePath,

  openWithSystem(_path: string, _mimeType: string) {
    // No system file opener in a browser.
  },
} satisfies FileSystem;

export type { FileSystem } from './types';
