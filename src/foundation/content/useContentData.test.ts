/*
 * Runs `useContentData` against a fake host and checks the list shape, the detail shape, and then
 * reloads, failures and overlapping loads. Two catalogues, one of full and one of flat records,
 * share ids but differ in details, so a result shows which record and which field it came from.
 * Tests render through `renderLoader`, wait for a first load with `loaded`, and compare both the
 * result and the requests the host logged. Tests about timing hold the answers back and release
 * them by queue position.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeContentHost, setHostOS, settled, type FakeContentHost, type FakeContentHostOptions } from '@/testing';
import type { ContentItem, VideoAndCollectionItem } from '../types';
import { useContentData } from './useContentData';

/**
 * One entry for each way of loading. The list shape asks for the first two as items and the last
 * two as tabs, while the detail shape loads just the video and the collection.
 */
const ENTRIES = [
  { Type: 'video', ChildId: 11 },
  { Type: 'sectionHeader', ChildId: 90 },
  { Type: 'collection', ChildId: 21 },
  { Type: 'post', ChildId: 31 },
];
/**
 * The pdf sits between two loadable children on purpose: converted children must land in positions
 * 0 and 2 while position 1 keeps its entry.
 */
const COLLECTION_ENTRIES = [
  { Type: 'video', ChildId: 12 },
  { Type: 'pdf', ChildId: 77 },
  { Type: 'tab', ChildId: 22 },
];

/**
 * Keys follow the fake's "tab:" and "video:" look-ups. Where a record and its `raw` part disagree,
 * the difference is the test: video 11 has 331 seconds outside and 330 inside, so "05:30" can only
 * come from `raw`. Collection 21 likewise has another name in its `raw` part.
 */
const FULL: Record<string, ContentItem> = {
  'tab:1': { TabId: 1, Name: 'Classes', Type: 'tab', raw: { Type: 'tab', TemplateId: '2' }, Items: ENTRIES },
  'video:11': {
    VideoId: 11, Title: 'Alpha', Type: 'video', Duration: '5:31', DurationSeconds: 331, IsPurchased: true,
    raw: { Type: 'video', Duration: '00:05:30', DurationSeconds: 330 },
  },
  'video:90': { Type: 'sectionHeader', Title: 'Week one' },
  'tab:21': {
    TabId: 21, Name: 'Beginners', Type: 'collection', IsPurchased: true, Items: COLLECTION_ENTRIES,
    raw: { Type: 'collection', Name: 'Beginners (raw)', Items: COLLECTION_ENTRIES },
  },
  'tab:31': { VideoId: 31, Title: 'News', Type: 'post' },
  'video:12': { VideoId: 12, Title: 'Beta', IsPurchased: true, raw: { Type: 'video', DurationSeconds: 3725 } },
  'video:13': { VideoId: 13, Title: 'Gamma', IsPurchased: false, raw: { Type: 'video', DurationSeconds: 60 } },
  'video:14': { VideoId: 14, Title: 'Delta', raw: { Type: 'video', DurationSeconds: 61 } },
  'tab:22': { TabId: 22, Name: 'Sub', Type: 'tab', Items: [] },
  // purchased-only tab
  'tab:2': {
    TabId: 2, Name: 'Owned', Type: 'tab', Properties: { OnlyDisplayPurchasedContent: '1' },
    Items: [
      { Type: 'video', ChildId: 11 }, { Type: 'video', ChildId: 13 }, { Type: 'video', ChildId: 14 },
      { Type: 'collection', ChildId: 23 }, { Type: 'collection', ChildId: 24 },
    ],
  },
  'tab:23': { TabId: 23, Name: 'Not owned', Type: 'collection', IsPurchased: false, Items: [] },
  'tab:24': {
    TabId: 24, Name: 'Owned course', Type: 'collection', IsPurchased: true,
    Properties: { OnlyDisplayPurchasedContent: '1' },
    Items: [{ Type: 'video', ChildId: 12 }, { Type: 'video', ChildId: 13 }],
    raw: { Type: 'collection', Name: 'Owned course', Items: [{ Type: 'video', ChildId: 12 }, { Type: 'video', ChildId: 13 }] },
  },
  // records without a raw part or without seconds
  'tab:3': { TabId: 3, Name: 'Flat', Items: [{ Type: 'video', ChildId: 15 }, { Type: 'collection', ChildId: 25 }] },
  'video:15': { VideoId: 15, Title: 'No raw', Duration: '12:00' },
  'tab:25': { TabId: 25, Name: 'Flat collection', Type: 'collection', Items: [{ Type: 'video', ChildId: 16 }] },
  'video:16': { VideoId: 16, Title: 'Seconds only', DurationSeconds: 65 },
  'tab:4': { TabId: 4, Name: 'Empty', Type: 'tab', Items: [] },
  'tab:5': { TabId: 5, Name: 'Second tab', Type: 'tab', Items: [{ Type: 'video', ChildId: 14 }] },
};

