import type { FileSystem } from './types';

// A browser page has no device files: this keeps them in memory for the life of the page, under
// a documents folder of its own. Folders need not be made; a folder exists when it is one of
// the two known folders or holds a file.
const DOCUMENTS = '/documents';
const DOWNLOADS = `${DOCUMENTS}/Downloads`;

const files = new Map<string, Uint8Array[]>();

function normalise(path: string): string {
  const trimmed = path.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(total);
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
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

function missing(path: string): Error {
  return new Error(`No such file: ${path}`);
}

export const fileSystem: FileSystem = {
  documentsPath: DOCUMENTS,
  downloadsPath: DOWNLOADS,

  async exists(path) {
    const p = normalise(path);
    if (files.has(p) || p === DOCUMENTS || p === DOWNLOADS) return true;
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

/** Every file path held, for the dev host and tests. */
export function listFiles(): string[] {
  return [...files.keys()].sort();
}

/** Forgets every file (tests). */
export function clearFiles(): void {
  files.clear();
}

export type { FileSystem } from './types';
