/*
 * Runs one real back end on a loopback port and checks it over HTTP with fetch: keys, CORS,
 * control endpoints, switches, the request log, reset and asset serving. The tests share that
 * server, so its state is put back to the seed before each one. Because the server lives in the
 * same process, some tests also read or set its state directly through the handle.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type BackendHandle } from './server';

let backend: BackendHandle;
const V1 = { 'x-api-key': 'dev-v1-key' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a back end already running on 8787 does not clash.
  // Keys given here win over the environment variables, which keeps the literals below valid on
  // any machine.
  backend = await startBackend({ port: 0, apiKeys: { v1: 'dev-v1-key', v2: 'dev-v2-key' } });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Passed headers replace the default and are not merged with it, so `{}` sends no key at all.
 */
const get = (path: string, headers: Record<string, string> = V1) => fetch(`${backend.url}${path}`, { headers });

describe('the stand-in back end', () => {
  // The key is checked before routing, so the 404 rows need a valid key; without one they would
  // answer 403. Each version accepts its own key only, and /assets lies under no keyed prefix.
  it.each([
    ['/v1/app/demo/filters', {}, 403],
    ['/v1/app/demo/filters', { 'x-api-key': 'dev-v2-key' }, 403],
    ['/v1/app/demo/filters', V1, 200],
    ['/v2/demo/builder/calendar', V1, 403],
    ['/v2/demo/builder/calendar', { 'x-api-key': 'dev-v2-key' }, 200],
    ['/v1/app/other/filters', V1, 404],
    ['/v1/app/demo/nothing', V1, 404],
    ['/assets/demo/images/video-5001.svg', {}, 200],
  ])('answers GET %s with %j: %i', async (path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it('answers a wrong method and a broken body plainly', async () => {
    expect((await fetch(`${backend.url}/v1/app/demo/filters`, { method: 'PUT', headers: V1 })).status).toBe(405);
    // The body is cut off after the colon. The parse error is held back until the key check has
    // passed, so this request needs the key to get 400 instead of 403.
    const broken = await fetch(`${backend.url}/v1/app/demo/customers/42/playlists`, { method: 'POST', headers: V1, body: '{"PlaylistName":' });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ message: 'The request body is not valid JSON' });
  });

  it('lets pages of this machine call it from a browser, and no others', async () => {
    // A preflight carries no key; OPTIONS is answered before the key check and the log. Node's
    // fetch does not enforce CORS, so the headers are checked by hand.
    const preflight = (origin: string) =>
      fetch(`${backend.url}/v1/app/demo/customers/42/playlists/301`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'x-api-key, passport-id' },
      });
    const local = await preflight('http://127.0.0.1:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(local.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(local.headers.get('access-control-allow-headers')).toContain('Passport-Id');
    // A foreign origin still gets a 204; it is the missing allow-origin header that makes a
    // browser refuse the call.
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lists its control endpoints at the control address it prints', async () => {
    const answer = await fetch(`${backend.url}/__control/`);
    expect(answer.status).toBe(200);
    const { endpoints } = (await answer.json()) as { endpoints: { method: string; path: string }[] };
    expect(endpoints.map((e) => `${e.method} ${e.path}`)).toEqual(
      expect.arrayContaining(['GET /__control/requests', 'POST /__control/switches', 'POST /__control/reset']),
    );
  });

  it('applies switches for a number of requests, then answers normally', async () => {
    // Control requests return before a switch is taken, so setting it does not use up the single
    // `times`.
    const set = await fetch(`${backend.url}/__control/switches`, { method: 'POST', body: JSON.stringify({ status: 500, message: 'down', times: 1 }) });
    expect(set.status).toBe(200);
    const failed = await get('/v1/app/demo/filters');
    expect([failed.status, await failed.json()]).toEqual([500, { message: 'down' }]);
    expect((await get('/v1/app/demo/filters')).status).toBe(200);
  });

  // Each row is spread into arguments, so the last case sends the array `[1]`, not a nested one.
  it.each([[{ status: 'x' }], [{ nonsense: true }], [[1]]])('refuses the switches %j', async (body) => {
    const answer = await fetch(`${backend.url}/__control/switches`, { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
  });

  it('keeps to the switched route only', async () => {
    backend.switches.set({ route: '/v1/app/demo/comments', status: 502 });
    expect((await get('/v1/app/demo/filters')).status).toBe(200);
    expect((await get('/v1/app/demo/comments?ItemId=5001&ItemType=video')).status).toBe(502);
  });

  it('hands out its request log with the key and the member’s secret blanked', async () => {
    await fetch(`${backend.url}/v1/app/demo/comments`, {
      method: 'PUT',
      headers: { ...V1, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ItemId: 5001, ItemType: 'video', CustomerId: '42', Comment: 'Hi', Secret: 'dev-secret-42' }),
    });
    // The log keeps the body as received; blanking happens only when the control endpoint hands it
    // out.
    expect(backend.requests[0]?.body).toMatchObject({ Secret: 'dev-secret-42' });
    const { requests } = (await (await fetch(`${backend.url}/__control/requests`)).json()) as { requests: { headers: Record<string, string>; body: unknown }[] };
    expect(requests[0]?.headers['x-api-key']).toBe('[v1 key]');
    expect(requests[0]?.body).toMatchObject({ Secret: '[redacted]', Comment: 'Hi' });
    expect(JSON.stringify(requests)).not.toContain('dev-secret-42');
    expect(JSON.stringify(requests)).not.toContain('dev-v1-key');
    await fetch(`${backend.url}/__control/requests`, { method: 'DELETE' });
    // The handle took its reference to the log's array once at start, so this holds only if
    // clearing empties that same array in place.
    expect(backend.requests).toEqual([]);
  });

  it('goes back to the seed on reset', async () => {
    await fetch(`${backend.url}/v1/app/demo/customers/42/playlists/302`, { method: 'DELETE', headers: V1 });
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    const answer = (await (await get('/v1/app/demo/customers/42/playlists')).json()) as { Playlists: unknown[] };
    expect(answer.Playlists).toHaveLength(2);
    // Reset wiped the logged DELETE and is itself not logged, which leaves just the playlist GET.
    expect(backend.requests).toHaveLength(1);
  });

  it('draws thumbnails with the item’s title and serves workout sounds', async () => {
    const picture = await get('/assets/demo/images/video-5040.svg', {});
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The title's ampersand must arrive as a character reference, since a bare one would make the
    // SVG malformed XML.
    expect(await picture.text()).toContain('Live Q&#38;A Replay');
    const sound = await get('/assets/demo/workouts/audio/go.mp3', {});
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    // Despite the .mp3 path the bytes are WAV, whose files open with the letters RIFF.
    expect(Buffer.from(await sound.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF');
    expect((await get('/assets/course-placeholder.svg', {})).status).toBe(200);
  });

  it('serves a tone of the length asked for, in the byte ranges a player asks for', async () => {
    const whole = await get('/assets/demo/tone.wav?seconds=2', {});
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // 8000 one-byte samples a second after a 44-byte header.
    expect(Number(whole.headers.get('content-length'))).toBe(44 + 16000);
    const part = await get('/assets/demo/tone.wav?seconds=2', { Range: 'bytes=44-' });
    expect(part.status).toBe(206);
    // The total is 44 + 16000 = 16044 bytes, so the last index is 16043, and starting at 44 leaves
    // exactly the 16000 sample bytes.
    expect(part.headers.get('content-range')).toBe('bytes 44-16043/16044');
    expect((await part.arrayBuffer()).byteLength).toBe(16000);
    const tail = await get('/assets/demo/tone.wav?seconds=2', { Range: 'bytes=-4' });
    // A suffix range counts from the end: 16044 - 4 = 16040.
    expect(tail.headers.get('content-range')).toBe('bytes 16040-16043/16044');
    expect((await get('/assets/demo/tone.wav?seconds=2', { Range: 'bytes=20000-' })).status).toBe(416);
    expect((await get('/assets/demo/tone.wav?seconds=0', {})).status).toBe(400);
    expect((await get('/assets/demo/tone.wav?seconds=601', {})).status).toBe(400);
  });

  it('listens on loopback only', async () => {
    // The host is checked before a server is created, so the rejected call leaves nothing to
    // close.
    await expect(startBackend({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback only');
  });
});