/**
 * Flat records have no `raw` part. Video 11 carries the duration "754" beside 330 seconds, which
 * separates a duration passed on as given from one rewritten from the seconds.
 */
const BASIC: Record<string, ContentItem> = {
  'tab:1': { TabId: 1, Name: 'Classes', Type: 'tab', Items: ENTRIES },
  'video:11': { VideoId: 11, Title: 'Alpha', Type: 'video', Duration: '754', DurationSeconds: 330, IsPurchased: true },
  'video:90': { Type: 'sectionHeader', Title: 'Week one' },
  'tab:21': { TabId: 21, Name: 'Beginners', Type: 'collection', Items: COLLECTION_ENTRIES },
  'tab:31': { VideoId: 31, Title: 'News', Type: 'post' },
  'video:12': { VideoId: 12, Title: 'Beta', Type: 'video', DurationSeconds: 3725 },
  'tab:22': { TabId: 22, Name: 'Sub', Type: 'tab', Items: [] },
};

let host: FakeContentHost;
/**
 * Calling this again within a test replaces the host for later loads; the failure tests use that
 * to break or repair the host between two loads.
 */
function install(options: FakeContentHostOptions = { full: FULL, basic: BASIC }) {
  host = createFakeContentHost(options);
}

beforeEach(() => install());

interface Props {
  tabId: string | number;
  reloadKey: unknown;
  appId?: string;
  detail?: boolean;
  force?: boolean;
}
function renderLoader(initialProps: Props) {
  return renderHook((p: Props) => useContentData(p.tabId, p.reloadKey, p.appId ?? 'app1', p.detail, p.force), { initialProps });
}
/**
 * Fits only a load that starts in the loading state. During a reload of the same tab `loading` is
 * already false, so this would return the old result at once; after a failed first load it stays
 * true and the wait times out.
 */
async function loaded(view: ReturnType<typeof renderLoader>) {
  await waitFor(() => expect(view.result.current.result.loading).toBe(false));
  return view.result.current.result;
}
/**
 * Reads display records by `title`, host videos by `Title`, and collections by `Name`, so one
 * helper serves both shapes.
 */
const titles = (data: unknown[]) => data.map((d) => (d as VideoAndCollectionItem).title ?? (d as ContentItem).Title ?? (d as ContentItem).Name);

