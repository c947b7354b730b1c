/*
 * Checks what a library row does when it is used: chosen sheet entries, taps, long presses, the
 * delete confirmation and edit mode. A fake host is installed before each test; the test sets its
 * `state` where answers matter, acts on the row or calls `runRowOption` directly, and then
 * compares the recorded commands. Questions to the host are recorded apart from commands, so
 * opening a sheet does not disturb a check on what was ordered. Expected command lists are
 * compared whole, so an extra call fails a test just as a missing one does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadStatus, Options, type DownloadStatusValue, type OptionCode } from '@/foundation/lists';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { type HostOS } from '@/platform/hostModules';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { makeLibraryHost, type FakeLibraryHost, type LibraryHostState } from './fakeLibraryHost';
import type { LibraryItem } from './libraryItem';
import { runRowOption } from './rowActions';
import { INITIAL_ROW_STATUS, type RowStatus } from './rowStatus';
import { AUDIO, COLLECTION, PLAYLIST, VIDEO, choose, drawRow, openSheet, renderRow } from './rowTestKit';

let host: FakeLibraryHost;

/**
 * Both host modules come from one fake, so the returned object is the single place to set answers
 * and read calls. The system is set per call because some commands differ between iOS and Android.
 */
function installLibraryHost(state: LibraryHostState = {}, os: HostOS = 'ios'): FakeLibraryHost {
  const fake = makeLibraryHost(state);
  setHostOS(os);
  registerHostModule('NativeComponent', fake.nativeComponent);
  registerHostModule('NativeComponentManager', fake.nativeComponentManager);
  return fake;
}

beforeEach(() => {
  // A new fake for each test, so that no recorded call or changed state carries over into the next
  // one.
  host = installLibraryHost();
});
afterEach(() => {
  // The delete tests compare the whole list of shown alerts, so none may be left from the test
  // before.
  clearAlerts();
});

/**
 * Stands for the callback handed to the host, which the row code creates itself, so a test cannot
 * compare it by identity.
 */
const fn = expect.any(Function);
const status = (patch: Partial<RowStatus>): RowStatus => ({ ...INITIAL_ROW_STATUS, ...patch });
/**
 * The least that `runRowOption` accepts: the other callbacks may be left out, and their entries
 * then do nothing.
 */
const noCallbacks = { confirmDelete: () => undefined };

