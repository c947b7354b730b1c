/*
 * Checks how a content item becomes the flat record that lists draw, along with the unit words,
 * preview ids and content flags that are read from the same kind of item. Calls go through the
 * Utilities object, as callers outside the folder make them. The tables pair an input with its
 * expected answer and lean on missing, empty and zero values, since an item's fields may sit on
 * the item, on its inner raw record or nowhere. Where a case concerns a few fields, toMatchObject
 * leaves the rest of the record open.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import type { ContentItem, TabEntry } from '../types';
import { Utilities } from './index';

/**
 * The smallest entry the unit words need: a kind to be counted under, and an id that tells two
 * entries apart.
 */
const video = (n: number): TabEntry => ({ Type: 'video', ChildId: n });
const collection = (n: number): TabEntry => ({ Type: 'collection', ChildId: n });

describe('convertToVideoAndCollectionItem', () => {
  it('turns a collection into its display record', () => {
    const item: ContentItem = {
      TabId: 8,
      VideoId: 0,
      Type: 'collection',
      Name: 'Strength',
      Title: 'ignored',
      Items: [video(1), video(2), video(3)],
      ThumbnailURL: 'cover.jpg',
      raw: { DataSource: 'VHX', IsComing: true, IsPurchased: false },
      Properties: { LiveEventStartDate: '2024-06-05 18:00:00' },
      Duration: '10:00',
    };
    // toEqual pins the whole record, so an added field with a value fails here. Name wins over
    // Title, the item's own Duration is dropped because a collection shows a count instead, and
    // three video entries give "3 videos". DataSource and both flags come from raw because the
    // item has none of its own.
    expect(Utilities.convertToVideoAndCollectionItem(item, '123')).toEqual({
      itemId: 8,
      TabId: 8,
      VideoId: 0,
      title: 'Strength',
      DataSource: 'VHX',
      duration: '',
      totalItem: '3 videos',
      type: 'collection',
      thumbnailURL: `${settings().assetBaseUrl}/123/images/cover.jpg`,
      previewVideoId: '',
      isComingSoon: true,
      isPurchased: false,
      liveEventStartDate: '2024-06-05 18:00:00',
    });
  });

  it('turns a video into its display record, preferring the inner duration', () => {
    const item: ContentItem = {
      TabId: 8,
      VideoId: 55,
      Title: 'Warm up',
      Duration: '5:31',
      DataSource: 'Kajabi',
      PreviewVideoId: 77,
      IsComing: false,
      raw: { Type: 'video', Duration: '00:05:30', IsComing: true, DataSource: 'VHX' },
    };
    // The two records disagree on purpose. The inner "00:05:30" beats the outer "5:31" and loses
    // its empty hours, while DataSource and IsComing prefer the outer value. An outer false counts
    // as present, so the inner true must not replace it. totalItem keeps its trailing space: a
    // count of 0, a space and an empty unit.
    expect(Utilities.convertToVideoAndCollectionItem(item, '1')).toMatchObject({
      itemId: 55,
      title: 'Warm up',
      type: 'video',
      duration: '05:30',
      totalItem: '0 ',
      DataSource: 'Kajabi',
      previewVideoId: '77',
      isComingSoon: false,
      liveEventStartDate: '',
    });
  });

  it.each<[string, ContentItem, Record<string, unknown>]>([
    ['an empty collection', { Type: 'tab', TabId: 4, Items: [] }, { totalItem: '0 ', duration: '' }],
    ['no duration anywhere', { Type: 'video' }, { duration: undefined }],
    ['the item own duration without an inner one', { Type: 'video', Duration: '75' }, { duration: '01:15' }],
    ['a type only as ItemType', { ItemType: 'post' }, { type: 'post' }],
    ['a type only as TabType', { TabType: 'tab', TabId: 2 }, { type: 'tab', itemId: 2 }],
    ['the inner preview id', { raw: { PreviewVideoId: '12' } }, { previewVideoId: '12' }],
    ['Properties without a live start', { Properties: {} }, { liveEventStartDate: '' }],
  ])('handles %s', (_name, item, expected) => {
    // A duration of "75" is read as seconds and shown as "01:15". A tab is a group like a
    // collection, so its itemId comes from TabId and its duration is empty text, whereas a video
    // without any length keeps undefined.
    expect(Utilities.convertToVideoAndCollectionItem(item, '1')).toMatchObject(expected);
  });

  it('converts an empty answer without failing', () => {
    // A missing item is treated as an empty record, so both calls give a full record instead of
    // throwing.
    expect(Utilities.convertToVideoAndCollectionItem({}, '1')).toMatchObject({ totalItem: '0 ', previewVideoId: '', liveEventStartDate: '' });
    expect(Utilities.convertToVideoAndCollectionItem(undefined, '1')).toMatchObject({ totalItem: '0 ' });
  });

  it('names the caption of a collection without entries as empty', () => {
    const display = Utilities.convertToVideoAndCollectionItem({ Type: 'collection', Items: [] }, '1');
    // The record holds "0 " for an empty collection, and the caption made from it must be empty
    // rather than a bare zero. The last argument hands each text back unchanged.
    expect(Utilities.getDurationAndTotalItem(display.type, display.duration, display.totalItem, {}, (t) => t)).toBe('');
  });
});

