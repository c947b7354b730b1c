/*
 * Checks the pure rules behind the onboarding: which configured entries become pages and in what
 * order, how a picture name becomes an address, and which texts switch the automatic advance on.
 * Two small helpers build entries and shorten the resulting pages to names, so each table reads as
 * input against expected order.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/foundation/settings';
import { autoplaySeconds } from './autoplay';
import { getCloudImageUrl } from './cloudImage';
import { onboardingSlides } from './slides';

/**
 * The capitalised parameters give the configured keys by shorthand; unknown lets a case pass a
 * missing or wrongly typed value.
 */
const image = (Position: unknown, ImageName: unknown) => ({ Type: 'image', Position, ImageName });
/**
 * Cuts each address to its last segment, so ".../demo/images/a.png" becomes "a.png"; the closing
 * page appears as its kind.
 */
const names = (OnboardingScreens: unknown) =>
  onboardingSlides({ OnboardingScreens }, 'demo').map((s) => (s.kind === 'image' ? s.uri.split('/').pop() : s.kind));

describe('the slider’s list', () => {
  it.each([
    ['numbers by value', [image(3, 'c.png'), image(1, 'a.png'), image(2, 'b.png')], ['a.png', 'b.png', 'c.png']],
    ['texts character by character', [image('2', 'two.png'), image('10', 'ten.png')], ['ten.png', 'two.png']],
    ['equal positions in their configured order', [image(1, 'x.png'), image(0, 'first.png'), image(1, 'y.png')], ['first.png', 'x.png', 'y.png']],
    ['entries without a position last', [image(undefined, 'none.png'), image(5, 'five.png')], ['five.png', 'none.png']],
  ])('sorts %s, then ends with the closing page', (_case, entries, order) => {
    expect(names(entries)).toEqual([...order, 'closing']);
  });

  it.each([
    ['other types', [{ Type: 'video', Position: 0, ImageName: 'intro.mp4' }, image(1, 'a.png'), { Position: 2, ImageName: 'b.png' }]],
    ['entries without a picture name', [image(0, ''), image(1, 'a.png'), image(2, undefined), image(3, 42)]],
    ['what is no record', [null, 'a.png', 7, image(1, 'a.png')]],
  ])('leaves out %s', (_case, entries) => {
    expect(names(entries)).toEqual(['a.png', 'closing']);
  });

  // The cut-off text makes JSON.parse throw, while the quoted record parses but is no array; both
  // end as an empty list.
  it.each([
    ['absent', undefined],
    ['text that is not JSON (Android)', '[{"Type":"image"'],
    ['JSON text that is no list', '{"Type":"image","ImageName":"a.png"}'],
    ['a record instead of a list (iOS)', { Type: 'image', ImageName: 'a.png' }],
    ['a number', 3],
    ['an empty list', []],
  ])('holds the closing page alone for %s', (_case, value) => {
    expect(names(value)).toEqual(['closing']);
  });

  it('reads the Android host’s JSON text as the list', () => {
    expect(names(JSON.stringify([image(2, 'b.png'), image(1, 'a.png')]))).toEqual(['a.png', 'b.png', 'closing']);
  });

  it.each([
    ['a file name', 'welcome.png', `${settings().assetBaseUrl}/demo/images/welcome.png`],
    ['a full address', 'https://cdn.example.com/slides/1.png', 'https://cdn.example.com/slides/1.png'],
    ['any name holding "http"', 'http-slide.png', 'http-slide.png'],
  ])('finds the picture of %s', (_case, name, uri) => {
    expect(getCloudImageUrl(name, 'demo')).toBe(uri);
    // Only uri is compared, because the page also carries a kind and a key such as
    // "0:welcome.png".
    expect(onboardingSlides({ OnboardingScreens: [image(1, name)] }, 'demo')[0]).toEqual(expect.objectContaining({ uri }));
  });
});

describe('the automatic advance’s seconds', () => {
  // parseInt stops at the first character that is no digit, so "12s" gives 12; "abc" and "" give
  // NaN, which counts as off.
  it.each([
    ['7', 7],
    ['7.5', 7],
    ['12s', 12],
    [5, 5],
    ['0', undefined],
    ['abc', undefined],
    ['-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, seconds) => {
    expect(autoplaySeconds(value)).toBe(seconds);
  });
});
