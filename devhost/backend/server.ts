// The stand-in content back end: plain Node HTTP on loopback. Version 1 under /v1, version 2
// under /v2, the push service's REST interface under /push, asset storage under /assets, a
// downloadable file under /files, video clips under /media, and the control endpoints under
// /__control for tests and the dev host.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BadRequest, match, parseJsonBody, readBody, sendJson, type Method, type Route, type RouteAnswer } from './http';
import { RequestLog, type RequestLogEntry } from './requestLog';
import { appRoutesV1, appRoutesV2 } from './routes/appData';
import { assetRoutes } from './routes/assets';
import { mediaRoutes } from './routes/media';
import { commentRoutes } from './routes/comments';
import { eventRoutes } from './routes/events';
import { playlistRoutes } from './routes/playlists';
import { pushRejection, pushRoutes, type PushCredentials } from './routes/push';
import { BackendStore } from './store';
import { parseSwitches, SwitchBoard, type BackendSwitches } from './switches';
import { AnswerHolds, type AnswerHold } from './answerHolds';

export interface BackendOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** A loopback address only. Default 127.0.0.1. */
  host?: string;
  /** The keys the server accepts; default from BACKEND_API_V1_KEY / BACKEND_API_V2_KEY, else the dev keys. */
  apiKeys?: { v1?: string; v2?: string };
  /** The clock the seed is laid out around; default the time of each (re)seed. */
  now?: () => Date;
  /**
   * The push service's REST token and the app's id there; default from BACKEND_PUSH_REST_TOKEN /
   * BACKEND_PUSH_APP_ID, else the dev values.
   */
  push?: Partial<PushCredentials>;
}

