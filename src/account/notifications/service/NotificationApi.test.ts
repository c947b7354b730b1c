import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '@/foundation/api';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { overrideSettings, resetSettings, settings } from '@/foundation/settings';
import type { PushNotificationRecord } from '../../../../devhost/fixtures/notifications';
import { aimAtPushService, BaseService } from './BaseService';

const t = setupStandInBackend();

// Seconds since 1970 of 1 March 2025, 09:30 UTC.
const SENT = Date.UTC(2025, 2, 1, 9, 30) / 1000;

/**
 * Builds a record that is listed by default. The given fields are spread last, so an explicit
 * undefined replaces the default, and JSON then leaves that field out.
 */
function record(id: string, fields: Partial<PushNotificationRecord> = {}): PushNotificationRecord {
  return { id, headings: { en: `Title ${id}` }, contents: { en: `Body ${id}` }, send_after: SENT, canceled: false, successful: 5, ...fields };
}

const list = () => BaseService.instance.notification.getNotifications();
const ids = async () => (await list()).map((entry) => entry.id);
const pushRequests = () => t.backend.requests.filter((r) => r.path.startsWith('/push/'));

beforeEach(() => {
  aimAtPushService();
});

describe('which notifications are listed', () => {
  // One field differs from a listed record in each row after the first. A missing cancelled flag
  // counts as not cancelled, but a missing send time or delivery count keeps the record out.
  it.each<[string, boolean, Partial<PushNotificationRecord>]>([
    ['an ordinary delivered one', true, {}],
    ['a cancelled one', false, { canceled: true }],
    ['one without the cancelled flag', true, { canceled: undefined }],
    ['one with a send time of 0', false, { send_after: 0 }],
    ['one without a send time', false, { send_after: undefined }],
    ['one with a send time of null', false, { send_after: null }],
    ['one delivered to nobody', false, { successful: 0 }],
    ['one without a delivery count', false, { successful: undefined }],
    ['one delivered once', true, { successful: 1 }],
  ])('%s: listed %s', async (_case, listed, fields) => {
    // The neighbours show that leaving one record out neither stops the loop nor disturbs the
    // order.
    t.backend.store.setPushNotifications([record('before'), record('this', fields), record('after')]);
    expect(await ids()).toEqual(listed ? ['before', 'this', 'after'] : ['before', 'after']);
  });

  it('keeps the service’s order, unsorted, and maps each record', async () => {
    // "b" was sent a day (86,400 seconds) before "a" yet comes first; sorting by id or newest
    // first would swap them.
    t.backend.store.setPushNotifications([
      record('b', { send_after: SENT - 86_400 }),
      record('c', { canceled: true }),
      record('a', { send_after: SENT, headings: { en: 'Live class tonight', de: 'Live-Kurs heute' }, contents: { en: 'Join Mia at 7 pm.' } }),
    ]);
    // Send times arrive in seconds and entries hold milliseconds: 1,740,821,400 becomes
    // 1,740,821,400,000.
    expect(await list()).toEqual([
      { id: 'b', title: 'Title b', content: 'Body b', time: (SENT - 86_400) * 1000 },
      { id: 'a', title: 'Live class tonight', content: 'Join Mia at 7 pm.', time: SENT * 1000 },
    ]);
  });

  // The headings or contents object is there and lacks English alone, so the text is empty; a
  // listed record without the object itself fails the load.
  it.each([
    ['heading', { headings: { de: 'Nur Deutsch' } }, { title: '', content: 'Body x' }],
    ['body', { contents: { es: 'Solo español' } }, { title: 'Title x', content: '' }],
  ])('gives an empty text for a %s without English', async (_case, fields, texts) => {
    t.backend.store.setPushNotifications([record('x', fields)]);
    expect(await list()).toEqual([expect.objectContaining(texts)]);
  });

  it('lists the stand-in’s seed: the delivered ones only', async () => {
    const seeded = t.backend.store.pushNotifications;
    const entries = await list();
    expect(entries.length).toBeGreaterThan(0);
    // The seed must hold both listed and unlisted records, or the comparison below would prove
    // little.
    expect(entries.length).toBeLessThan(seeded.length);
    expect(entries.map((e) => e.id)).toEqual(
      seeded.filter((r) => r.canceled !== true && !!r.send_after && (r.successful ?? 0) > 0).map((r) => r.id),
    );
  });
});