describe('useContentData, list shape', () => {
  it('starts loading with nothing, then holds the tab and its display records in entry order (full path)', async () => {
    const view = renderLoader({ tabId: '1', reloadKey: '42' });
    // Read right after the first render, before the fake can answer, since its answers come from a
    // timer.
    expect(view.result.current.result).toEqual({ loading: true, data: [], header: undefined, error: false });
    const result = await loaded(view);
    expect(result.header).toEqual(FULL['tab:1']);
    // the section header's record has no id and is dropped on this path
    expect(titles(result.data)).toEqual(['Alpha', 'Beginners', 'News']);
    expect(result.data[0]).toMatchObject({ itemId: 11, duration: '05:30', type: 'video', totalItem: '0 ' });
    expect(result.data[1]).toMatchObject({ itemId: 21, duration: '', totalItem: '3 items', type: 'collection' });
    // videos and section headers by their whole entry, everything else as a tab by its child id
    expect(host.asked('getDataTabItem')).toEqual([ENTRIES[0], ENTRIES[1]]);
    // The number ids in the entries reach the host as text, because `childIdOf` converts them.
    expect(host.asked('getTab')).toEqual(['1', '21', '31']);
    expect(host.asked('getBasicDataTab')).toEqual([]);
  });

  it('asks for every entry at once', async () => {
    host.hold();
    const view = renderLoader({ tabId: '1', reloadKey: '42' });
    await waitFor(() => expect(host.pending()).toBe(1));
    act(() => host.release());
    // Releasing the tab only settles a promise. The load goes on in a later microtask, so no entry
    // has been requested at this point.
    expect(host.pending()).toBe(0);
    // All four entries wait together though none has been answered; a loader that took them in
    // turn would stop at one.
    await waitFor(() => expect(host.pending()).toBe(4));
    act(() => host.releaseAll());
    expect(titles((await loaded(view)).data)).toEqual(['Alpha', 'Beginners', 'News']);
  });

  it('reads the flat records on Android and keeps records without an id and durations as given', async () => {
    setHostOS('android');
    const result = await loaded(renderLoader({ tabId: '1', reloadKey: '42' }));
    expect(result.header).toEqual(BASIC['tab:1']);
    expect(titles(result.data)).toEqual(['Alpha', 'Week one', 'Beginners', 'News']);
    // The list shape applies no duration rule, so "754" survives despite the 330 seconds next to
    // it.
    expect(result.data[0]).toMatchObject({ itemId: 11, duration: '754' });
    expect(result.data[1]).toMatchObject({ itemId: undefined, type: 'sectionHeader' });
    expect(host.asked('getBasicDataVideo')).toEqual(['11', '90']);
    expect(host.asked('getBasicDataTab')).toEqual(['1', '21', '31']);
    expect(host.asked('getTab')).toEqual([]);
  });

  it('uses the full records on Android when forced to', async () => {
    setHostOS('android');
    const result = await loaded(renderLoader({ tabId: '1', reloadKey: '42', force: true }));
    // "Week one" is missing again, as the full path drops records without an id even on Android.
    expect(titles(result.data)).toEqual(['Alpha', 'Beginners', 'News']);
    expect(host.asked('getBasicDataTab')).toEqual([]);
  });

  it('keeps only owned records under a purchased-only tab (absent counts as not owned)', async () => {
    const result = await loaded(renderLoader({ tabId: '2', reloadKey: '42' }));
    // Of the five entries, 13 and 23 are marked not owned and 14 has no mark. The list filter
    // demands exactly `true`, so 11 and 24 remain.
    expect(titles(result.data)).toEqual(['Alpha', 'Owned course']);
  });

  it('completes an empty tab with no items', async () => {
    const result = await loaded(renderLoader({ tabId: '4', reloadKey: '42' }));
    // With no entries there is nothing to wait for after the tab. `loading` must still turn false,
    // or an empty tab would look like one that never finished.
    expect(result).toEqual({ loading: false, header: FULL['tab:4'], data: [], error: false });
  });
});