describe('what a chosen entry asks of the host', () => {
  const { DOWNLOADED, DOWNLOADING, NOTDOWNLOADED } = DownloadStatus;
  // One entry has three meanings, chosen by the download state: delete, cancel or download. The
  // last column is the full list of calls, so an empty one says that nothing may be sent, as for
  // an audio item that is downloading or not downloaded. Deleting a video is the case that depends
  // on the system: iOS takes an extra `false` between the id and the callback.
  it.each<[DownloadStatusValue, LibraryItem, HostOS, unknown[][]]>([
    [DOWNLOADED, VIDEO, 'ios', [['deleteDownloadedVideo', 5003, false, fn]]],
    [DOWNLOADED, VIDEO, 'android', [['deleteDownloadedVideo', 5003, fn]]],
    [DOWNLOADED, AUDIO, 'ios', [['deleteDownloadedAudio', AUDIO, fn]]],
    [DOWNLOADED, AUDIO, 'android', [['deleteDownloadedAudio', AUDIO, fn]]],
    [DOWNLOADED, COLLECTION, 'android', [['deleteDownloadedCollection', 301]]],
    [DOWNLOADING, VIDEO, 'ios', [['cancelDownloadingVideo', 5003]]],
    [DOWNLOADING, AUDIO, 'ios', []],
    [DOWNLOADING, COLLECTION, 'ios', [['cancelDownloadingCollection', 301]]],
    [NOTDOWNLOADED, VIDEO, 'android', [['downloadVideo', 5003]]],
    [NOTDOWNLOADED, AUDIO, 'android', []],
    [NOTDOWNLOADED, COLLECTION, 'ios', [['downloadCollection', 301]]],
    [NOTDOWNLOADED, PLAYLIST, 'ios', []],
  ])('download entry in state %s for %o on %s', (state, item, os, expected) => {
    // Replaces the fake from `beforeEach`, since the system varies by case. It must be assigned to
    // `host`, or the check below would read a fake that is no longer registered.
    host = installLibraryHost({}, os);
    runRowOption(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD, item, status({ downloadStatus: state }), noCallbacks);
    expect(host.commands()).toEqual(expected);
  });

  // The current state picks add or remove, and the item's type picks the command and the id. A
  // video goes by 5003, while collections and audio go by 301 and use the tab commands for
  // favourites. The collection with an empty `VideoId` must still be sent as collection 301, so an
  // empty id must not make it a video.
  it.each<[OptionCode, LibraryItem, Partial<RowStatus>, unknown[]]>([
    [Options.ADD_AND_REMOVE_TO_WATCH_LIST, VIDEO, { isInWatchList: false }, ['addToWatchlist', 5003, 'video']],
    [Options.ADD_AND_REMOVE_TO_WATCH_LIST, VIDEO, { isInWatchList: true }, ['removeFromWatchlist', 5003, 'video']],
    [Options.ADD_AND_REMOVE_TO_WATCH_LIST, COLLECTION, { isInWatchList: false }, ['addToWatchlist', 301, 'collection']],
    [Options.ADD_AND_REMOVE_TO_WATCH_LIST, { ...COLLECTION, VideoId: '' }, { isInWatchList: true }, ['removeFromWatchlist', 301, 'collection']],
    [Options.ADD_AND_REMOVE_TO_FAVORITES, VIDEO, { isFavourite: false }, ['addVideoToFavorites', 5003]],
    [Options.ADD_AND_REMOVE_TO_FAVORITES, VIDEO, { isFavourite: true }, ['removeVideoFromFavorites', 5003]],
    [Options.ADD_AND_REMOVE_TO_FAVORITES, COLLECTION, { isFavourite: false }, ['addTabToFavorites', 301]],
    [Options.ADD_AND_REMOVE_TO_FAVORITES, AUDIO, { isFavourite: true }, ['removeTabFromFavorites', 301]],
  ])('%s for %o in %o', (code, item, patch, expected) => {
    runRowOption(code, item, status(patch), noCallbacks);
    expect(host.commands()).toEqual([expected]);
  });

  it('hands the item to the sheets and the rename, when the list gave them', () => {
    const callbacks = { toggleAddToPlaylistModal: vi.fn(), toggleRescheduleModal: vi.fn(), onRename: vi.fn(), confirmDelete: vi.fn() };
    runRowOption(Options.ADD_TO_PLAYLIST, VIDEO, INITIAL_ROW_STATUS, callbacks);
    runRowOption(Options.SCHEDULE, VIDEO, INITIAL_ROW_STATUS, callbacks);
    runRowOption(Options.RENAME, PLAYLIST, INITIAL_ROW_STATUS, callbacks);
    // Delete only asks for confirmation here; the item is not removed by the choice itself.
    runRowOption(Options.DELETE, PLAYLIST, INITIAL_ROW_STATUS, callbacks);
    runRowOption(Options.CANCEL, PLAYLIST, INITIAL_ROW_STATUS, callbacks);
    expect(callbacks.toggleAddToPlaylistModal).toHaveBeenCalledWith(VIDEO);
    expect(callbacks.toggleRescheduleModal).toHaveBeenCalledWith(VIDEO);
    expect(callbacks.onRename).toHaveBeenCalledWith(PLAYLIST);
    expect(callbacks.confirmDelete).toHaveBeenCalledTimes(1);
    // A list that gives no playlist callback must not make the choice throw.
    expect(() => runRowOption(Options.ADD_TO_PLAYLIST, VIDEO, INITIAL_ROW_STATUS, noCallbacks)).not.toThrow();
    expect(host.commands()).toEqual([]);
  });

  it('acts on the state the sheet showed: a video that became a favourite is removed', async () => {
    // Set before the sheet opens, because opening it is what reads the favourites. With the
    // starting status the same entry would add the video instead of removing it.
    host.state.favorites = [{ VideoId: 5003 }];
    renderRow({ data: VIDEO });
    await openSheet(VIDEO);
    await choose(VIDEO, 'Remove from Favorites');
    expect(host.commands()).toEqual([['removeVideoFromFavorites', 5003]]);
  });
});

/**
 * Finds the pressable part of a row by the default test id. It looks at the playlist id and then
 * the item id, which is enough for the items used here.
 */
const row = (item: LibraryItem) => screen.getByTestId(`library.row.${String(item.ItemType)}.${String(item.PlaylistId ?? item.ItemId)}.press`);

