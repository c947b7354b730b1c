/*
 * Checks the text that diagnosticJson makes of a record: key order, layout, and the hiding of
 * secrets by value and by key name. Build keys and push values reach it through the settings
 * overrides, while the member's secret is passed as the second argument. The overrides are shared
 * state, so the hook after each case resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, resetSettings } from '@/foundation/settings';
import { diagnosticJson } from './diagnosticJson';

const MEMBER_SECRET = 'member-secret-42';

describe('the diagnostic text', () => {
  afterEach(() => resetSettings());

  it('sorts the top-level keys by character code and prints nested records whole', () => {
    // By character code "B" (66) comes before "_" (95), "a" (97) and "b" (98). The nested record
    // keeps z before y, since only the top level is sorted; comparing strings rather than parsed
    // objects is what makes the order count.
    const text = diagnosticJson({ b: 1, a: { z: 1, y: [1, { deep: true }] }, B: 'x', _x: null });
    expect(text).toBe(JSON.stringify({ B: 'x', _x: null, a: { z: 1, y: [1, { deep: true }] }, b: 1 }, null, 2));
  });

  it('hides the build’s keys, the push service’s token and id and the member’s secret, wherever they stand', () => {
    overrideSettings({ apiV1Key: 'key-one', apiV2Key: 'key-two', pushRestToken: 'push-token', pushAppId: 'push-app' });
    const text = diagnosticJson(
      {
        ClientKey: 'key-one',
        Nested: { value: 'key-two', url: 'https://push.example.com/?app_id=push-app&x=1', list: ['push-token'] },
        Member: MEMBER_SECRET,
        Plain: 'visible',
      },
      MEMBER_SECRET,
    );
    for (const secret of ['key-one', 'key-two', 'push-token', 'push-app', MEMBER_SECRET]) expect(text).not.toContain(secret);
    expect(JSON.parse(text)).toEqual({
      ClientKey: '[hidden]',
      Member: '[hidden]',
      Nested: { value: '[hidden]', url: 'https://push.example.com/?app_id=[hidden]&x=1', list: ['[hidden]'] },
      Plain: 'visible',
    });
  });

  it.each(['Secret', 'pushToken', 'REST_TOKEN', 'password', 'x-api-key', 'ApiKey', 'api_key'])('hides the value of a key named "%s", also nested', (key) => {
    // Under Inner the key holds an object, and the whole object gives way to the marker instead of
    // being searched.
    const parsed = JSON.parse(diagnosticJson({ [key]: 'value-1', Inner: { [key]: { any: 'thing' } }, Kept: 'value-2' }));
    expect(parsed).toEqual({ [key]: '[hidden]', Inner: { [key]: '[hidden]' }, Kept: 'value-2' });
  });
});
