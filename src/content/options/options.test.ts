/*
 * Checks the option sheet's logic without drawing it: which entries an item gets, how they are
 * labelled, what Delete asks and what a pick does. The list cases run the base list, the per-item
 * filter and the final list in the order a screen runs them. The action cases stub the host with
 * named commands, call runOption once and read back the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { Options as O, type OptionCode } from '@/foundation/lists';
import { hostCalls, setHostOS, stubHost } from '@/testing';
import { shownAlerts } from '@/platform/alert/simulate';
import type { ItemActionTarget } from '@/widgets';
import { baseOptionList, optionsForTarget } from './baseOptions';
import { runOption, type OptionActionContext } from './optionActions';
import { deleteConfirmation, optionLabel } from './optionLabels';
import { optionListFor, sheetItemOf } from './optionList';
import { STARTING_STATUS, type OptionStatus } from './optionStatus';

/**
 * Built from an empty configuration, so none of the hide settings used by the list cases affect
 * it.
 */
const BASE = baseOptionList({});
/**
 * Schedule is in the base list even without this flag; it is the per-item filter that drops it.
 * The flag has to be a real boolean, as the case with the text "1" loses Schedule.
 */
const CALENDAR = { isCalendarMainTab: true };
/**
 * VideoId and TabId differ on purpose of the checks below: a call that took the wrong id would
 * record 300 instead of 5001.
 */
const video: ItemActionTarget = { ItemType: 'video', VideoId: 5001, TabId: 300, ItemId: 5001, Title: 'Core Basics' };
/**
 * Has no VideoId, so the watch-list call must fall back to TabId 1004.
 */
const collection: ItemActionTarget = { ItemType: 'collection', TabId: 1004, ItemId: 1004, Title: 'Quick Workouts' };

/** What a screen offers the sheet for a target, and what the sheet then shows. */
function shown(item: ItemActionTarget, appProperties: Record<string, unknown>, newLibrary: boolean): OptionCode[] {
  // The base list is used twice: filtered for the item, and whole, because a collection's list is
  // rebuilt from the whole one. The filter sees the item as the card holds it, while the last step
  // sees the copy in which a post has become a video. A post therefore loses its download entry in
  // the filter and does not get it back.
  const base = baseOptionList(appProperties);
  return optionListFor(sheetItemOf(item), optionsForTarget(base, item, appProperties), base, newLibrary);
}

describe('the option list of an item', () => {
  // Each row gives the item, the configuration, the library flag and the expected codes, whose
  // order counts. Take the collection on the older library: the playlist entry of the base list
  // becomes the watch-list entry, it stays because the filtered list went through the same swap,
  // and Schedule is dropped, which leaves four of the five codes.
  it.each<[string, ItemActionTarget, Record<string, unknown>, boolean, OptionCode[]]>([
    ['a video, new library, calendar main tab', video, CALENDAR, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]],
    ['a video on the older library: the watch list in the playlist place', video, CALENDAR, false, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_AND_REMOVE_TO_WATCH_LIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]],
    ['isCalendarMainTab as the text "1": no Schedule', video, { isCalendarMainTab: '1' }, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['scheduling hidden', video, { ...CALENDAR, HideVideoSchedulingButton: '1' }, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['favourites hidden', video, { ...CALENDAR, HideSidebarFavourites: '1' }, true, [O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]],
    ['watch list hidden, new library', video, { ...CALENDAR, HideSidebarWatchlist: '1' }, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]],
    ['watch list hidden, older library', video, { ...CALENDAR, HideSidebarWatchlist: '1' }, false, [O.ADD_AND_REMOVE_TO_FAVORITES, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]],
    ['a collection: download back, never Schedule', collection, CALENDAR, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a collection on the older library', collection, CALENDAR, false, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_AND_REMOVE_TO_WATCH_LIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a collection, watch list hidden', collection, { HideSidebarWatchlist: '1' }, false, [O.ADD_AND_REMOVE_TO_FAVORITES, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a collection whose CanFavourite is false', { ...collection, Properties: { CanFavourite: false } }, {}, true, [O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a collection whose Properties lack CanFavourite', { ...collection, Properties: {} }, {}, true, [O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a collection that may be a favourite', { ...collection, Properties: { CanFavourite: true } }, {}, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL]],
    ['a post: a video without download', { ...video, ItemType: 'post' }, CALENDAR, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.SCHEDULE, O.CANCEL]],
    ['an audio item: no download, no rebuild', { ...video, ItemType: 'audio' }, CALENDAR, true, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.SCHEDULE, O.CANCEL]],
  ])('%s', (_case, item, appProperties, newLibrary, expected) => {
    expect(shown(item, appProperties, newLibrary)).toEqual(expected);
  });

  // The type is changed on a shallow copy; writing to the caller's record would turn its post into
  // a video as well.
  it('works on a copy: the card keeps its "post"', () => {
    const card: ItemActionTarget = { ItemType: 'post', VideoId: 5101 };
    expect(sheetItemOf(card).ItemType).toBe('video');
    expect(card.ItemType).toBe('post');
  });

  // Pins the order the list cases rely on, since the steps in optionList replace or drop entries
  // but do not move them.
  it('the base list is the favourites list of actions', () => {
    expect(BASE).toEqual([O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL]);
  });
});

