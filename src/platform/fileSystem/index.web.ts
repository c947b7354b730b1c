import { BUNDLE_DIRECTORY, CACHES, DOCUMENTS, DOWNLOADS, files, normalise, placed } from './memoryFiles';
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

export const fileSystem: FileSystem = {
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
    files.set(normalise(path), [data.slice()]);
  },

  async appendFile(path, data) {
    const p = normalise(path);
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
    files.delete(source);
    files.set(normalise(to), chunks);
  },

  async deleteFile(path) {
    files.delete(normalise(path));
  },

  openWithSystem() {
    // No system file opener in a browser.
  },
};

export type { FileSystem } from './types';
