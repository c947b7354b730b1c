import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { resetSettings, settings } from '@/foundation/settings';
import { RequestMethod } from '../../shared';
import { aimAtPushService, BaseService, VERSION } from './BaseService';
import { NotificationApi } from './NotificationApi';

const t = setupStandInBackend();

describe('the push service’s client', () => {
  it('has one instance; constructing another fails', () => {
    const first = BaseService.instance;
    expect(BaseService.instance).toBe(first);
    // The getter has already made the instance, so the constructor throws before it changes
    // anything, and the getter goes on giving the first one.
    expect(() => new BaseService()).toThrow(new Error('Error: Singleton, use BaseService.instance'));
    expect(BaseService.instance).toBe(first);
  });

  it('starts at the push service’s base URL, without a version or an app id, and is aimed by the list', () => {
    const service = BaseService.instance;
    // The base URL setting as it stood when the client was made: the build's own here.
    resetSettings();
    expect([service.baseURL, service.version, service.appId]).toEqual([settings().pushBaseUrl, VERSION, undefined]);
    expect(VERSION).toBe('');
    expect(service.notification).toBeInstanceOf(NotificationApi);
    aimAtPushService();
    expect([service.baseURL, service.version, service.appId]).toEqual([settings().pushBaseUrl, '/v1', settings().pushAppId]);
  });

  // GET passes no body and PATCH an empty one, which shows that an empty object is still sent as a
  // body.
  it.each([
    [RequestMethod.GET, undefined],
    [RequestMethod.POST, { included_segments: ['Subscribed Users'] }],
    [RequestMethod.PATCH, {}],
  ])('sends %s to base URL, version and path, as JSON, the body for all but GET', async (method, body) => {
    aimAtPushService();
    // The recorded request is what counts here, so a failed answer is swallowed.
    await BaseService.instance.request(method, '/notifications?app_id=x', body === undefined ? undefined : body, { 'X-Trace': 'on' }).catch(() => undefined);
    const [request] = t.backend.requests;
    expect(request?.method).toBe(method);
    // "/push" comes from the base URL, "/v1" from the version, and the rest is the path as given.
    expect(`${request?.path}${request?.rawQuery}`).toBe('/push/v1/notifications?app_id=x');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers['x-trace']).toBe('on');
    expect(request?.headers['x-api-key']).toBeUndefined();
    // request() turns a missing body into an empty object, yet a GET must still go out without
    // one.
    expect(request?.body).toEqual(method === 'GET' ? undefined : (body ?? {}));
  });

  it('gives the answer’s status and parsed body', async () => {
    aimAtPushService();
    const answer = await BaseService.instance.request(RequestMethod.GET, `/notifications?app_id=${settings().pushAppId}`, {}, {
      Authorization: `Basic ${settings().pushRestToken}`,
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ notifications: expect.any(Array) });
  });
});