/**
 * Puts brackets round looked-up text and leaves its case alone. "[Add to] My List" thus shows that
 * the verb went through the lookup and the list name did not.
 */
const upper = (text: string) => `[${text}]`;
/**
 * Starts from in no list, not downloaded and a count of 0, then overrides only the fields a case
 * names.
 */
const status = (patch: Partial<OptionStatus>): OptionStatus => ({ ...STARTING_STATUS, ...patch });

describe('labels', () => {
  // The patch column is laid over the starting status, so an empty one means an item that is in no
  // list and not downloaded. The last row passes a code that has no label of its own and falls
  // through to the Cancel text.
  it.each<[string, OptionCode, ItemActionTarget, Partial<OptionStatus>, Record<string, unknown>, string]>([
    ['watch list, not on it', O.ADD_AND_REMOVE_TO_WATCH_LIST, video, {}, {}, '[Add to] My List'],
    ['watch list, on it, configured name', O.ADD_AND_REMOVE_TO_WATCH_LIST, video, { inWatchList: true }, { CustomWatchlistLabel: 'Queue' }, '[Remove from] Queue'],
    ['favourites, on them', O.ADD_AND_REMOVE_TO_FAVORITES, video, { inFavourites: true }, {}, '[Remove from] Favorites'],
    ['favourites, configured name', O.ADD_AND_REMOVE_TO_FAVORITES, video, {}, { CustomFavoritesLabel: 'Loved' }, '[Add to] Loved'],
    ['playlist', O.ADD_TO_PLAYLIST, video, {}, {}, '[Add to playlist]'],
    ['downloaded', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, video, { downloadStatus: 3 }, {}, '[Remove download]'],
    ['downloading', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, { downloadStatus: 2 }, {}, '[Cancel download]'],
    ['a video to download', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, video, {}, {}, '[Download]'],
    ['a collection of 1', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, { collectionItemCount: 1 }, {}, '[Download] (1 [item])'],
    ['a collection of 12', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, { collectionItemCount: 12 }, {}, '[Download] (12 [item]s)'],
    ['a collection of 0', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, {}, {}, '[Download] (0 [item])'],
    ['schedule', O.SCHEDULE, video, {}, {}, '[Schedule]'],
    ['delete', O.DELETE, video, {}, {}, '[Delete]'],
    ['rename', O.RENAME, video, {}, {}, '[Rename]'],
    ['cancel', O.CANCEL, video, {}, {}, '[Cancel]'],
    ['the count code, never meant to show', O.COLLECTION_ITEMS_COUNT, video, {}, {}, '[Cancel]'],
  ])('%s', (_case, code, item, patch, appProperties, expected) => {
    expect(optionLabel(code, item, status(patch), appProperties, upper)).toBe(expected);
  });

  it('reads the examples as written without a lookup', () => {
    // With a lookup that returns its input, the pieces join into the finished English: "Download",
    // the count 12, "item" and the "s" added after the lookup.
    const same = (t: string) => t;
    expect(optionLabel(O.ADD_AND_REMOVE_TO_WATCH_LIST, video, STARTING_STATUS, {}, same)).toBe('Add to My List');
    expect(optionLabel(O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, status({ collectionItemCount: 12 }), {}, same)).toBe('Download (12 items)');
  });
});

