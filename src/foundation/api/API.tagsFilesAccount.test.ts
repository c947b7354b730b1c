/*
 * Tests filter tags, file downloads and account deletion. Tags are converted, returned as JSON
 * text and kept in Storage together with the fetch time, and a failed fetch must leave both
 * entries alone. Downloads run against the back end's /files route and are checked in the
 * simulated file system, where a failure may neither leave a partial file nor harm an earlier one.
 * Account deletion is checked through the requests recorded in the back end's store. Storage, the
 * file system and the settings are shared state that the tests write to directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { listFiles } from '@/platform/fileSystem/simulate';
import { downloadByte } from '../../../devhost/backend';
import { InternetConnection } from '../services/InternetConnection';
import { Storage } from '../services/Storage';
import { overrideSettings } from '../settings';
import { API } from './API';
import { ApiText } from './errors';
import { CUSTOMER, MEMBER_SECRET } from './operationCases';
import { setupStandInBackend } from './testBackend';
import type { FilterCategory, FinishedDownload } from './types';

const t = setupStandInBackend();

describe('filter tags', () => {
  it('builds the categories and keeps them with the time of the fetch', async () => {
    // Just Date is replaced. Real timers are still needed for the request and for the polling in
    // vi.waitFor, which could stall if they were faked too.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0, 0), toFake: ['Date'] });
    try {
      const text = await new API('demo').getTagsForApp();
      const categories = JSON.parse(text) as FilterCategory[];
      expect(categories.map((c) => c.Category)).toEqual(['Style', 'Body Part', 'Level', 'Equipment']);
      // Each tag repeats its category's name and position and gains the app id, so a tag can be
      // used apart from its category. The default flag becomes 1 or 0.
      expect(categories[2]).toEqual({
        Category: 'Level',
        CategoryPosition: 3,
        CategoryId: 3,
        Tags: [
          { Category: 'Level', TagId: 301, AppId: 'demo', Tag: 'Beginner', Position: 1, CategoryPosition: 3, IsDefault: 1 },
          { Category: 'Level', TagId: 302, AppId: 'demo', Tag: 'Intermediate', Position: 2, CategoryPosition: 3, IsDefault: 0 },
          { Category: 'Level', TagId: 303, AppId: 'demo', Tag: 'Advanced', Position: 3, CategoryPosition: 3, IsDefault: 0 },
        ],
      });
      // The tags are returned without waiting for storage, so both entries are polled. The stored
      // text is the returned text, character for character.
      await vi.waitFor(async () => expect(await Storage.retrieveData('appTags')).toBe(text));
      // The time is kept as milliseconds in decimal text, so a reader has to convert it before
      // calculating with it.
      await vi.waitFor(async () => expect(await Storage.retrieveData('savedTimeTag')).toBe(String(new Date(2026, 11, 20, 9).getTime())));
    } finally {
      // Runs even when an assertion fails. Otherwise the frozen date would carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // A missing flag counts as false, so the result is a number in all three cases and not
  // undefined.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['missing', undefined, 0],
  ])('turns IsDefault %s into %i', async (_label, isDefault, expected) => {
    t.backend.switches.set({ body: [{ Filter: 'Mood', Position: 1, Id: 9, FilterOptions: [{ Id: 91, Option: 'Calm', Position: 1, IsDefault: isDefault }] }] });
    const [category] = JSON.parse(await new API('demo').getTagsForApp()) as FilterCategory[];
    expect(category?.Tags[0]?.IsDefault).toBe(expected);
  });

  it('gives a filter without options no tags', async () => {
    t.backend.switches.set({ body: [{ Filter: 'Mood', Position: 1, Id: 9 }] });
    // Tags is an empty list and not undefined, so code that loops over the categories needs no
    // extra check.
    expect(JSON.parse(await new API('demo').getTagsForApp())).toEqual([{ Category: 'Mood', CategoryPosition: 1, CategoryId: 9, Tags: [] }]);
  });

  it('takes an answer with no data as an empty list and stores it', async () => {
    // An answer without data is a valid empty result. It replaces the kept tags and renews the
    // fetch time, unlike the failures tested below.
    t.backend.switches.set({ body: undefined });
    expect(await new API('demo').getTagsForApp()).toBe('[]');
    await vi.waitFor(async () => expect(await Storage.retrieveData('appTags')).toBe('[]'));
    // The clock is real in this test, so just the form of the value can be checked, not the
    // number.
    expect(await Storage.retrieveData('savedTimeTag')).toMatch(/^\d+$/);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not a list', { body: { Filters: [] } }],
  ])('leaves the kept tags as they were after %s', async (_label, switches) => {
    // Seeds both entries with recognisable values. Had the failed fetch cleared the tags or
    // renewed the time, the comparisons at the end would differ.
    await Storage.storeData('appTags', '[{"old":true}]');
    await Storage.storeData('savedTimeTag', '1000');
    t.backend.switches.set(switches);
    await expect(new API('demo').getTagsForApp()).rejects.toBe(ApiText.appTagsApiFailed);
    expect(await Storage.retrieveData('appTags')).toBe('[{"old":true}]');
    expect(await Storage.retrieveData('savedTimeTag')).toBe('1000');
  });
});

/**
 * What one download led to: the progress values in the order received, and either done or error,
 * depending on which callback ran.
 */
