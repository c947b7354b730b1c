// Asset storage: generated pictures and sounds under /assets, the app's PDF documents beside
// them, and a file to download under /files. No key: the app fetches these as plain URLs.
import type { ServerResponse } from 'node:http';
import { findTab, findVideo } from '../../fixtures/catalogue';
import { DOCUMENTS } from '../../fixtures/documents';
import { BadRequest, route, type Route, type RouteAnswer, type RouteContext } from '../http';
import { writePdf } from '../pdfWriter';
import { rangedAnswer } from './ranges';

const PALETTE = ['#3b6ea5', '#2e8b57', '#b5651d', '#8e44ad', '#c0392b', '#16a085', '#d35400', '#34495e'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (Math.imul(h, 31) + (c.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/** The title a picture shows: the item's title for "video-5001.svg" and the like, else the name. */
export function pictureTitle(file: string): string {
  const stem = file.replace(/\.[^.]*$/, '');
  const item = /^(video|collection|tab)-(\d+)$/.exec(stem);
  if (item) {
    const record = item[1] === 'video' ? findVideo(item[2]) : findTab(item[2]);
    const title = record?.Title ?? record?.Name;
    if (typeof title === 'string') return title;
  }
  return stem.replace(/[-_]+/g, ' ');
}

/** A 16:9 coloured tile with a title on it. */
export function svgTile(title: string): string {
  const colour = PALETTE[hash(title) % PALETTE.length] ?? '#3b6ea5';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<rect width="640" height="360" fill="${colour}"/>`,
    '<text x="320" y="190" font-family="Helvetica, Arial, sans-serif" font-size="40" fill="#ffffff" text-anchor="middle">',
    escapeXml(title),
    '</text></svg>',
  ].join('');
}

/** A tall tile the size of a phone's screen, for the onboarding's full-screen pictures. */
export function svgPortrait(title: string): string {
  const colour = PALETTE[hash(title) % PALETTE.length] ?? '#3b6ea5';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">',
    `<rect width="390" height="844" fill="${colour}"/>`,
    '<text x="195" y="432" font-family="Helvetica, Arial, sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">',
    escapeXml(title),
    '</text></svg>',
  ].join('');
}

/** A short tone as a WAV file (8 kHz, 8-bit, mono). */
export function wavTone(seconds = 0.3, hz = 660): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) buffer[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * hz * i) / rate));
  return buffer;
}

const AUDIO = /\.(mp3|wav|m4a|aac|ogg)$/i;

const ONBOARDING = /^onboarding-/;
/** The longest tone asked for with `seconds`. */
const MAX_TONE_SECONDS = 600;

function picture(file: string): RouteAnswer {
  if (ONBOARDING.test(file)) {
    return { status: 200, raw: svgPortrait(pictureTitle(file.replace(ONBOARDING, ''))), contentType: 'image/svg+xml' };
  }
  return { status: 200, raw: svgTile(pictureTitle(file)), contentType: 'image/svg+xml' };
}

/**
 * A tone, 0.3 s long unless `seconds` asks for another length, served in parts on request (a
 * browser's audio element asks for the part it seeks to).
 */
function tone(ctx: RouteContext): RouteAnswer {
  const asked = ctx.query.get('seconds');
  let seconds = 0.3;
  if (asked !== null && asked !== '') {
    const n = Number(asked);
    if (!Number.isFinite(n) || n <= 0 || n > MAX_TONE_SECONDS) throw new BadRequest(`seconds must be above 0 and at most ${MAX_TONE_SECONDS}`);
    seconds = n;
  }
  const range = ctx.headers.range;
  return rangedAnswer(wavTone(seconds), 'audio/wav', typeof range === 'string' ? range : undefined);
}

const PDF = /\.pdf$/i;
const documentFiles = new Map<string, Buffer>();

/** A document of the fixtures as a PDF file, written once. */
export function documentFile(file: string): Buffer | undefined {
  const doc = (DOCUMENTS as Record<string, (typeof DOCUMENTS)[keyof typeof DOCUMENTS] | undefined>)[file];
  if (!doc) return undefined;
  let bytes = documentFiles.get(file);
  if (!bytes) {
    bytes = writePdf(doc.pages, doc.title);
    documentFiles.set(file, bytes);
  }
  return bytes;
}

function asset(ctx: RouteContext): RouteAnswer {
  const file = ctx.params.file ?? '';
  if (AUDIO.test(file)) return tone(ctx);
  if (PDF.test(file)) {
    const bytes = documentFile(file);
    if (!bytes) throw new BadRequest('No such document', 404);
    return { status: 200, raw: bytes, contentType: 'application/pdf' };
  }
  return picture(file);
}

/** The byte at a position of a download: a fixed pattern, so tests can check what arrived. */
export function downloadByte(position: number): number {
  return position % 251;
}

const MAX_DOWNLOAD_BYTES = 50 * 1024 * 1024;

function numberParam(value: string | null, fallback: number, name: string): number {
  if (value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${name} must be a whole number`);
  return n;
}

/**
 * A file to download. Query: `bytes` (size, 4096 by default), `chunked=1` (no Content-Length),
 * `chunkDelayMs` (pause between 1 KB chunks), `dropAfter` (close the connection after that many bytes).
 */
function download(query: URLSearchParams, file: string): RouteAnswer {
  const size = Math.min(numberParam(query.get('bytes'), 4096, 'bytes'), MAX_DOWNLOAD_BYTES);
  const chunked = query.get('chunked') === '1';
  const delay = numberParam(query.get('chunkDelayMs'), 0, 'chunkDelayMs');
  const dropAfter = query.has('dropAfter') ? numberParam(query.get('dropAfter'), 0, 'dropAfter') : undefined;
  const contentType = AUDIO.test(file) ? 'audio/mpeg' : 'application/octet-stream';
  return {
    status: 200,
    stream: (res: ServerResponse) => {
      res.writeHead(200, { 'Content-Type': contentType, ...(chunked ? {} : { 'Content-Length': size }) });
      let sent = 0;
      const next = () => {
        if (res.destroyed) return;
        if (dropAfter !== undefined && sent >= dropAfter) {
          res.socket?.destroy();
          return;
        }
        if (sent >= size) {
          res.end();
          return;
        }
        const end = Math.min(size, sent + 1024, dropAfter ?? Infinity);
        const chunk = Buffer.alloc(end - sent);
        for (let i = 0; i < chunk.length; i++) chunk[i] = downloadByte(sent + i);
        sent = end;
        res.write(chunk);
        if (delay > 0) setTimeout(next, delay);
        else setImmediate(next);
      };
      next();
    },
  };
}

export function assetRoutes(): Route[] {
  return [
    route('GET', '/assets/:appId/images/:file', (ctx) => picture(ctx.params.file ?? '')),
    route('GET', '/assets/:appId/workouts/:folder/:file', (ctx) => {
      const folder = ctx.params.folder;
      if (folder !== 'audio' && folder !== 'images') throw new BadRequest('Unknown workout folder', 404);
      const file = ctx.params.file ?? '';
      return folder === 'audio' ? tone(ctx) : picture(file);
    }),
    route('GET', '/assets/:appId/:file', asset),
    route('GET', '/assets/:file', asset),
    route('GET', '/files/:file', (ctx) => download(ctx.query, ctx.params.file ?? '')),
  ];
}