describe('the delete confirmation', () => {
  // The rows follow the order of the checks: a PlaylistId first, then an ItemId, then neither. A
  // missing name keeps its quotation marks, so the title ends in ‘’ instead of dropping the name
  // part.
  it.each<[string, ItemActionTarget, string, string]>([
    ['a playlist', { PlaylistId: 9, PlaylistName: 'Mornings' }, '[Delete] ‘Mornings’', '[Are you sure you would like to delete] ‘Mornings’?'],
    ['an item of a playlist', { ItemId: 5001, Title: 'Core Basics', PlaylistName: 'Mornings' }, '[Delete] ‘Core Basics’', '[Are you sure you would like to delete this video from] ‘Mornings’?'],
    ['absent names read empty', { ItemId: 5001 }, '[Delete] ‘’', '[Are you sure you would like to delete this video from] ‘’?'],
    ['neither', {}, '[Delete]', '[Are you sure you would like to delete this item?]'],
  ])('%s', (_case, item, title, message) => {
    expect(deleteConfirmation(item, upper)).toEqual({ title, message });
  });
});

/**
 * The openers push a word onto the returned array instead of opening anything, so a test can see
 * which one ran. The patch is spread last, which lets a case replace the status or add onDelete
 * and onRename; both are absent by default.
 */
function context(patch: Partial<OptionActionContext> = {}): OptionActionContext & { opened: string[] } {
  const opened: string[] = [];
  return {
    status: STARTING_STATUS,
    label: (t) => t,
    openAddToPlaylist: () => opened.push('playlist'),
    openSchedule: () => opened.push('schedule'),
    opened,
    ...patch,
  };
}

/**
 * The two watch-list commands must return promises, because runOption chains a catch onto their
 * result. The results of the others are not used, so undefined is enough.
 */
const commands = () => ({
  addToWatchlist: () => Promise.resolve(true),
  removeFromWatchlist: () => Promise.resolve(true),
  addVideoToFavorites: () => undefined,
  removeVideoFromFavorites: () => undefined,
  addTabToFavorites: () => undefined,
  removeTabFromFavorites: () => undefined,
  downloadVideo: () => undefined,
  downloadCollection: () => undefined,
  cancelDownloadingVideo: () => undefined,
  cancelDownloadingCollection: () => undefined,
  deleteDownloadedVideo: () => undefined,
  deleteDownloadedCollection: () => undefined,
});