describe('a tap on a row', () => {
  const playlistVideos: LibraryItem[] = [5001, 5002, 5003, 5004, 5005].map((id) => ({ ItemType: 'video', ItemId: id, VideoId: id, Title: `Video ${id}` }));

  // Details screens get the id as text, but a playlist video sends a list of numeric ids that
  // starts at the tapped item: tapping the third of five gives 5003, 5004, 5005. In the last case
  // the start is found by type and id together. Collection 5003 comes first but is passed over,
  // '5003' still matches the number 5003, and collection 302 is left out, which gives 5003, 5004.
  it.each<[string, LibraryItem, string, readonly LibraryItem[] | undefined, unknown[][]]>([
    ['a video', VIDEO, 'favorites', undefined, [['loadVideoDetailsVC', '5003']]],
    ['an audio item', AUDIO, 'audioDownloads', undefined, [['loadAudioPlayer', AUDIO]]],
    ['a collection', COLLECTION, 'downloads', undefined, [['loadCollectionVC', '301']]],
    ['another type', { ItemType: 'post', ItemId: 4 }, 'favorites', undefined, []],
    ['the third of five playlist videos', playlistVideos[2]!, 'playlistItem', playlistVideos, [['loadVideoListVC', [5003, 5004, 5005]]]],
    [
      'a playlist video after a collection with the same number, its id as text',
      { ItemType: 'video', ItemId: '5003', VideoId: 5003, Title: 'Video 5003' },
      'playlistItem',
      [
        { ItemType: 'collection', ItemId: 5003, TabId: 5003, Title: 'Collection 5003' },
        { ItemType: 'video', ItemId: 5001, Title: 'Video 5001' },
        { ItemType: 'video', ItemId: 5003, Title: 'Video 5003' },
        { ItemType: 'collection', ItemId: 302, Title: 'Collection 302' },
        { ItemType: 'video', ItemId: 5004, Title: 'Video 5004' },
      ],
      [['loadVideoListVC', [5003, 5004]]],
    ],
  ])('%s', async (_case, item, listType, list, expected) => {
    renderRow({ data: item, listType, list });
    await userEvent.click(row(item));
    expect(host.commands()).toEqual(expected);
  });

  it('opens a playlist’s screen in the Library stack', async () => {
    const navigation = { push: vi.fn() };
    renderRow({ data: PLAYLIST, listType: 'playlist', navigation });
    await userEvent.click(row(PLAYLIST));
    expect(navigation.push).toHaveBeenCalledWith('Playlist', { playlistId: 7, name: 'Morning Run' });
  });

  it('does nothing in edit mode', async () => {
    renderRow({ data: VIDEO, isEdit: true, isDraggable: true });
    await userEvent.click(row(VIDEO));
    expect(host.commands()).toEqual([]);
  });
});

describe('long presses', () => {
  beforeEach(() => {
    // The clock is faked before the row is drawn, so the press timers started later are under the
    // test's control.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Other tests here wait on real time through `waitFor` and user events and would hang on a
    // fake clock.
    vi.useRealTimers();
  });

  // Leaves the mouse button down, so the caller can check the state in the middle of a press and
  // must call `release` itself.
  function pressFor(el: HTMLElement, ms: number) {
    act(() => {
      fireEvent.mouseDown(el, { button: 0, buttons: 1 });
    });
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }
  const release = (el: HTMLElement) =>
    act(() => {
      fireEvent.mouseUp(el, { button: 0 });
    });

  // The times are exact limits. For 370 the row is pressed for 369 ms, when nothing may have
  // happened yet, and then for 1 ms more; for a drag it is 99 and 1.
  it.each<[string, boolean, number, 'sheet' | 'drag']>([
    ['outside edit mode, 370 ms open the sheet', false, 370, 'sheet'],
    ['in edit mode, 100 ms start a drag', true, 100, 'drag'],
  ])('%s', (_case, isEdit, ms, outcome) => {
    const drag = vi.fn();
    renderRow({ data: VIDEO, isEdit, isDraggable: true, drag });
    const el = row(VIDEO);
    pressFor(el, ms - 1);
    expect(drag).not.toHaveBeenCalled();
    expect(host.questions()).toEqual([]);
    pressFor(el, 1);
    release(el);
    if (outcome === 'drag') {
      expect(drag).toHaveBeenCalledTimes(1);
      expect(host.questions()).toEqual([]);
    } else {
      expect(drag).not.toHaveBeenCalled();
      // Opening the sheet starts with questions to the host, so a `getDataList` question shows
      // that it was asked to open.
      expect(host.questions().map((q) => q[0])).toContain('getDataList');
    }
    // Letting go after a long press must not count as a tap too, which would send
    // `loadVideoDetailsVC`.
    expect(host.commands()).toEqual([]);
  });

  it('the drag handle starts a drag outside edit mode too', () => {
    const drag = vi.fn();
    renderRow({ data: VIDEO, isDraggable: true, drag });
    const handle = screen.getByRole('button', { name: 'Drag to reorder' });
    pressFor(handle, 370);
    release(handle);
    expect(drag).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside edit mode without the more actions', () => {
    renderRow({ data: VIDEO, showMoreActions: false });
    // Far beyond the 370 ms that would open a sheet, so the empty call list is not a matter of
    // timing.
    pressFor(row(VIDEO), 1000);
    release(row(VIDEO));
    expect(host.calls).toEqual([]);
  });
});

