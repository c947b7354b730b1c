/*
 * Checks the clip routes over real HTTP against one back end on a free port, shared by the tests
 * and reset before each. The expected bytes come from mediaFiles(), so the offsets follow the
 * clip's real length. The last table calls byteRange directly, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { byteRange, mediaFiles } from './routes/media';
import { startBackend, type BackendHandle } from './server';

let backend: BackendHandle;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${backend.url}${path}`, { headers });
const clip = () => {
  const file = mediaFiles().get('counter.webm');
  if (!file) throw new Error('counter.webm is missing: run node scripts/make-clips.mjs');
  return file.data;
};

describe('clips', () => {
  it('holds the committed clips, a few KB each, and a broken one', () => {
    const sizes = [...mediaFiles()].map(([name, file]) => [name, file.data.length] as const);
    expect(sizes.map(([name]) => name).sort()).toEqual(['broken.webm', 'counter-sound.webm', 'counter.webm', 'cue.webm', 'short.webm']);
    for (const [, size] of sizes) expect(size).toBeLessThan(20_000);
    // A WebM file starts with the EBML mark.
    expect([...clip().subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('serves a whole clip, and says it serves ranges', async () => {
    const answer = await get('/media/counter.webm');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/webm');
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await answer.arrayBuffer()).equals(clip())).toBe(true);
    expect((await get('/media/cue.webm')).headers.get('content-type')).toBe('audio/webm');
  });

  // Here a negative first counts back from the end and last -1 means the final byte: for a clip of
  // 1000 bytes, 'bytes=-50' gives 950 to 999, and 'bytes=10-999999' is cut to 10 to 999.
  it.each([
    { range: 'bytes=0-99', first: 0, last: 99 },
    { range: 'bytes=100-', first: 100, last: -1 },
    { range: 'bytes=-50', first: -50, last: -1 },
    { range: 'bytes=10-999999', first: 10, last: -1 },
  ])('answers the range $range with 206 and those bytes', async ({ range, first, last }) => {
    const data = clip();
    const from = first < 0 ? data.length + first : first;
    const to = last < 0 ? data.length - 1 : last;
    const answer = await get('/media/counter.webm', { Range: range });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${from}-${to}/${data.length}`);
    // Content-Range names the last byte itself, while subarray stops before its end, hence to + 1.
    expect(Buffer.from(await answer.arrayBuffer()).equals(data.subarray(from, to + 1))).toBe(true);
  });

  it('refuses a range past the end with 416, and answers several ranges whole', async () => {
    const size = clip().length;
    // Positions run from 0 to size - 1, so size is the first one past the end.
    const past = await get('/media/counter.webm', { Range: `bytes=${size}-` });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, `bytes */${size}`]);
    expect((await get('/media/counter.webm', { Range: 'bytes=0-1,5-9' })).status).toBe(200);
  });

  // The encoded slash keeps fetch from folding the dots away, so they are sent as written.
  it.each(['/media/nothing.webm', '/media/..%2Fserver.ts', '/media/%2e%2e%2Fmedia.test.ts'])('knows no clip %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('fails or drops clips when its switches say so, and only then', async () => {
    // A switch without a route leaves clips alone; with times: 1 it answers one request, and the
    // next gets the clip again.
    backend.switches.set({ status: 500 });
    expect((await get('/media/counter.webm')).status).toBe(200);
    backend.switches.set({ route: '/media/', status: 503, times: 1 });
    expect((await get('/media/counter.webm')).status).toBe(503);
    expect((await get('/media/counter.webm')).status).toBe(200);
    backend.switches.set({ route: '/media/', dropConnection: true });
    // A dropped connection brings no status at all, so fetch rejects.
    await expect(get('/media/counter.webm')).rejects.toThrow();
  });
});

describe('byteRange', () => {
  // Both ends are inclusive. Undefined stands for no byte range asked for, null for one in bytes
  // that cannot be used; a suffix longer than the file, -20 of 10, becomes 0 to 9.
  it.each([
    [undefined, 10, undefined],
    ['bytes=0-0', 10, [0, 0]],
    ['bytes=9-', 10, [9, 9]],
    ['bytes=-20', 10, [0, 9]],
    ['bytes=5-2', 10, null],
    ['bytes=-0', 10, null],
    ['bytes=-', 10, null],
    ['items=0-1', 10, undefined],
    ['bytes=a-b', 10, null],
  ] as const)('%s of %i bytes is %j', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