describe('what picking an entry does', () => {
  // Each row names the one host method expected and its exact arguments. The status decides the
  // direction: the same watch-list entry adds with the starting status and removes once
  // inWatchList is true.
  it.each<[string, OptionCode, ItemActionTarget, Partial<OptionStatus>, string, unknown[]]>([
    ['watch list add, a video by its VideoId', O.ADD_AND_REMOVE_TO_WATCH_LIST, video, {}, 'addToWatchlist', [5001, 'video']],
    ['watch list remove, a collection by its TabId', O.ADD_AND_REMOVE_TO_WATCH_LIST, collection, { inWatchList: true }, 'removeFromWatchlist', [1004, 'collection']],
    ['favourites add, a video', O.ADD_AND_REMOVE_TO_FAVORITES, video, {}, 'addVideoToFavorites', [5001]],
    ['favourites remove, a video', O.ADD_AND_REMOVE_TO_FAVORITES, video, { inFavourites: true }, 'removeVideoFromFavorites', [5001]],
    ['favourites add, a collection', O.ADD_AND_REMOVE_TO_FAVORITES, collection, {}, 'addTabToFavorites', [1004]],
    ['favourites remove, a collection', O.ADD_AND_REMOVE_TO_FAVORITES, collection, { inFavourites: true }, 'removeTabFromFavorites', [1004]],
    ['download a video', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, video, {}, 'downloadVideo', [5001]],
    ['download a collection', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, {}, 'downloadCollection', [1004]],
    ['cancel a video download', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, video, { downloadStatus: 2 }, 'cancelDownloadingVideo', [5001]],
    ['cancel a collection download', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, { downloadStatus: 2 }, 'cancelDownloadingCollection', [1004]],
    ['delete a downloaded collection', O.DOWNLOAD_AND_REMOVE_DOWNLOAD, collection, { downloadStatus: 3 }, 'deleteDownloadedCollection', [1004]],
  ])('%s', (_case, code, item, patch, method, args) => {
    stubHost({ NativeComponentManager: commands() });
    runOption(code, item, context({ status: status(patch) }));
    expect(hostCalls(method)).toEqual([args]);
    // Catches an extra call under another name, which the lookup by method above would miss.
    expect(hostCalls().length).toBe(1);
  });

  // The ios form carries an extra false between the id and the callback. The callback is private
  // to optionActions, so it can only be matched as some function.
  it.each([
    ['android', [5001, expect.any(Function)]],
    ['ios', [5001, false, expect.any(Function)]],
  ] as const)('deletes a downloaded video in the %s form', (os, args) => {
    // Has to come before runOption, which reads the host's system at the moment it deletes.
    setHostOS(os);
    stubHost({ NativeComponentManager: commands() });
    runOption(O.DOWNLOAD_AND_REMOVE_DOWNLOAD, video, context({ status: status({ downloadStatus: 3 }) }));
    expect(hostCalls('deleteDownloadedVideo')).toEqual([args]);
  });

  // The starting status would begin a download for a video, so the empty record shows that the
  // type check returned first.
  it('an audio item downloads nothing', () => {
    stubHost({ NativeComponentManager: commands() });
    runOption(O.DOWNLOAD_AND_REMOVE_DOWNLOAD, { ...video, ItemType: 'audio' }, context());
    expect(hostCalls()).toEqual([]);
  });

  // These codes make no host call: two go to the context's openers, and Cancel falls through to
  // the default case.
  it.each([
    [O.ADD_TO_PLAYLIST, ['playlist']],
    [O.SCHEDULE, ['schedule']],
    [O.CANCEL, []],
  ] as const)('%s opens %j', (code, opened) => {
    stubHost({ NativeComponentManager: commands() });
    const ctx = context();
    runOption(code, video, ctx);
    expect(ctx.opened).toEqual(opened);
    expect(hostCalls()).toEqual([]);
  });

  it('Delete asks first, with an alert that a tap outside does not close; Yes deletes', () => {
    const deleted: ItemActionTarget[] = [];
    const item = { PlaylistId: 3, PlaylistName: 'Mornings' };
    runOption(O.DELETE, item, context({ onDelete: (i) => deleted.push(i) }));
    // Takes the newest alert, so any shown earlier do not matter.
    const alert = shownAlerts().at(-1)!;
    expect(alert.title).toBe('Delete ‘Mornings’');
    expect(alert.cancelable).toBe(false);
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Yes', undefined]]);
    // Cancel has no onPress, so this optional call does nothing and the array stays empty.
    // Pressing the second button is what hands the item to onDelete.
    alert.buttons?.[0]?.onPress?.();
    expect(deleted).toEqual([]);
    alert.buttons?.[1]?.onPress?.();
    expect(deleted).toEqual([item]);
  });

  // Rename asks nothing first, so the item has been handed over by the time runOption returns.
  it('Rename hands the item over', () => {
    const renamed: ItemActionTarget[] = [];
    runOption(O.RENAME, video, context({ onRename: (i) => renamed.push(i) }));
    expect(renamed).toEqual([video]);
  });
});
