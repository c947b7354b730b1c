/*
 * Checks the two ways the configured pairs reach an event request: appended to a query string, or
 * set in a request body. Both go through the shared `Utilities` instance, which is enough because
 * these functions keep no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { Utilities } from './index';

/**
 * Already holds a "?", which the function relies on: it joins every pair with "&".
 */
const URL_BASE = 'https://api.test/app/1/event?from=2024-06-01';
/**
 * The pair with the empty name is dropped, so only `ref` shows up in the expectations.
 */
const configured = JSON.stringify({ ref: 'app-{user_id}', '': 'x' });

describe('getCustomURLPropertiesWithURL', () => {
  it.each([
    ['a JSON text, with a customer id', configured, 42, `${URL_BASE}&CustomURLref=app-42`],
    ['a JSON text, without a customer id', configured, undefined, `${URL_BASE}&CustomURLref=app-%7Buser_id%7D`],
    ['an empty customer id as none', configured, '', `${URL_BASE}&CustomURLref=app-%7Buser_id%7D`],
    ['a record, in order', { a: '1', b: 'x y&z' }, 7, `${URL_BASE}&CustomURLa=1&CustomURLb=x%20y%26z`],
    ['only the first placeholder', { u: '{user_id}-{user_id}' }, 9, `${URL_BASE}&CustomURLu=9-%7Buser_id%7D`],
    ['a customer id with replacement patterns', { u: 'id={user_id}' }, '$&$1', `${URL_BASE}&CustomURLu=id%3D%24%26%241`],
    ['a name that needs encoding', { 'a&b=c': 'v' }, 1, `${URL_BASE}&CustomURLa%26b%3Dc=v`],
    ['a number value', { n: 5 }, 1, `${URL_BASE}&CustomURLn=5`],
    ['text that is not JSON', '{ref:', 1, URL_BASE],
    ['a JSON list', '["a"]', 1, URL_BASE],
    ['nothing configured', undefined, 1, URL_BASE],
  ])('with %s', (_name, customURL, customerId, expected) => {
    // For the customer id "$&$1" the value becomes "id=$&$1" and then "id%3D%24%26%241": the id is
    // spliced in literally, and encoding comes last.
    expect(Utilities.getCustomURLPropertiesWithURL(URL_BASE, customURL, customerId)).toBe(expected);
  });
});

describe('getCustomURLPropertiesWithObject', () => {
  it('sets the pairs unencoded in the body it was given, keeping the pairs already there', () => {
    const body: Record<string, unknown> = { ItemId: 3, CustomURL: { keep: 'me' } };
    const result = Utilities.getCustomURLPropertiesWithObject(configured, body, 42);
    // Identity matters here: the body is changed in place, not copied.
    expect(result).toBe(body);
    expect(body.CustomURL).toEqual({ keep: 'me', ref: 'app-42' });
  });

  it.each([
    ['creates the record when absent', configured, { CustomURL: { ref: 'app-{user_id}' } }],
    ['adds nothing without pairs', '{"":"x"}', {}],
  ])('%s', (_name, customURL, expected) => {
    // Without usable pairs the body returns early, so no empty `CustomURL` record is added.
    expect(Utilities.getCustomURLPropertiesWithObject(customURL, {})).toEqual(expected);
  });
});
