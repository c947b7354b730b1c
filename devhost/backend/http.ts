// Small pieces of plain Node HTTP the stand-in back end is built from: reading a request,
// matching a route, and the answers its handlers give.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: Method;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The server's own origin, e.g. "http://127.0.0.1:8787". */
  origin: string;
}

/** A JSON answer, raw bytes, or a handler that writes the response itself (streams). */
export type RouteAnswer =
  | { status: number; json?: unknown }
  | { status: number; raw: string | Buffer; contentType: string; headers?: Record<string, string | number> }
  | { status: number; stream: (res: ServerResponse) => void };

export type Handler = (ctx: RouteContext) => RouteAnswer;

export interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

/** A route pattern such as "/app/:appId/customers/:customerId/playlists". */
export function route(method: Method, pattern: string, handler: Handler): Route {
  return { method, segments: pattern.split('/').filter(Boolean), handler };
}

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Finds the route for a path (the raw, still percent-encoded path below the mount point). */
export function match(routes: Route[], method: string, rawPath: string): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
  const parts = rawPath.split('/').filter(Boolean);
  let pathMatched = false;
  for (const r of routes) {
    if (r.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = r.segments.every((seg, i) => {
      const part = parts[i] as string;
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = decodeSegment(part);
        return true;
      }
      return seg === part;
    });
    if (!ok) continue;
    pathMatched = true;
    if (r.method === method) return { route: r, params };
  }
  return pathMatched ? 'wrong-method' : undefined;
}

function decodeSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new BadRequest('The path holds a malformed escape sequence');
  }
}

const MAX_BODY_BYTES = 1024 * 1024;

/** The request body as text; refuses bodies over 1 MB. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('The request body is too large', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body is no body. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('The request body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record, or a 400 answer. */
export function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  if (!isRecord(ctx.body)) throw new BadRequest('The request body must be a JSON object');
  return ctx.body;
}

export function json(status: number, body?: unknown): RouteAnswer {
  return { status, json: body };
}

export function notFound(message: string): RouteAnswer {
  return json(404, { message });
}

/** A value given as a number or a text, as text; absent otherwise. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (status === 204 || status === 304 || body === undefined) {
    res.writeHead(status).end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
