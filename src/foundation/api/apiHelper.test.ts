/*
 * Exercises the module-wide client slot through its two readers: `getApiHelper`, which throws
 * while the slot is empty, and `apiHelperFor`, which fills it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { API } from './API';
import { apiHelper, apiHelperFor, getApiHelper } from './apiHelper';

// The slot outlives a case, so a client left in it would stop a later empty-slot check from
// throwing.
afterEach(() => {
  apiHelper.current = undefined;
});

describe('the shared back-end client', () => {
  it('fails clearly, naming the app id, while no client was made', () => {
    expect(() => getApiHelper('demo')).toThrow(new Error('No back-end client for app id "demo": the shared client has not been made yet'));
  });

  it('gives the client a writer put there last', () => {
    const client = new API('demo');
    apiHelper.current = client;
    expect(getApiHelper('demo')).toBe(client);
  });

  it('makes a client for an app id once and keeps it, and a new one for another app id', () => {
    const made = apiHelperFor('demo');
    expect([made.appId, apiHelper.current]).toEqual(['demo', made]);
    expect(apiHelperFor('demo')).toBe(made);
    expect(getApiHelper('demo')).toBe(made);

    // The new client replaces `made` in the slot; `getApiHelper` uses its id only to word the
    // error.
    const other = apiHelperFor('other');
    expect(other).not.toBe(made);
    expect([other.appId, getApiHelper('other')]).toEqual(['other', other]);
  });
});
