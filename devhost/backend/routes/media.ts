// Video clips and sounds for the players: the committed files of ../media (made by
// scripts/make-clips.mjs), by name, with byte ranges as a video server answers a player that
// seeks. No key: the app loads these as plain URLs. The switches reach them with a `route` of
// "/media".
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { route, type Route, type RouteAnswer } from '../http';

const FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** Audio-only files are told as audio; every other clip as video. */
const AUDIO_ONLY = new Set(['cue.webm']);

export interface MediaFile {
  data: Buffer;
  contentType: string;
}

let files: Map<string, MediaFile> | undefined;

/** The files of the folder, read once; only these names are ever served. */
export function mediaFiles(): Map<string, MediaFile> {
  if (!files) {
    files = new Map();
    for (const name of readdirSync(FOLDER)) {
      if (!/^[a-z0-9-]+\.webm$/.test(name)) continue;
      files.set(name, { data: readFileSync(join(FOLDER, name)), contentType: AUDIO_ONLY.has(name) ? 'audio/webm' : 'video/webm' });
    }
  }
  return files;
}

/**
 * The bytes a Range header asks for, as [first, last] (inclusive); undefined for the whole file
 * (no header, or several ranges, which a server may answer whole); null when it cannot be met.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | undefined | null {
  if (header === undefined) return undefined;
  const asked = /^bytes=(.*)$/.exec(header.trim())?.[1];
  if (asked === undefined || asked.includes(',')) return undefined;
  const m = /^(\d*)-(\d*)$/.exec(asked.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return null;
    return [Math.max(0, size - suffix), size - 1];
  }
  const first = Number(m[1]);
  const last = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (first >= size || last < first) return null;
  return [first, last];
}

function serve(name: string, rangeHeader: string | undefined): RouteAnswer {
  const file = mediaFiles().get(name);
  if (!file) return { status: 404, json: { message: 'No such clip' } };
  const size = file.data.length;
  const range = byteRange(rangeHeader, size);
  if (range === null) {
    return { status: 416, raw: '', contentType: file.contentType, headers: { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' } };
  }
  if (range === undefined) return { status: 200, raw: file.data, contentType: file.contentType, headers: { 'Accept-Ranges': 'bytes' } };
  const [first, last] = range;
  return {
    status: 206,
    raw: file.data.subarray(first, last + 1),
    contentType: file.contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${first}-${last}/${size}` },
  };
}

export function mediaRoutes(): Route[] {
  return [route('GET', '/media/:file', (ctx) => serve(ctx.params.file ?? '', typeof ctx.headers.range === 'string' ? ctx.headers.range : undefined))];
}
