/*
 * Runs the collection code against a fake content host: first the flat-record service, then the
 * full-record loaders, then the pure rules. A test that reaches the host calls `install` first,
 * which puts a new fake in the shared `host`; the loaders then ask that fake, and the test reads
 * its log of calls and reports. The converter and rule tests pass plain values and need no host.
 * Both loading paths run over the same mixed entries, so their results can be compared directly.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeContentHost, setHostOS, type FakeContentHost, type FakeContentHostOptions } from '@/testing';
import { Options, type OptionCode } from '../lists';
import type { AppProperties, ContentItem } from '../types';
import { BasicInfoService } from './BasicInfoService';
import {
  getContentDataForCollection,
  getDetailContentDataForCollection,
  getHorizontalScrollDataForCollection,
} from './collectionData';
import { checkDownloadAndScheduleActionSheet, isTemplateNeedStickyHeader, shouldShowCommentsForCollections } from './collectionRules';

const PURCHASED_ONLY = { OnlyDisplayPurchasedContent: '1' };
/**
 * The pdf entry tells the loaders apart: one loads it as a tab, the detail loader skips it. The
 * unowned video comes last, so a load that stops early and a load that filters leave different
 * traces.
 */
const MIXED_ENTRIES = [
  { Type: 'video', ChildId: 11 },
  { Type: 'collection', ChildId: 21 },
  { Type: 'pdf', ChildId: 31 },
  { Type: 'video', ChildId: 12 },
];

/**
 * Keys are the kind and the id, and `failing` uses the same form. Video 11 carries a text duration
 * and seconds that disagree, so a result shows which was read: '01:00' from the text, '12:34' from
 * 754 seconds. Video 12 has seconds only.
 */
const FULL: Record<string, ContentItem> = {
  'video:11': { VideoId: 11, Title: 'Owned', IsPurchased: true, raw: { Type: 'video', Duration: '1:00', DurationSeconds: 754 } },
  'video:12': { VideoId: 12, Title: 'Not owned', IsPurchased: false, raw: { Type: 'video', DurationSeconds: 60 } },
  'tab:21': { TabId: 21, Name: 'Child', Type: 'collection', IsPurchased: true, Items: [{ Type: 'video', ChildId: 11 }] },
  'tab:22': { TabId: 22, Name: 'Second child', Type: 'collection', Items: [] },
  'tab:31': { TabId: 31, Title: 'Guide', Type: 'pdf', IsPurchased: true },
};
/**
 * The flat tabs carry no `IsPurchased`, so a purchased-only filter on this path would drop them as
 * well as video 12.
 */
const BASIC: Record<string, ContentItem> = {
  'video:11': { VideoId: 11, Title: 'Owned', Type: 'video', Duration: '754', IsPurchased: true },
  'video:12': { VideoId: 12, Title: 'Not owned', Type: 'video', Duration: '60', IsPurchased: false },
  'tab:21': { TabId: 21, Name: 'Child', Type: 'collection', Items: [{ Type: 'video', ChildId: 11 }] },
  'tab:31': { TabId: 31, Title: 'Guide', Type: 'pdf' },
};

let host: FakeContentHost;
/**
 * The default applies only when no options are passed. A test that gives its own must name every
 * record set it needs, as nothing is merged in.
 */
function install(options: FakeContentHostOptions = { full: FULL, basic: BASIC }) {
  host = createFakeContentHost(options);
}

describe('BasicInfoService converter', () => {
  it('keeps a flat video duration as given, where the full-record converter normalises it', async () => {
    const item = BasicInfoService.convertToVideoAndCollectionItem(
      { VideoId: 5, Title: 'Run', Type: 'video', Duration: '754', PreviewVideoId: 77, IsComing: true, IsPurchased: false, Properties: { LiveEventStartDate: '2024-06-05 18:00:00' } },
      'app1',
    );
    // `totalItem` ends in a space because count and unit are always joined by one, and the unit is
    // empty when there are no entries. A video counts as '0' whatever it holds.
    expect(item).toEqual({
      itemId: 5, TabId: undefined, VideoId: 5, title: 'Run', DataSource: undefined, duration: '754', totalItem: '0 ',
      type: 'video', thumbnailURL: undefined, previewVideoId: '77', isComingSoon: true, isPurchased: false,
      liveEventStartDate: '2024-06-05 18:00:00',
    });
  });

  // Each row lists only the fields it is about. Without a type the record is treated as a video,
  // so `itemId` is 9 and not the tab's 3. `TabType` and `ItemType` serve as the type when `Type`
  // is absent, and values inside `raw` must not leak into the result.
  it.each([
    ['no type at all', { VideoId: 9, TabId: 3, Name: 'Thing' }, { type: undefined, itemId: 9, title: 'Thing', previewVideoId: '' }],
    ['a collection', { TabId: 3, TabType: 'collection', Items: [{ Type: 'video' }, { Type: 'video' }] }, { itemId: 3, duration: '', totalItem: '2 videos' }],
    ['a tab by ItemType', { TabId: 4, ItemType: 'tab', Items: [] }, { itemId: 4, type: 'tab', totalItem: '0 ' }],
    ['a record with a raw part', { VideoId: 6, raw: { Type: 'video', Duration: '99', DataSource: 'VHX', IsPurchased: true } }, { type: undefined, duration: undefined, DataSource: undefined, isPurchased: undefined }],
    ['Properties without a start', { VideoId: 7, Properties: {} }, { liveEventStartDate: '' }],
    ['no Properties', { VideoId: 8 }, { liveEventStartDate: '' }],
  ])('reads only the record itself: %s', (_name, record, expected) => {
    expect(BasicInfoService.convertToVideoAndCollectionItem(record as ContentItem, 'app1')).toMatchObject(expected);
  });

  it('builds the thumbnail address from a file name', () => {
    const item = BasicInfoService.convertToVideoAndCollectionItem({ VideoId: 1, ThumbnailURL: 'cover.jpg' }, 'app9');
    expect(item.thumbnailURL).toMatch(/\/app9\/images\/cover\.jpg$/);
  });
});

