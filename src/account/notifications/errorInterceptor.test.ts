import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ApiRequestError, ApiText, httpClient } from '@/foundation/api';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { overrideSettings, settings } from '@/foundation/settings';
import { RequestMethod } from '../shared';
import { describeFailure } from './errorInterceptor';
import { aimAtPushService, BaseService } from './service/BaseService';

const t = setupStandInBackend();

let eject: (() => void) | undefined;
// Registers the function directly: installErrorInterceptor works once per process, so it could not
// put the interceptor back after the first test had ejected it.
beforeEach(() => {
  eject = httpClient.interceptors.failure.use(describeFailure);
  aimAtPushService();
});
afterEach(() => eject?.());

const credential = () => ({ Authorization: `Basic ${settings().pushRestToken}` });
const listRequest = () => BaseService.instance.request(RequestMethod.GET, `/notifications?app_id=${settings().pushAppId}`, {}, credential());

async function failureOf(work: Promise<unknown>): Promise<ApiRequestError> {
  const failure: unknown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A request that succeeds arrives here as undefined and throws, so a test cannot pass without a
  // failure.
  if (!(failure instanceof ApiRequestError)) throw new Error(`Expected a failed request, got ${String(failure)}`);
  return failure;
}

describe('the failure interceptor of the shared HTTP client', () => {
  // The columns are case, switch, part of the message, status and expected `error`. "the message"
  // is a marker for failures without an answer, where `error` must equal the failure's own
  // message. A broken body still counts as answered: status 200, with the raw text as `error`.
  it.each<[string, () => void, string, number | undefined, unknown]>([
    ['an error status with a JSON body', () => t.backend.switches.set({ route: '/push', status: 500, message: 'down' }), 'Request failed with status code 500', 500, { message: 'down' }],
    ['an error status with a text body', () => t.backend.switches.set({ route: '/push', status: 502, body: 'Bad gateway' }), 'Request failed with status code 502', 502, 'Bad gateway'],
    ['a broken body', () => t.backend.switches.set({ route: '/push', brokenBody: true }), 'The answer is not valid JSON', 200, expect.stringMatching(/^\{/)],
    ['a dropped connection', () => t.backend.switches.set({ route: '/push', dropConnection: true }), 'Network request failed', undefined, 'the message'],
    [
      'a time-out',
      () => {
        overrideSettings({ requestTimeoutMs: 100 });
        t.backend.switches.set({ route: '/push', hang: true });
      },
      'The request timed out after 100 ms',
      undefined,
      'the message',
    ],
  ])('describes %s and passes the same failure on', async (_case, arrange, message, status, error) => {
    arrange();
    const failure = await failureOf(listRequest());
    expect(failure.message).toContain(message);
    expect(failure.status).toBe(status);
    expect(failure.originalMessage).toBe(failure.message);
    // For the 502 case this compares with "Bad gateway"; for the time-out, which has no status,
    // with the failure's own message.
    expect(failure.error).toEqual(error === 'the message' ? failure.message : error);
  });

  it('makes `error` read-only', async () => {
    t.backend.switches.set({ route: '/push', status: 500, message: 'down' });
    const failure = await failureOf(listRequest());
    expect(() => {
      // The property has a getter and no setter, and modules run in strict mode, so the assignment
      // throws instead of being ignored.
      (failure as { error: unknown }).error = 'changed';
    }).toThrow(TypeError);
    expect(failure.error).toEqual({ message: 'down' });
  });

  it('leaves answers that succeed untouched', async () => {
    const answer = await listRequest();
    expect(Object.keys(answer)).toEqual(['status', 'data']);
  });

  it('describes the content back end’s failures too, and changes none of their outcomes', async () => {
    const api = new API('demo');
    t.backend.switches.set({ status: 503, message: 'maintenance' });
    // This call swaps the failure for a fixed text, while the save below passes the failure itself
    // on; both outcomes must stay the same with the interceptor in place.
    await expect(api.getTagsForApp()).rejects.toBe(ApiText.appTagsApiFailed);
    const saved = await failureOf(api.saveCalendarEventsForUser('42', { ItemId: 5001, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-20 10:00:00', DataSource: 'Tovrek' }));
    expect([saved.message, saved.status, saved.data]).toEqual(['Request failed with status code 503', 503, { message: 'maintenance' }]);
    expect([saved.originalMessage, saved.error]).toEqual([saved.message, { message: 'maintenance' }]);
    expect(t.host.reports).toEqual([
      ['getTagsForApp', 'maintenance'],
      ['saveCalendarEventsForUser', 'maintenance'],
    ]);
  });

  it('is not on the road of file downloads', async () => {
    t.backend.switches.set({ route: '/files', status: 404 });
    // The last callback takes the failure and resolves with it; the one before it rejects, so a
    // download that completes fails the test.
    const failure = await new Promise<Error>((resolve, reject) =>
      new API('demo').downloadFile(`${t.backend.url}/files/missing.pdf`, () => undefined, () => reject(new Error('downloaded')), resolve),
    );
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect((failure as ApiRequestError).status).toBe(404);
    // The interceptor sets both properties on the failure itself, so their absence shows that it
    // never ran.
    expect(Object.hasOwn(failure, 'originalMessage')).toBe(false);
    expect(Object.hasOwn(failure, 'error')).toBe(false);
  });
});