interface DownloadOutcome {
  progress: number[];
  done?: FinishedDownload;
  error?: Error;
}

/**
 * Resolves for a failure as well, with the error as a field, so a test can inspect the progress
 * and the file system afterwards without catching anything.
 */
function download(url: string): Promise<DownloadOutcome> {
  const progress: number[] = [];
  return new Promise((resolve) =>
    new API('demo').downloadFile(
      url,
      (p) => progress.push(p),
      (done) => resolve({ progress, done }),
      (error) => resolve({ progress, error }),
    ),
  );
}

/**
 * Rebuilds the expected content from downloadByte, the back end's own rule for the byte at an
 * index. A lost, repeated or swapped chunk would therefore change the text, which a check of the
 * size alone could miss.
 */
function expectedBase64(size: number): string {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = downloadByte(i);
  return Buffer.from(bytes).toString('base64');
}

describe('file downloads', () => {
  // A function, so the address is read when a test runs and not while the suite is being set up.
  const files = () => `${t.backend.url}/files`;

  // The second row sends the file in chunks without announcing its length. Dividing by an unknown
  // total would give NaN or Infinity, which the checks on the progress values would catch.
  it.each([
    ['a known size', '?bytes=4096&chunkDelayMs=120'],
    ['an unknown size', '?bytes=4096&chunked=1&chunkDelayMs=120'],
  ])('saves the whole file under its name with %s, progress always a finite share', async (_label, q) => {
    const outcome = await download(`${files()}/track.mp3${q}`);
    const target = `${fileSystem.downloadsPath}/track.mp3`;
    expect(outcome.done).toEqual({ path: target, fileName: 'track.mp3', size: 4096 });
    expect(await fileSystem.readFileBase64(target)).toBe(expectedBase64(4096));
    // The target is the sole file left, so any temporary file used on the way has been renamed or
    // removed.
    expect(listFiles()).toEqual([target]);
    expect(outcome.progress.at(-1)).toBe(100);
    for (const p of outcome.progress) {
      expect(Number.isFinite(p)).toBe(true);
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThanOrEqual(100);
    }
  });

  it('sends none of the API headers and goes out offline', async () => {
    // Downloads ignore the connectivity flag, unlike the operations that refuse to start offline.
    InternetConnection.isConnected = false;
    const outcome = await download(`${files()}/a.mp3?bytes=10`);
    expect(outcome.done?.size).toBe(10);
    // A download address is passed in by the caller and may lead to any server, so the API key
    // must not travel with it.
    expect(t.backend.requests[0]?.headers).not.toHaveProperty('x-api-key');
    expect(t.host.calls).toEqual([]);
  });

  it('names the file by the last path segment, without the query or fragment', async () => {
    const outcome = await download(`${files()}/lesson%201.mp3?bytes=10&token=abc#top`);
    // The name is taken as written in the address: %20 is not decoded to a space, while
    // ?bytes=10&token=abc and #top are cut off.
    expect(outcome.done?.fileName).toBe('lesson%201.mp3');
  });

  // The last row announces 8192 bytes and breaks off after 3000, so the failure comes after data
  // has arrived. The other two fail on the status.
  it.each([
    ['an unknown address', () => `${t.backend.url}/nothing/a.mp3`, {}, 'Download failed with status code 404'],
    ['an error status', () => `${files()}/a.mp3`, { route: '/files', status: 500 }, 'Download failed with status code 500'],
    ['a connection dropped halfway', () => `${files()}/a.mp3?bytes=8192&dropAfter=3000`, {}, 'The download was interrupted'],
  ])('fails on %s, leaving no file and the earlier file untouched', async (_label, url, switches, message) => {
    t.backend.switches.set(switches);
    const target = `${fileSystem.downloadsPath}/a.mp3`;
    const earlier = new Uint8Array([1, 2, 3]);
    // Puts a file of the same name in place first. Writing straight to the target would destroy
    // these three bytes before the failure was known.
    await fileSystem.writeFile(target, earlier);
    const outcome = await download(url());
    expect(outcome.done).toBeUndefined();
    expect(outcome.error?.message).toBe(message);
    expect(t.host.reports).toEqual([['downloadFile', message]]);
    expect(listFiles()).toEqual([target]);
    expect(await fileSystem.readFileBase64(target)).toBe(Buffer.from(earlier).toString('base64'));
  });

  it('fails a download that stalls for the time-out', async () => {
    overrideSettings({ requestTimeoutMs: 150 });
    // The switch is limited to the /files route, and the server accepts the request but never
    // answers, so the stall timer has to end the download.
    t.backend.switches.set({ route: '/files', hang: true });
    const outcome = await download(`${files()}/slow.mp3`);
    expect(outcome.error?.message).toBe('The download stalled for 150 ms');
    expect(listFiles()).toEqual([]);
  });

  // The last path segment is empty, '.' or '..' in these rows. In the fourth, x.mp3 stands in the
  // query, which does not count towards the name. Refusing happens before a request is sent.
  it.each(['/files/', '/files/.', '/files/..', '/files/?name=x.mp3'])('refuses an address naming no file: %s', async (path) => {
    const outcome = await download(`${t.backend.url}${path}`);
    expect(outcome.error?.message).toBe('The download address names no file');
    expect(t.backend.requests).toHaveLength(0);
    expect(t.host.reports).toEqual([['downloadFile', 'The download address names no file']]);
  });
});

