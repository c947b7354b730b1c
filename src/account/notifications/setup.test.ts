/*
 * Runs the set-up twice and checks that the second run leaves the store and the service singleton
 * as the first made them, then sends a failing request through the shared client to see the error
 * come back described.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError, httpClient } from '@/foundation/api';
import { BaseService } from './service/BaseService';
import { setupNotifications } from './setup';
import { notificationStore } from './store';

describe('the notification screen’s setup', () => {
  it('makes the store and the push service’s client and describes the shared client’s failures, once', async () => {
    setupNotifications();
    const store = notificationStore();
    const service = BaseService.instance;
    setupNotifications();
    expect(notificationStore()).toBe(store);
    expect(BaseService.instance).toBe(service);
    expect(() => new BaseService()).toThrow('Error: Singleton, use BaseService.instance');
    // The catch turns the rejection into a value; an unexpected success would put the response
    // here and fail the instance check below.
    const failure: unknown = await httpClient.request({ method: 'GET', url: 'http://127.0.0.1:9/', headers: {} }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect((failure as ApiRequestError).originalMessage).toBe((failure as Error).message);
  });
});