describe('unit words', () => {
  // Columns three and four are the lower-case unit after a count and the section heading. With no
  // entries the unit is empty but the heading is still "Items". Any kind other than video counts
  // as a collection, so a pdf and a tab together give "collections".
  it.each<[string, TabEntry[] | undefined, string, string]>([
    ['no list', undefined, '', 'Items'],
    ['an empty list', [], '', 'Items'],
    ['one video', [video(1)], 'video', 'Videos'],
    ['two videos', [video(1), video(2)], 'videos', 'Videos'],
    ['one collection', [collection(1)], 'collection', 'Collections'],
    ['entries of other kinds as collections', [{ Type: 'pdf' }, { Type: 'tab' }], 'collections', 'Collections'],
    ['both kinds', [video(1), collection(2)], 'items', 'Items'],
  ])('%s', (_name, entries, unit, section) => {
    expect(Utilities.unitTotalItem(entries)).toBe(unit);
    expect(Utilities.getCustomType(entries)).toBe(section);
  });
});

describe('getPreviewVideoId', () => {
  // Zero, as a number or as text, and empty text all mean "no id" and let the inner id through. A
  // fallback on undefined alone would return "0" for them.
  it.each<[string, ContentItem | undefined, string]>([
    ['a number', { PreviewVideoId: 77 }, '77'],
    ['the inner id', { raw: { PreviewVideoId: 'p1' } }, 'p1'],
    ['the outer before the inner', { PreviewVideoId: 9, raw: { PreviewVideoId: 5 } }, '9'],
    ['the inner when the outer is zero', { PreviewVideoId: 0, raw: { PreviewVideoId: 5 } }, '5'],
    ['the inner when the outer is the text zero', { PreviewVideoId: '0', raw: { PreviewVideoId: 'p2' } }, 'p2'],
    ['the inner when the outer is empty', { PreviewVideoId: '', raw: { PreviewVideoId: 6 } }, '6'],
    ['no id when the outer is zero and there is no inner one', { PreviewVideoId: 0 }, ''],
    ['no id', {}, ''],
    ['no item', undefined, ''],
  ])('%s', (_name, item, expected) => expect(Utilities.getPreviewVideoId(item)).toBe(expected));
});

describe('content flags', () => {
  // The last two columns are the expected purchased-only and locked answers. Only the text "1"
  // sets a flag; the number 1 does not.
  it.each<[string, ContentItem | undefined, boolean, boolean]>([
    ['both set', { Properties: { OnlyDisplayPurchasedContent: '1', LockedUntilSignIn: '1' } }, true, true],
    ['set as numbers', { Properties: { OnlyDisplayPurchasedContent: 1, LockedUntilSignIn: 1 } }, false, false],
    ['"0"', { Properties: { OnlyDisplayPurchasedContent: '0', LockedUntilSignIn: '0' } }, false, false],
    ['no Properties', {}, false, false],
    ['no item', undefined, false, false],
  ])('%s', (_name, item, purchasedOnly, locked) => {
    expect(Utilities.isOnlyDisplayPurchasedContent(item)).toBe(purchasedOnly);
    expect(Utilities.isLockedUntilSignIn(item)).toBe(locked);
  });
});
