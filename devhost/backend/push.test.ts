/*
 * Checks the push service's list endpoint over HTTP: who may call it, what the seed holds, how
 * switches change its answer, and what the request log gives away. One back end, started with the
 * token and app id below, serves all the tests. They change its store, switches and log, so it is
 * reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isDelivered, type PushNotificationRecord } from '../fixtures/notifications';
import { startBackend, type BackendHandle } from './server';

let backend: BackendHandle;
const TOKEN = 'test-push-token-0123456789abcdefghijklmnopqrstuv';
const APP = '5f0c1e4a-9d1b-4c55-8a0e-2b7d6f3c9a10';
/**
 * The token follows "Basic " as it is, not base64-encoded; redacted() in the request log compares
 * against this same form.
 */
const AUTH = { Authorization: `Basic ${TOKEN}` };

beforeAll(async () => {
  backend = await startBackend({ port: 0, push: { restToken: TOKEN, appId: APP } });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Headers passed in replace AUTH as a whole, so a test that only adds one must spread AUTH itself.
 */
const list = (query = `?app_id=${APP}`, headers: Record<string, string> = AUTH) => fetch(`${backend.pushBaseUrl}/v1/notifications${query}`, { headers });

describe('the stand-in push service', () => {
  // Each refused row has one thing wrong: a bad credential gives 401, a bad app id with a good
  // credential 400.
  it.each([
    ['no credential', `?app_id=${APP}`, {}, 401],
    ['a wrong token', `?app_id=${APP}`, { Authorization: 'Basic not-the-token' }, 401],
    ['another scheme', `?app_id=${APP}`, { Authorization: `Bearer ${TOKEN}` }, 401],
    ['no app id', '', AUTH, 400],
    ['an empty app id', '?app_id=', AUTH, 400],
    ['another app’s id', '?app_id=someone-else', AUTH, 400],
    ['the token and the app id', `?app_id=${APP}`, AUTH, 200],
  ])('answers a list request with %s: %i', async (_case, query, headers, status) => {
    const answer = await list(query, headers);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(await answer.json()).toEqual({ errors: [expect.any(String)] });
  });

  it('lists the seed in the service’s order: delivered records among cancelled, unsent, undelivered and partly translated ones', async () => {
    const { notifications } = (await (await list()).json()) as { notifications: PushNotificationRecord[] };
    expect(notifications).toEqual(backend.store.pushNotifications);
    const delivered = notifications.filter(isDelivered);
    expect(delivered.length).toBeGreaterThanOrEqual(4);
    // This record is cancelled yet has a positive count, so the count alone does not tell the two
    // kinds apart.
    expect(notifications.some((n) => n.canceled === true && (n.successful ?? 0) > 0)).toBe(true);
    // A missing send_after and a send_after of 0 are separate cases, and so are a missing and a
    // zero successful below; the seed must hold all four.
    expect(notifications.some((n) => !('send_after' in n))).toBe(true);
    expect(notifications.some((n) => n.send_after === 0)).toBe(true);
    expect(notifications.some((n) => n.successful === 0)).toBe(true);
    expect(notifications.some((n) => !('successful' in n))).toBe(true);
    expect(delivered.some((n) => n.headings !== undefined && !('en' in n.headings))).toBe(true);
    expect(delivered.some((n) => n.contents !== undefined && !('en' in n.contents))).toBe(true);
    // Newest first.
    const times = delivered.map((n) => n.send_after ?? 0);
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. Equal times pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('answers switches given the route "/push", and no others', async () => {
    backend.switches.set({ status: 500 });
    expect((await list()).status).toBe(200);
    // The first request uses up times: 1 and gets the 500; the second is answered normally.
    backend.switches.set({ route: '/push', status: 500, times: 1 });
    expect((await list()).status).toBe(500);
    expect((await list()).status).toBe(200);
    backend.switches.set({ route: '/push', body: { notifications: [] } });
    expect(await (await list()).json()).toEqual({ notifications: [] });
  });

  it('keeps apart every request that carried a content back-end key', async () => {
    await list();
    expect(backend.pushRequestsWithApiKey).toEqual([]);
    // The right credential does not excuse the extra key: the request is still recorded, under its
    // full path with /push in front.
    await list(`?app_id=${APP}`, { ...AUTH, 'x-api-key': 'dev-v1-key' });
    expect(backend.pushRequestsWithApiKey.map((r) => r.path)).toEqual(['/push/v1/notifications']);
    backend.reset();
    expect(backend.pushRequestsWithApiKey).toEqual([]);
  });

  it('hands out its request log with the token and the app id blanked', async () => {
    await list();
    await list(`?app_id=${APP}`, { Authorization: 'Basic guess' });
    const text = await (await fetch(`${backend.url}/__control/requests`)).text();
    // Searches the whole text, since the app id sits in both the decoded and the raw query, which
    // are blanked separately.
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(APP);
    const { requests } = JSON.parse(text) as { requests: { headers: Record<string, string>; query: Record<string, string> }[] };
    // The wrong credential is blanked too, not shown as sent. Two entries are expected, so the
    // control request itself must not be among them.
    expect(requests.map((r) => [r.headers.authorization, r.query.app_id])).toEqual([
      ['Basic [push token]', '[push app id]'],
      ['[wrong credential]', '[push app id]'],
    ]);
  });

  it('lets pages of this machine send the Authorization header', async () => {
    // A browser asks first with OPTIONS before it sends Authorization to another origin, and that
    // question carries no credential, so it must not end in 401. Node's fetch does not ask by
    // itself, hence the request by hand.
    const preflight = await fetch(`${backend.pushBaseUrl}/v1/notifications?app_id=${APP}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization, content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('lists what it is given until the next reset', async () => {
    backend.store.setPushNotifications([{ id: 'only', headings: { en: 'Only' }, contents: { en: 'One' }, send_after: 1, successful: 1 }]);
    expect(((await (await list()).json()) as { notifications: unknown[] }).notifications).toHaveLength(1);
    backend.reset();
    // More than one record means the seed is back, as the list set above held just one.
    expect(((await (await list()).json()) as { notifications: unknown[] }).notifications.length).toBeGreaterThan(1);
  });
});