export interface BackendHandle {
  /** The origin, e.g. "http://127.0.0.1:8787". */
  url: string;
  port: number;
  /** Base URLs the app's client takes as its settings. */
  apiV1BaseUrl: string;
  apiV2BaseUrl: string;
  assetBaseUrl: string;
  /** The push service's base URL (its REST interface lies under /v1). */
  pushBaseUrl: string;
  /** What the push service accepts. */
  push: PushCredentials;
  /**
   * Requests to the push service that carried an `x-api-key` header: a content back-end key
   * sent where it does not belong. Kept apart so a check can fail on them.
   */
  pushRequestsWithApiKey: RequestLogEntry[];
  store: BackendStore;
  switches: SwitchBoard;
  /**
   * Holds the answers of requests whose path starts with `route` (of `method`, when given) until
   * `release()`: for tests in the same process. `reset()` and `close()` release every hold.
   */
  holdAnswers(route: string, method?: string): AnswerHold;
  /** Every request received (control and preflight requests aside), oldest first, as received. */
  requests: RequestLogEntry[];
  clearRequests(): void;
  /** Store back to the seed, switches off, log empty. */
  reset(): void;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS = 'Accept, Content-Type, Authorization, x-api-key, App-Version, Code-Version, Device-Type, OS-Version, Passport-Id';

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  // Only pages served from this machine may call the stand-in from a browser.
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function writeAnswer(res: ServerResponse, routeAnswer: RouteAnswer, switches: BackendSwitches | undefined): void {
  const forced = switches?.status;
  const answer: RouteAnswer =
    switches !== undefined && 'body' in switches && 'json' in routeAnswer && routeAnswer.status >= 200 && routeAnswer.status < 300
      ? { status: routeAnswer.status, json: switches.body }
      : routeAnswer;
  if ('stream' in answer) {
    answer.stream(res);
    return;
  }
  const status = forced !== undefined && answer.status >= 200 && answer.status < 300 ? forced : answer.status;
  if ('raw' in answer) {
    const data = Buffer.isBuffer(answer.raw) ? answer.raw : Buffer.from(answer.raw, 'utf8');
    if (switches?.brokenBody) {
      // Promise the whole picture, send half, hang up.
      res.writeHead(status, { 'Content-Type': answer.contentType, ...answer.headers, 'Content-Length': data.length });
      res.write(data.subarray(0, Math.floor(data.length / 2)), () => res.socket?.destroy());
      return;
    }
    res.writeHead(status, { 'Content-Type': answer.contentType, 'Content-Length': data.length, 'Cache-Control': 'max-age=3600', ...answer.headers });
    res.end(data);
    return;
  }
  if (switches?.brokenBody) {
    const text = answer.json === undefined ? '' : JSON.stringify(answer.json);
    const broken = text.length > 1 ? text.slice(0, Math.floor(text.length / 2)) : '{"';
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(broken);
    return;
  }
  sendJson(res, status, answer.json);
}

/** What the control address lists: each endpoint for tests and the dev host, and what it does. */
export const CONTROL_ENDPOINTS = [
  { method: 'GET', path: '/__control/', does: 'lists these endpoints' },
  { method: 'GET', path: '/__control/requests', does: 'the request log, with the key and the member\'s Secret blanked' },
  { method: 'DELETE', path: '/__control/requests', does: 'empties the request log' },
  { method: 'GET', path: '/__control/switches', does: 'the switches in force' },
  { method: 'POST', path: '/__control/switches', does: 'sets (replaces) the switches: delayMs, status, message, body, brokenBody, dropConnection, hang, route, method, times' },
  { method: 'DELETE', path: '/__control/switches', does: 'clears the switches' },
  { method: 'POST', path: '/__control/reset', does: 'store back to the seed, switches off, log empty' },
] as const;

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The stand-in back end listens on loopback only, not on "${host}"`);
  const keys = {
    v1: options.apiKeys?.v1 ?? process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key',
    v2: options.apiKeys?.v2 ?? process.env.BACKEND_API_V2_KEY ?? 'dev-v2-key',
  };

  const push: PushCredentials = {
    restToken: options.push?.restToken ?? process.env.BACKEND_PUSH_REST_TOKEN ?? 'dev-push-token',
    appId: options.push?.appId ?? process.env.BACKEND_PUSH_APP_ID ?? 'dev-push-app',
  };
  const pushRequestsWithApiKey: RequestLogEntry[] = [];

  let origin = '';
  const store = new BackendStore(() => ({ now: options.now?.() ?? new Date(), assetBaseUrl: `${origin}/assets` }));
  const switches = new SwitchBoard();
  const log = new RequestLog(keys, push);
  const holds = new AnswerHolds();

  const mounts: { prefix: string; key?: string; routes: Route[] }[] = [
    { prefix: '/v1', key: keys.v1, routes: [...eventRoutes(store), ...playlistRoutes(store), ...commentRoutes(store), ...appRoutesV1(store)] },
    { prefix: '/v2', key: keys.v2, routes: appRoutesV2(store) },
    { prefix: '/push', routes: pushRoutes(store, push) },
    { prefix: '', routes: [...assetRoutes(), ...mediaRoutes()] },
  ];

  function dispatch(method: string, path: string, query: URLSearchParams, body: unknown, req: IncomingMessage): RouteAnswer {
    for (const mount of mounts) {
      if (mount.prefix !== '' && !(path === mount.prefix || path.startsWith(`${mount.prefix}/`))) continue;
      const rest = path.slice(mount.prefix.length);
      const found = match(mount.routes, method, rest);
      if (found === undefined) {
        if (mount.prefix !== '') return { status: 404, json: { message: 'No such endpoint' } };
        continue;
      }
      if (found === 'wrong-method') return { status: 405, json: { message: 'Method not allowed' } };
      return found.route.handler({ method: method as Method, params: found.params, query, body, headers: req.headers, origin });
    }
    return { status: 404, json: { message: 'No such endpoint' } };
  }

  function keyRejection(path: string, req: IncomingMessage): RouteAnswer | undefined {
    if (path === '/push' || path.startsWith('/push/')) return pushRejection(req.headers, push);
    const mount = mounts.find((m) => m.key !== undefined && (path === m.prefix || path.startsWith(`${m.prefix}/`)));
    if (!mount) return undefined;
    return req.headers['x-api-key'] === mount.key ? undefined : { status: 403, json: { message: 'Forbidden: missing or invalid API key' } };
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    const text = await readBody(req);
    if ((path === '/__control/' || path === '/__control') && method === 'GET') return sendJson(res, 200, { endpoints: CONTROL_ENDPOINTS });
    if (path === '/__control/requests' && method === 'GET') return sendJson(res, 200, { requests: log.redacted() });
    if (path === '/__control/requests' && method === 'DELETE') {
      log.clear();
      return sendJson(res, 204, undefined);
    }
    if (path === '/__control/switches' && method === 'GET') return sendJson(res, 200, switches.get());
    if (path === '/__control/switches' && method === 'POST') {
      try {
        switches.set(parseSwitches(parseJsonBody(text) ?? {}));
      } catch (e) {
        return sendJson(res, 400, { message: (e as Error).message });
      }
      return sendJson(res, 200, switches.get());
    }
    if (path === '/__control/switches' && method === 'DELETE') {
      switches.reset();
      return sendJson(res, 204, undefined);
    }
    if (path === '/__control/reset' && method === 'POST') {
      handle.reset();
      return sendJson(res, 204, undefined);
    }
    return sendJson(res, 404, { message: 'No such control endpoint' });
  }

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    corsHeaders(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    if (path === '/__control' || path.startsWith('/__control/')) return control(req, res, path);

    const text = await readBody(req);
    let body: unknown;
    let bodyError: string | undefined;
    try {
      body = parseJsonBody(text);
    } catch (e) {
      bodyError = (e as Error).message;
      body = text;
    }
    const entry: RequestLogEntry = { method, path, query: Object.fromEntries(url.searchParams), rawQuery: url.search, headers: { ...req.headers }, body };
    log.add(entry);
    if ((path === '/push' || path.startsWith('/push/')) && req.headers['x-api-key'] !== undefined) pushRequestsWithApiKey.push(entry);

    const rejected = keyRejection(path, req);
    if (rejected) return writeAnswer(res, rejected, undefined);

    const active = switches.take(method, path);
    if (active?.delayMs) await new Promise((r) => setTimeout(r, active.delayMs));
    if (active?.hang) return; // held open until the server closes
    const held = holds.wait(method, path);
    if (held) await held;
    if (active?.dropConnection) {
      req.socket.destroy();
      return;
    }
    if (active?.status !== undefined && (active.status < 200 || active.status > 299)) {
      const message = active.message ?? `Stand-in back end: forced status ${active.status}`;
      const json = 'body' in active ? active.body : { message };
      return writeAnswer(res, { status: active.status, json }, active.brokenBody ? { brokenBody: true } : undefined);
    }
    if (bodyError) return writeAnswer(res, { status: 400, json: { message: bodyError } }, active);
    const answer = dispatch(method, path, url.searchParams, body, req);
    if (active?.loseAnswer) {
      req.socket.destroy();
      return;
    }
    if (active?.lateAnswerMs) await new Promise((r) => setTimeout(r, active.lateAnswerMs));
    writeAnswer(res, answer, active);
  }

  const server = createServer((req, res) => {
    serve(req, res).catch((e: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = e instanceof BadRequest ? e.status : 500;
      const message = e instanceof BadRequest ? e.message : 'Stand-in back end: internal error';
      if (!(e instanceof BadRequest)) console.error('[backend]', e);
      sendJson(res, status, { message });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  store.reset(); // now that the origin is known, picture URLs point here

  const handle: BackendHandle = {
    url: origin,
    port,
    apiV1BaseUrl: `${origin}/v1`,
    apiV2BaseUrl: `${origin}/v2`,
    assetBaseUrl: `${origin}/assets`,
    pushBaseUrl: `${origin}/push`,
    push,
    pushRequestsWithApiKey,
    store,
    switches,
    holdAnswers: (route, method) => holds.add(route, method),
    requests: log.entries,
    clearRequests: () => log.clear(),
    reset() {
      store.reset();
      switches.reset();
      holds.releaseAll();
      log.clear();
      pushRequestsWithApiKey.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        holds.releaseAll();
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
  return handle;
}