describe('the delete confirmation', () => {
  const playlistItem: LibraryItem = { ...VIDEO, PlaylistName: 'Morning Run' };
  // The wording depends on the list type: a playlist is deleted entirely, an item is deleted from
  // the playlist named in its `PlaylistName`. In a JavaScript replacement string `$&` inserts the
  // matched text, so the last case checks that such a name comes through literally in both title
  // and message.
  it.each<[string, LibraryItem, string, string, string]>([
    ['a playlist', PLAYLIST, 'playlist', 'Delete Morning Run?', 'Are you sure you would like to delete the entire playlist, \u2018Morning Run\u2019?'],
    [
      'an item of a playlist',
      playlistItem,
      'playlistItem',
      'Delete Hip Opener Flow?',
      'Are you sure you would like to delete this video from \u2018Morning Run\u2019?',
    ],
    [
      'a name that looks like a replacement pattern',
      { ...PLAYLIST, PlaylistName: 'Mine $& yours', Title: 'Mine $& yours' },
      'playlist',
      'Delete Mine $& yours?',
      'Are you sure you would like to delete the entire playlist, \u2018Mine $& yours\u2019?',
    ],
  ])('for %s: its texts; Cancel keeps it, Yes deletes it', async (_case, item, listType, title, message) => {
    const onDelete = vi.fn();
    renderRow({ data: item, listType, optionsActionSheet: [Options.DELETE, Options.CANCEL], onDelete });
    await openSheet(item);
    await choose(item, 'Delete');
    expect(shownAlerts()).toEqual([
      { title, message, cancelable: false, buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })] },
    ]);
    // The dialog is looked up from the document body, as it need not lie inside the drawn row.
    const dialog = within(document.body).getByRole('alertdialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onDelete).not.toHaveBeenCalled();

    // The sheet is opened a second time, because Cancel ended the first question without deleting
    // anything.
    await openSheet(item);
    await choose(item, 'Delete');
    await userEvent.click(within(within(document.body).getByRole('alertdialog', { name: title })).getByRole('button', { name: 'Yes' }));
    expect(onDelete).toHaveBeenCalledWith(item);
  });

  it('is asked by the delete button of edit mode, which replaces the more button', async () => {
    const onDelete = vi.fn();
    renderRow({ data: PLAYLIST, listType: 'playlist', isEdit: true, isDraggable: true, onDelete });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Delete Morning Run?']);
  });
});

describe('edit mode in a draggable list', () => {
  // A missing element gives 'none', which equals neither '0' nor '1', so it cannot pass for a
  // faded one.
  const opacity = (el: HTMLElement | null) => (el ? getComputedStyle(el).opacity : 'none');
  const handleBox = () => screen.getByTestId('library.row.playlist.7.handle').parentElement as HTMLElement;

  it('fades the handle in and the more button out, and back', async () => {
    const { rerender } = renderRow({ data: PLAYLIST, listType: 'playlist', isDraggable: true });
    // Looked up anew at each call, and allowed to find nothing, because edit mode removes the
    // button from the tree.
    const moreBox = () => screen.queryByTestId('library.row.playlist.7.more')?.parentElement ?? null;
    await waitFor(() => expect(opacity(moreBox())).toBe('1'));
    expect(opacity(handleBox())).toBe('0');

    rerender(drawRow({ data: PLAYLIST, listType: 'playlist', isDraggable: true, isEdit: true }));
    // The button is gone at once, while the handle's opacity is animated and has to be waited for.
    expect(moreBox()).toBeNull();
    await waitFor(() => expect(opacity(handleBox())).toBe('1'));
    expect(getComputedStyle(handleBox()).width).toBe('56px');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();

    rerender(drawRow({ data: PLAYLIST, listType: 'playlist', isDraggable: true }));
    await waitFor(() => expect(opacity(handleBox())).toBe('0'));
    expect(getComputedStyle(handleBox()).width).toBe('16px');
  });

  // The row is not in edit mode here, and nothing is waited for: the dragged look must be right
  // from the first drawing.
  it('shows a dragged row’s handle in full, whatever the animation', () => {
    renderRow({ data: PLAYLIST, listType: 'playlist', isDraggable: true, isDragging: true });
    expect(opacity(handleBox())).toBe('1');
    expect(getComputedStyle(handleBox()).width).toBe('56px');
  });

  // `push` is optional in the row's navigation, so a tap without it must pass quietly.
  it('does not push a playlist screen where there is no stack', async () => {
    renderRow({ data: PLAYLIST, listType: 'playlist', navigation: {} });
    await userEvent.click(row(PLAYLIST));
    expect(host.commands()).toEqual([]);
  });
});
