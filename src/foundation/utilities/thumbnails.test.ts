/*
 * Checks how thumbnail and asset file names become full addresses. A bare name is placed under the
 * configured base address and the app's id, while a full http or https address passes through
 * unchanged. For thumbnails the tables also fix which of several candidate names is used for a
 * requested size.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import type { ContentItem } from '../types';
import { Utilities } from './index';

/**
 * Read on each call, which is why the tables hold expected addresses as functions: the settings
 * are consulted when a case runs, not when the table is built.
 */
const base = (): string => settings().assetBaseUrl;
const FULL = 'https://cdn.test/full.jpg';

describe('getURLForThumbnail', () => {
  // A name of four characters, such as "m.jp", is too short to count. Asking for medium then tries
  // small, ThumbnailURL and ThumbnailSource in that order, while a short small falls back to
  // medium. Without a size only ThumbnailURL is used, so the result may be undefined, or empty
  // text when that is what it holds.
  it.each<[string, ContentItem, 'small' | 'medium' | 'large' | undefined, () => string | undefined]>([
    ['medium when long enough', { Thumbnails: { small: 'small.jpg', medium: 'medium.jpg' } }, 'medium', () => `${base()}/123/images/medium.jpg`],
    ['small when medium has 4 characters', { Thumbnails: { small: 'small.jpg', medium: 'm.jp' } }, 'medium', () => `${base()}/123/images/small.jpg`],
    ['ThumbnailURL when small is short too', { ThumbnailURL: FULL, ThumbnailSource: 'src.jpg', Thumbnails: { small: 's', medium: 'm.jp' } }, 'medium', () => FULL],
    ['ThumbnailSource without a ThumbnailURL', { ThumbnailSource: 'src.jpg', Thumbnails: { medium: '' } }, 'medium', () => `${base()}/123/images/src.jpg`],
    ['medium when small is short', { Thumbnails: { small: 'abcd', medium: 'medium.jpg' } }, 'small', () => `${base()}/123/images/medium.jpg`],
    ['source when large is missing', { Thumbnails: { source: 'https://cdn.test/src.png' } }, 'large', () => 'https://cdn.test/src.png'],
    ['ThumbnailURL alone without Thumbnails', { ThumbnailURL: 'cover.jpg', ThumbnailSource: 'src.jpg' }, 'medium', () => `${base()}/123/images/cover.jpg`],
    ['no fall-back to ThumbnailSource without a size', { ThumbnailSource: 'src.jpg', Thumbnails: { medium: 'medium.jpg' } }, undefined, () => undefined],
    ['a full address unchanged', { ThumbnailURL: FULL }, 'large', () => FULL],
    ['an empty text unchanged', { ThumbnailURL: '' }, undefined, () => ''],
  ])('%s', (_name, item, size, expected) => {
    expect(Utilities.getURLForThumbnail(item, '123', size)).toBe(expected());
  });

  it('gives nothing for no item', () => {
    expect(Utilities.getURLForThumbnail(undefined, '123', 'small')).toBeUndefined();
  });
});

describe('asset addresses', () => {
  // A missing file gives empty text here, unlike a missing thumbnail item, which gives undefined.
  it.each<[string, string | undefined, () => string]>([
    ['a file name', 'beep.mp3', () => `${base()}/123/workouts/audio/beep.mp3`],
    ['a full address', 'http://cdn.test/beep.mp3', () => 'http://cdn.test/beep.mp3'],
    ['no file', undefined, () => ''],
  ])('getWorkoutAssetURL with %s', (_name, file, expected) => {
    expect(Utilities.getWorkoutAssetURL('123', 'audio', file)).toBe(expected());
  });

  // The folder argument "images" does not appear in the expected address: the file sits directly
  // under the app's id.
  it.each<[string, string | undefined, () => string]>([
    ['a file name', 'logo.png', () => `${base()}/123/logo.png`],
    ['a full address', 'https://cdn.test/logo.png', () => 'https://cdn.test/logo.png'],
    ['no file', undefined, () => ''],
  ])('getAppAssetURL with %s', (_name, file, expected) => {
    expect(Utilities.getAppAssetURL('123', 'images', file)).toBe(expected());
  });
});