describe('the request', () => {
  it('asks the push service with its own credential and sends no content back-end key', async () => {
    await list();
    // Any further push request lands in `others`, so this also pins that one load sends one
    // request.
    const [request, ...others] = pushRequests();
    expect(others).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/push/v1/notifications');
    expect(request?.query).toEqual({ app_id: settings().pushAppId });
    expect(request?.headers.authorization).toBe(`Basic ${settings().pushRestToken}`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers['x-api-key']).toBeUndefined();
    expect(request?.body).toBeUndefined();
    expect(t.backend.pushRequestsWithApiKey).toEqual([]);
    // Nothing went to the content back end.
    expect(t.backend.requests).toHaveLength(1);
  });

  it('goes to loopback with the default settings', async () => {
    resetSettings();
    // The client keeps its copied base URL until it is aimed, so resetting the settings alone
    // would leave the old address in place.
    aimAtPushService();
    const address = new URL(`${BaseService.instance.baseURL}${BaseService.instance.version}/notifications`);
    expect(address.hostname).toBe('127.0.0.1');
    for (const key of ['apiV1BaseUrl', 'apiV2BaseUrl', 'pushBaseUrl', 'assetBaseUrl', 'coursePlaceholderImageUrl'] as const) {
      // The key is compared along with the host so that a mismatch names the setting at fault.
      expect([key, new URL(settings()[key]).hostname]).toEqual([key, '127.0.0.1']);
    }
  });
});

describe('a failed load', () => {
  const reportOf = () => t.host.reports;

  // The first six rows fail in the HTTP client, the rest while the answer is mapped. Positions
  // count from 0, so a bad second record is "Notification 1", and it fails the whole list although
  // the first record is good.
  it.each<[string, () => void, RegExp]>([
    ['a wrong token', () => overrideSettings({ pushRestToken: 'not-the-token' }), /^Request failed with status code 401$/],
    ['a wrong app id', () => overrideSettings({ pushAppId: 'someone-else' }), /^Request failed with status code 400$/],
    ['a server error', () => t.backend.switches.set({ route: '/push', status: 500 }), /^Request failed with status code 500$/],
    ['a broken body', () => t.backend.switches.set({ route: '/push', brokenBody: true }), /^The answer is not valid JSON$/],
    ['a dropped connection', () => t.backend.switches.set({ route: '/push', dropConnection: true }), /^Network request failed/],
    [
      'an answer past the time-out',
      () => {
        overrideSettings({ requestTimeoutMs: 150 });
        t.backend.switches.set({ route: '/push', hang: true });
      },
      /^The request timed out after 150 ms$/,
    ],
    ['a body without notifications', () => t.backend.switches.set({ route: '/push', body: { total_count: 0 } }), /^The answer holds no notifications list$/],
    ['notifications that are no list', () => t.backend.switches.set({ route: '/push', body: { notifications: { a: 1 } } }), /no notifications list/],
    ['a record that is no record', () => t.backend.switches.set({ route: '/push', body: { notifications: [record('a'), 'b'] } }), /^Notification 1 is not a record$/],
    ['a listed record without headings', () => t.backend.store.setPushNotifications([record('a'), record('b', { headings: undefined })]), /^Notification 1 has no headings$/],
    ['a listed record without contents', () => t.backend.store.setPushNotifications([record('a', { contents: undefined })]), /^Notification 0 has no contents$/],
  ])('%s is reported as "getNotifications" and fails with that failure', async (_case, arrange, message) => {
    aimAtPushService();
    arrange();
    // Some rows change the app id setting, which the client copies when aimed, so it is aimed
    // again. The token needs no such step, because it is read from the settings for each request.
    aimAtPushService();
    // A load that succeeds gives the text "listed", which fails the check for an Error just below.
    const failure: unknown = await list().then(
      () => 'listed',
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    // Exactly one report is expected, with the message unchanged, since none of these messages
    // holds the token or the app id.
    expect(reportOf()).toEqual([['getNotifications', (failure as Error).message]]);
  });

  it('does not fail on a record it does not list, whatever that record lacks', async () => {
    // Records are filtered before their texts are read, so "b" and "c" are passed over although
    // they have neither headings nor contents.
    t.backend.store.setPushNotifications([record('a'), { id: 'b', canceled: true }, { id: 'c', send_after: 0 }]);
    expect(await ids()).toEqual(['a']);
  });

  it('reports the client’s own message, not what the service echoes of the token and app id', async () => {
    const { pushRestToken, pushAppId } = settings();
    // The service's words arrive in the answer's body, while the failure's message is made from
    // the status, so the echoed values do not reach the report.
    t.backend.switches.set({ route: '/push', status: 403, message: `token ${pushRestToken} refused for ${pushAppId}` });
    await expect(list()).rejects.toBeInstanceOf(ApiRequestError);
    expect(reportOf()).toEqual([['getNotifications', 'Request failed with status code 403']]);
  });

  it('blanks the token and the app id wherever a failure’s message holds them', async () => {
    const { pushRestToken, pushAppId } = settings();
    const service = BaseService.instance;
    // NotificationApi holds this same instance, so the spy catches its call. The rejection is set
    // for one call.
    vi.spyOn(service, 'request').mockRejectedValueOnce(new Error(`GET /notifications?app_id=${pushAppId} with Basic ${pushRestToken} failed`));
    // The caller gets the original failure with its message whole; the blanking applies to the
    // reported text.
    await expect(list()).rejects.toThrow(pushRestToken);
    // getNotifications hands redact the app id alone, so the blanked token is the work of redact
    // itself.
    expect(reportOf()).toEqual([['getNotifications', 'GET /notifications?app_id=[redacted] with Basic [redacted] failed']]);
  });
});