describe('useContentData, detail shape', () => {
  it('gives videos unconverted with durations from seconds and collection copies with converted children', async () => {
    const result = await loaded(renderLoader({ tabId: '1', reloadKey: '42', detail: true }));
    expect(result.data).toHaveLength(2);
    const [video, collection] = result.data as ContentItem[];
    // Only the duration inside `raw` changes, from "00:05:30" to "05:30". The outer "5:31" and 331
    // seconds stay as the host sent them.
    expect(video).toEqual({ ...FULL['video:11'], raw: { ...FULL['video:11']!.raw, Duration: '05:30' } });
    // a copy of the collection's raw part; the pdf child keeps its entry
    expect(collection).toMatchObject({ Type: 'collection', Name: 'Beginners (raw)' });
    // Video 12 has 3725 seconds, which is 1 hour, 2 minutes and 5 seconds. The full path's
    // conversion shows the hour; the flat path gives "62:05" for the same length.
    expect(collection!.Items).toEqual([
      expect.objectContaining({ itemId: 12, title: 'Beta', duration: '1:02:05' }),
      { Type: 'pdf', ChildId: 77 },
      expect.objectContaining({ itemId: 22, title: 'Sub', totalItem: '0 ' }),
    ]);
    // section headers and posts are not loaded at all
    expect(host.asked('getDataTabItem')).toEqual([ENTRIES[0], COLLECTION_ENTRIES[0]]);
  });

  it('keeps one request in flight at a time', async () => {
    host.hold();
    const view = renderLoader({ tabId: '1', reloadKey: '42', detail: true });
    // the tab, video 11, collection 21, its video 12 and its tab 22 (the pdf child is not asked)
    for (let i = 0; i < 5; i += 1) {
      // The count must be exactly one in each round. Two requests started side by side would leave
      // two waiting, and this wait would time out.
      await waitFor(() => expect(host.pending()).toBe(1));
      act(() => host.release());
    }
    expect((await loaded(view)).data).toHaveLength(2);
  });

  it('drops under a purchased-only tab only what is marked not owned, and filters a purchased-only collection', async () => {
    const result = await loaded(renderLoader({ tabId: '2', reloadKey: '42', detail: true }));
    // Delta has no ownership mark and stays, unlike in the list shape, because here a record is
    // dropped only when `IsPurchased` is exactly `false`.
    expect(titles(result.data)).toEqual(['Alpha', 'Delta', 'Owned course']);
    // Children of a purchased-only collection face the stricter test for `true`, so Gamma goes.
    // The setting stands on collection 24's outer record and not in its `raw` part, so the loader
    // has to check the record it received, not the copy.
    expect(titles((result.data[2] as ContentItem).Items ?? [])).toEqual(['Beta']);
  });

  it('copes with records that have no raw part or no seconds, and leaves the host records unchanged', async () => {
    // With `shareRecords` the loader gets these very objects, so a write into one would show up in
    // the last comparison. The clone keeps `FULL` as an untouched reference.
    const catalogue = structuredClone(FULL);
    install({ full: catalogue, shareRecords: true });
    const result = await loaded(renderLoader({ tabId: '3', reloadKey: '42', detail: true }));
    expect(result.data[0]).toEqual({ VideoId: 15, Title: 'No raw', Duration: '12:00' });
    expect(result.data[1]).toMatchObject({ TabId: 25, Name: 'Flat collection' });
    // Neither the collection nor video 16 has a `raw` part, so each stands for itself: 65 seconds
    // become "01:05".
    expect((result.data[1] as ContentItem).Items).toEqual([expect.objectContaining({ itemId: 16, duration: '01:05' })]);
    expect(catalogue).toEqual(FULL);
  });

  it('reads the flat records on Android, durations from their own seconds', async () => {
    setHostOS('android');
    const result = await loaded(renderLoader({ tabId: '1', reloadKey: '42', detail: true }));
    const [video, collection] = result.data as ContentItem[];
    // Unlike the list shape, the detail shape replaces "754" with a duration made from the 330
    // seconds.
    expect(video).toEqual({ ...BASIC['video:11'], Duration: '05:30' });
    expect(collection).toMatchObject({ TabId: 21, Name: 'Beginners' });
    expect(collection!.Items).toEqual([
      expect.objectContaining({ itemId: 12, duration: '62:05' }),
      { Type: 'pdf', ChildId: 77 },
      expect.objectContaining({ itemId: 22 }),
    ]);
    expect(host.asked('getBasicDataVideo')).toEqual(['11', '12']);
  });
});