describe('account deletion', () => {
  it('asks for the deletion with the member’s secret and yields the answer of a 202', async () => {
    const answer = await new API('demo').deleteAccount(CUSTOMER, 'Tovrek', MEMBER_SECRET);
    expect(answer).toMatchObject({ RequestId: 1 });
    expect(t.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/app/demo/users/42/request-deletion',
      body: { data_source: 'Tovrek', Secret: MEMBER_SECRET },
    });
    // The 202 means accepted, not finished: the store holds a recorded request for user 42, and
    // the test does not expect the account to be gone.
    expect(t.backend.store.app('demo')?.deletionRequests).toEqual([expect.objectContaining({ userId: '42', dataSource: 'Tovrek' })]);
  });

  it('is accepted without a data source when the app configures none', async () => {
    await expect(new API('demo').deleteAccount(CUSTOMER, undefined, MEMBER_SECRET)).resolves.toMatchObject({ RequestId: 1 });
    // An undefined data source disappears from the JSON body, so the back end sees no data_source
    // key instead of an empty value.
    expect(t.backend.requests[0]?.body).toEqual({ Secret: MEMBER_SECRET });
    expect(t.backend.store.app('demo')?.deletionRequests).toEqual([expect.objectContaining({ userId: '42', dataSource: undefined })]);
  });

  // Rows without a fourth value use CUSTOMER through the parameter's default. The third row pairs
  // this member's valid secret with id 43, showing that a secret counts just for its own member.
  it.each([
    ['a wrong secret', 'not-the-secret'],
    ['no secret', undefined],
    ['another member’s id with the secret', MEMBER_SECRET, '43'],
  ])('is refused with %s: nothing is recorded and the failure names no secret', async (_label, secret, userId = CUSTOMER) => {
    // The three refusals end in the same general text, so the caller cannot tell a wrong secret
    // from a missing one.
    await expect(new API('demo').deleteAccount(userId, 'Tovrek', secret)).rejects.toBe(ApiText.deleteAccount);
    expect(t.backend.store.app('demo')?.deletionRequests).toEqual([]);
    // The report holds the status text instead of the server's message.
    expect(t.host.reports).toEqual([['deleteAccount', 'Request failed with status code 403']]);
    expect(JSON.stringify(t.host.reports)).not.toContain(MEMBER_SECRET);
  });
});