describe('BasicInfoService host calls', () => {
  it('reports a failed tab as "getTab" and a failed video not at all', async () => {
    // Both kinds fail here, so the single report proves that the video failure stayed silent.
    install({ basic: BASIC, failing: ['tab:21', 'video:11'] });
    await expect(BasicInfoService.getBasicInfoTab(21)).rejects.toThrow('tab:21 failed');
    await expect(BasicInfoService.getBasicInfoVideo(11)).rejects.toThrow('video:11 failed');
    expect(host.reports).toEqual([['getTab', 'tab:21 failed']]);
  });

  it('on Android loads a collection from flat records one after another, without the purchased-only filter', async () => {
    install();
    // Must precede the load, which reads the host system once, at its start.
    setHostOS('android');
    host.hold();
    const collection = { TabId: 1, Properties: PURCHASED_ONLY, Items: MIXED_ENTRIES };
    const result = BasicInfoService.getContentDataForCollection(collection, 'app1');
    // With answers held back, exactly one request may be waiting in each round. Loading in
    // parallel would show four at once.
    for (let i = 0; i < MIXED_ENTRIES.length; i += 1) {
      await waitFor(() => expect(host.pending()).toBe(1));
      act(() => host.release());
    }
    const items = await result;
    expect(items.map((i) => i.title)).toEqual(['Owned', 'Child', 'Guide', 'Not owned']);
    expect(items[0]?.duration).toBe('754');
    expect(host.calls.map((c) => `${c.method} ${String(c.arg)}`)).toEqual([
      'getBasicDataVideo 11', 'getBasicDataTab 21', 'getBasicDataTab 31', 'getBasicDataVideo 12',
    ]);
  });

  it('elsewhere loads the same collection through the full records, keeping only owned items', async () => {
    // No system is set here, so this test depends on the Android setting of the test before not
    // carrying over. The spread changes a copy and leaves `FULL` as it is for later tests.
    install({ full: { ...FULL, 'video:11': { ...FULL['video:11'], Type: 'video' } } });
    const collection = { TabId: 1, Properties: PURCHASED_ONLY, Items: MIXED_ENTRIES };
    const items = await BasicInfoService.getContentDataForCollection(collection, 'app1');
    expect(items.map((i) => i.title)).toEqual(['Owned', 'Child', 'Guide']);
    expect(host.asked('getBasicDataTab')).toEqual([]);
  });
});