describe('useContentData, reloads and failures', () => {
  it('keeps showing the loading state when the first load fails, and the host hears of it', async () => {
    install({ full: FULL, failing: ['tab:21'] });
    const view = renderLoader({ tabId: '1', reloadKey: '42' });
    await waitFor(() => expect(host.reports).toEqual([['getTab', 'tab:21 failed']]));
    // One failing entry fails the whole load, even though the tab and the other entries answer. No
    // partial list appears, and `loading` stays true beside the error.
    await waitFor(() => expect(view.result.current.result).toEqual({ loading: true, data: [], header: undefined, error: true }));
  });

  it('reports a failed load and loads the same tab again on reload', async () => {
    install({ full: FULL, failing: ['tab:21'] });
    const view = renderLoader({ tabId: '1', reloadKey: '42' });
    await waitFor(() => expect(view.result.current.result.error).toBe(true));
    install({ full: FULL });
    act(() => view.result.current.reload());
    // Checked without waiting: asking for a reload clears the error at once, before any answer
    // arrives.
    expect(view.result.current.result.error).toBe(false);
    const result = await loaded(view);
    expect(result.error).toBe(false);
    expect(titles(result.data)).toEqual(['Alpha', 'Beginners', 'News']);
  });

  it('keeps the drawn items when a reload fails, and says so', async () => {
    const view = renderLoader({ tabId: '1', reloadKey: 'a' });
    const first = await loaded(view);
    install({ full: FULL, failing: ['tab:21'] });
    view.rerender({ tabId: '1', reloadKey: 'b' });
    await waitFor(() => expect(view.result.current.result.error).toBe(true));
    // The items from the first load outlive the failure, and `loading` stays false because this
    // tab has already completed once.
    expect(view.result.current.result.data).toEqual(first.data);
    expect(view.result.current.result.loading).toBe(false);
  });

  it('reloads on a new reload key, keeping the previous items in view meanwhile', async () => {
    const view = renderLoader({ tabId: '5', reloadKey: '42' });
    const first = await loaded(view);
    host.hold();
    // The fake picks its record when it is asked, so the new name must be in place before the
    // rerender starts the reload.
    host.setFull({ ...FULL, 'tab:5': { ...FULL['tab:5'], Name: 'Renamed' } });
    view.rerender({ tabId: '5', reloadKey: '' });
    await waitFor(() => expect(host.pending()).toBe(1));
    // Compares identity, not content: a pending reload must not even produce a new result object.
    expect(view.result.current.result).toBe(first);
    act(() => host.releaseAll());
    await waitFor(() => expect(view.result.current.result.header?.Name).toBe('Renamed'));
    expect(view.result.current.result.loading).toBe(false);
  });

  it('loads a new tab under the same reload key, without showing the old tab meanwhile', async () => {
    const view = renderLoader({ tabId: '5', reloadKey: '42' });
    await loaded(view);
    view.rerender({ tabId: '1', reloadKey: '42' });
    // Read straight after the rerender, so tab 5's items must be gone from the first result
    // returned for tab 1.
    expect(view.result.current.result).toEqual({ loading: true, data: [], header: undefined, error: false });
    const result = await loaded(view);
    expect(result.header?.TabId).toBe(1);
    expect(titles(result.data)).toEqual(['Alpha', 'Beginners', 'News']);
  });

  it('never lets an older load that finishes late replace a newer one', async () => {
    const view = renderLoader({ tabId: '5', reloadKey: 'a' });
    await loaded(view);
    host.hold();
    view.rerender({ tabId: '5', reloadKey: 'b' }); // older load
    // Wait until the older load has asked for its tab. Its answer is then fixed to the name
    // "Second tab", and the catalogue change below reaches only the newer load.
    await waitFor(() => expect(host.pending()).toBe(1));
    host.setFull({ ...FULL, 'tab:5': { ...FULL['tab:5'], Name: 'Newer' } });
    view.rerender({ tabId: '5', reloadKey: 'c' }); // newer load
    await waitFor(() => expect(host.pending()).toBe(2));
    // the newer load finishes first: its tab, then (waiting beside the older tab) its video
    act(() => host.release(1));
    await waitFor(() => expect(host.pending()).toBe(2));
    act(() => host.release(1));
    await waitFor(() => expect(view.result.current.result.header?.Name).toBe('Newer'));
    // then the older one, late
    act(() => host.releaseAll());
    // The queue empties at once, but the older load then asks for its video, which is answered
    // from a timer. The test therefore settles before checking that "Newer" is still there.
    await waitFor(() => expect(host.pending()).toBe(0));
    await settled();
    expect(view.result.current.result.header?.Name).toBe('Newer');
  });

  it('starts no load when only the app id or the flags change', async () => {
    const view = renderLoader({ tabId: '5', reloadKey: '42' });
    await loaded(view);
    const asked = host.calls.length;
    // The tab id also changes from text to a number here, so "5" and 5 must count as the same tab.
    view.rerender({ tabId: 5, reloadKey: '42', appId: 'other', detail: true, force: true });
    await settled();
    expect(host.calls).toHaveLength(asked);
  });

  it('changes nothing when a load finishes after the view closed', async () => {
    host.hold();
    // Tab 4 has no entries, so its single held answer is all the load needs to finish, and that
    // happens after the unmount.
    const view = renderLoader({ tabId: '4', reloadKey: '42' });
    await waitFor(() => expect(host.pending()).toBe(1));
    const before = view.result.current.result;
    view.unmount();
    act(() => host.releaseAll());
    await settled();
    expect(view.result.current.result).toBe(before);
  });
});