describe('collection loaders', () => {
  it('getContentDataForCollection converts every entry in order: videos by entry, the rest as tabs', async () => {
    install();
    const items = await getContentDataForCollection({ TabId: 1, Items: MIXED_ENTRIES }, 'app1');
    // The text '1:00' is padded to '01:00', a collection gets an empty duration, and video 12 gets
    // none because this loader does not turn seconds into text.
    expect(items.map((i) => [i.title, i.duration])).toEqual([
      ['Owned', '01:00'], ['Child', ''], ['Guide', undefined], ['Not owned', undefined],
    ]);
    // Videos are requested with the whole entry, tabs with the child id as a string.
    expect(host.asked('getDataTabItem')).toEqual([MIXED_ENTRIES[0], MIXED_ENTRIES[3]]);
    expect(host.asked('getTab')).toEqual(['21', '31']);
  });

  it('getDetailContentDataForCollection writes video durations from seconds, skips other types, then filters', async () => {
    install();
    const all = await getDetailContentDataForCollection({ TabId: 1, Items: MIXED_ENTRIES }, 'app1');
    // 754 seconds is 12 × 60 + 34, and it wins over the text '1:00' in the same record.
    expect(all.map((i) => [i.title, i.duration])).toEqual([['Owned', '12:34'], ['Child', ''], ['Not owned', '01:00']]);
    const owned = await getDetailContentDataForCollection({ TabId: 1, Properties: PURCHASED_ONLY, Items: MIXED_ENTRIES }, 'app1');
    expect(owned.map((i) => i.title)).toEqual(['Owned', 'Child']);
  });

  it('a failing request ends the load and appends nothing after it', async () => {
    install({ full: FULL, failing: ['tab:21'] });
    await expect(getContentDataForCollection({ TabId: 1, Items: MIXED_ENTRIES }, 'app1')).rejects.toThrow('tab:21 failed');
    // Only the entry before the failing tab was requested as a video; the one after it never was.
    expect(host.asked('getDataTabItem')).toEqual([MIXED_ENTRIES[0]]);
    expect(host.reports).toEqual([['getTab', 'tab:21 failed']]);
  });

  it('getHorizontalScrollDataForCollection gives a collection its child collections unconverted', async () => {
    install();
    const tab = {
      TabId: 1, raw: { Type: 'collection' },
      Items: [{ Type: 'collection', ChildId: 22 }, { Type: 'video', ChildId: 11 }, { Type: 'collection', ChildId: 21 }],
    };
    expect(await getHorizontalScrollDataForCollection(tab, 'app1')).toEqual([FULL['tab:22'], FULL['tab:21']]);
    // A collection without child collections gives an empty list and does not fall back to display
    // records.
    const onlyVideos = { TabId: 2, raw: { Type: 'collection' }, Items: [{ Type: 'video', ChildId: 11 }] };
    expect(await getHorizontalScrollDataForCollection(onlyVideos, 'app1')).toEqual([]);
  });

  // Both tabs say 'collection' at the top level, yet only `raw.Type` decides. `itemId` exists only
  // on display records, so it proves the child was converted.
  it.each<[string, ContentItem]>([
    ['an inner record of another type', { TabId: 1, Type: 'collection', raw: { Type: 'tab' }, Items: [{ Type: 'collection', ChildId: 22 }] }],
    ['no inner record', { TabId: 1, Type: 'collection', Items: [{ Type: 'collection', ChildId: 22 }] }],
  ])('getHorizontalScrollDataForCollection gives a tab with %s its items as display records', async (_what, tab) => {
    install();
    expect(await getHorizontalScrollDataForCollection(tab, 'app1')).toEqual([expect.objectContaining({ itemId: 22, title: 'Second child' })]);
  });
});

describe('collection rules', () => {
  // The number 10 fails where the string '10' passes: ids are compared as strings, without
  // conversion.
  it.each([
    ['10', true], ['11', true], ['12', true], ['16', true],
    ['1', false], ['3', false], [10, false], [undefined, false],
  ])('isTemplateNeedStickyHeader(%j) is %s', (id, expected) => {
    expect(isTemplateNeedStickyHeader(id)).toBe(expected);
  });

  // An absent setting leaves comments on; only '0' turns them off, and it wins even when the
  // password condition is met.
  it.each([
    ['Tovrek', {}, true],
    ['Tovrek', { ShowCommentsForCollections: '0' }, false],
    ['Kajabi', {}, false],
    ['Kajabi', { PasswordRequiredForLogin: '1' }, true],
    ['Kajabi', { PasswordRequiredForLogin: '1', ShowCommentsForCollections: '0' }, false],
    [undefined, { ShowCommentsForCollections: '1' }, true],
  ])('shouldShowCommentsForCollections for %s with %j is %s', (dataSource, config, expected) => {
    expect(shouldShowCommentsForCollections({ DataSource: dataSource }, config)).toBe(expected);
  });

  const ALL: OptionCode[] = [
    Options.ADD_AND_REMOVE_TO_FAVORITES, Options.ADD_TO_PLAYLIST, Options.DOWNLOAD_AND_REMOVE_DOWNLOAD, Options.SCHEDULE, Options.CANCEL,
  ];
  // Keeps the order of `ALL`, so the comparison below checks order as well as content.
  const without = (...codes: OptionCode[]) => ALL.filter((c) => !codes.includes(c));
  // `type` wins over `ItemType`, so a collection with the item type 'video' gets no download. The
  // calendar flag must be the boolean true; the text 'true' does not count.
  it.each([
    ['a video, calendar main tab', { type: 'video' }, { isCalendarMainTab: true }, ALL],
    ['a video by ItemType', { ItemType: 'video' }, { isCalendarMainTab: true }, ALL],
    ['a collection', { type: 'collection', ItemType: 'video' }, { isCalendarMainTab: true }, without(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD)],
    ['no type', {}, { isCalendarMainTab: true }, without(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD)],
    ['calendar main tab as text', { type: 'video' }, { isCalendarMainTab: 'true' }, without(Options.SCHEDULE)],
    ['scheduling hidden', { type: 'video' }, { isCalendarMainTab: true, HideVideoSchedulingButton: '1' }, without(Options.SCHEDULE)],
    ['watch list hidden', { type: 'video' }, { isCalendarMainTab: true, HideSidebarWatchlist: '1' }, without(Options.ADD_TO_PLAYLIST)],
  ])('checkDownloadAndScheduleActionSheet: %s', (_name, item, config, expected) => {
    // A copy, so a filter that altered its input would fail here without spoiling `ALL` for the
    // following rows.
    const codes = [...ALL];
    expect(checkDownloadAndScheduleActionSheet(codes, item, config as AppProperties)).toEqual(expected);
    expect(codes).toEqual(ALL);
  });
});
