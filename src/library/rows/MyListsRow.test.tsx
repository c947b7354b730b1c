/*
 * Checks MyLists rows through the rendered row and a fake host: which controls a tab's row shows,
 * what its sheet offers, and which delete commands reach the host. Each test starts with a new
 * fake host and a fixed window width, then renders a row and acts on it by test id. Commands and
 * questions are read back from the fake's record of calls. The swipe tests drive the real gesture
 * with mouse events, using distances worked out from the window width and padding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostOS } from '@/platform/hostModules';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { makeLibraryHost, type FakeLibraryHost, type LibraryHostState } from './fakeLibraryHost';
import type { LibraryItem } from './libraryItem';
import { swipeGeometry } from './MyListsRowView';
import { AUDIO, VIDEO, choose, renderRow, setWindowWidth, sheetLabels } from './rowTestKit';

/**
 * Replaced before each test, so the recorded calls and the tab records of one test do not show up
 * in the next.
 */
let host: FakeLibraryHost;

/**
 * Returns the same fake it registers, so a test can change its state before rendering and read its
 * calls afterwards.
 */
function installLibraryHost(state: LibraryHostState = {}, os: HostOS = 'ios'): FakeLibraryHost {
  const fake = makeLibraryHost(state);
  setHostOS(os);
  registerHostModule('NativeComponent', fake.nativeComponent);
  registerHostModule('NativeComponentManager', fake.nativeComponentManager);
  return fake;
}
const WIDTH = 390;
/**
 * Has to equal the padding of the design the rendered row uses, because the swipe threshold
 * further down is computed from it.
 */
const PADDING = 16;

// The row derives its swipe offsets from the window width, so the width must be set before a test
// renders.
beforeEach(() => {
  host = installLibraryHost();
  setWindowWidth(WIDTH);
});
afterEach(() => {
  setWindowWidth(0);
});

/** A MyLists row record as the host lists it, with fields the thumbnail row does not carry. */
const DOWNLOAD: LibraryItem = { ...VIDEO, DownloadTime: 1700000100, Properties: { CanFavourite: true }, Duration: '12:30' };

const myListsRow = (item: LibraryItem, type: string) => renderRow({ data: item, listType: type, type, isMyLists: true });
/**
 * Rebuilds the row's test id from the item's type and id; the parts inside the row add suffixes
 * such as ".press" or ".more".
 */
const rowId = (item: LibraryItem) => `library.row.${String(item.ItemType)}.${String(item.ItemId)}`;

describe('a MyLists row', () => {
  it('opens its sheet by a long press, acting on the row’s own item', async () => {
    // Only the timeouts are faked, so that the hold can be skipped over; the other clocks stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const toggleAddToPlaylistModal = vi.fn();
    renderRow({ data: DOWNLOAD, listType: 'favorites', isMyLists: true, toggleAddToPlaylistModal });
    const press = screen.getByTestId(`${rowId(DOWNLOAD)}.press`);
    act(() => {
      fireEvent.mouseDown(press, { button: 0, buttons: 1 });
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => {
      fireEvent.mouseUp(press, { button: 0 });
    });
    // The fake host answers through setTimeout, so the real timers must be back before the test
    // waits for answers that fill the sheet.
    vi.useRealTimers();
    await waitFor(() => expect(sheetLabels(DOWNLOAD)).toEqual(['Add to Favorites', 'Add to Playlist', 'Download', 'Cancel']));
    await choose(DOWNLOAD, 'Add to Playlist');
    // The comparison covers every field, so a smaller record without DownloadTime or Duration
    // would fail here.
    expect(toggleAddToPlaylistModal).toHaveBeenCalledWith(DOWNLOAD);
  });

  it.each([
    ['favorites', true],
    ['watchList', true],
    ['downloads', false],
    ['audioDownloads', false],
  ])('in the %s tab has a more button: %s', (type, hasMore) => {
    myListsRow(type === 'audioDownloads' ? AUDIO : DOWNLOAD, type);
    const item = type === 'audioDownloads' ? AUDIO : DOWNLOAD;
    expect(screen.queryByTestId(`${rowId(item)}.more`) !== null).toBe(hasMore);
    // The delete strip and the more button exclude each other: a row has exactly one of them.
    expect(screen.queryByTestId(`${rowId(item)}.swipeDelete`) !== null).toBe(!hasMore);
  });

  it('shows an audio item with its tab’s picture', async () => {
    // The fake looks up tabs when getTab is called, so the record has to be in place before the
    // row renders and asks.
    host.state.tabs = { '301': { TabId: 301, ThumbnailURL: 'https://assets.invalid/tab-301.jpg' } };
    myListsRow(AUDIO, 'audioDownloads');
    await waitFor(() =>
      expect(screen.getByTestId(`${rowId(AUDIO)}.thumbnail`).querySelector('img')?.getAttribute('src')).toBe('https://assets.invalid/tab-301.jpg'),
    );
    // Exactly one question is expected: showing the found picture renders the row again, but must
    // not ask for the tab a second time.
    expect(host.questions().filter((q) => q[0] === 'getTab')).toEqual([['getTab', '301']]);
  });

  it('deletes a download from the trash button under it, without a question', async () => {
    myListsRow(DOWNLOAD, 'downloads');
    // The strip is rendered under the row even while it is closed, so the button can be clicked
    // without a swipe first.
    await userEvent.click(screen.getByTestId(`${rowId(DOWNLOAD)}.swipeDelete.trash`));
    expect(host.commands()).toEqual([['deleteDownloadedVideo', 5003, false, expect.any(Function)]]);
  });
});

describe('swiping a download away', () => {
  // For 390 and 16, activation is -(195 + 16) = -211 and action is -(390 + 16) = -406. The open
  // offset stays at -72 whatever the window.
  it.each([
    [390, 16, { open: -72, activation: -211, action: -406 }],
    [1280, 16, { open: -72, activation: -656, action: -1296 }],
    [360, 24, { open: -72, activation: -204, action: -384 }],
  ])('at a window %i wide with padding %i: %o', (width, padding, expected) => {
    expect(swipeGeometry(width, padding)).toEqual(expected);
  });

  /**
   * Drags the row's visible part to the left by `distance` points, measured from the first move.
   * The gesture reads only moves of a later moment than the last one it took, so each event
   * comes a little after the one before it, as a finger's do.
   */
  async function swipeLeft(el: HTMLElement, distance: number) {
    const y = 10;
    const at = (x: number) => ({ buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });
    // The first move, from 400 to 395, only starts the gesture and is not counted. For a distance
    // of 211 the pointer then goes to 395 - 211 = 184.
    const events: Array<() => void> = [
      () => fireEvent.mouseDown(el, { button: 0, ...at(400) }),
      () => fireEvent.mouseMove(el, at(395)),
      () => fireEvent.mouseMove(el, at(395 - distance)),
      () => fireEvent.mouseUp(el, { button: 0, ...at(395 - distance) }),
    ];
    for (const event of events) {
      // Each event gets its own act, so React has applied its updates before the next one fires;
      // the 5 ms wait moves the clock on.
      await act(async () => {
        event();
        await new Promise((r) => setTimeout(r, 5));
      });
    }
  }

  // 390 / 2 + 16 = 211. Deletion needs strictly more, so 211 leaves the row open and 212 deletes.
  const threshold = WIDTH / 2 + PADDING;
  it.each<[string, LibraryItem, string, number, unknown[][]]>([
    ['exactly to the threshold: kept, resting open', DOWNLOAD, 'downloads', threshold, []],
    ['one point past it: deleted', DOWNLOAD, 'downloads', threshold + 1, [['deleteDownloadedVideo', 5003, false, expect.any(Function)]]],
    ['an audio download far past it: deleted', AUDIO, 'audioDownloads', WIDTH, [['deleteDownloadedAudio', AUDIO, expect.any(Function)]]],
  ])('%s', async (_case, item, type, distance, expected) => {
    myListsRow(item, type);
    await swipeLeft(screen.getByTestId(`${rowId(item)}.press`), distance);
    await waitFor(() => expect(host.commands()).toEqual(expected));
    // The row settles: open when kept, closed at once after a deletion.
    const trash = screen.getByTestId(`${rowId(item)}.swipeDelete.trash`);
    // The padding reveals the resting offset: open at -72 it is (72 - 24) / 2 = 24, while closed
    // at 0 the result is negative and becomes 0.
    await waitFor(() => expect(getComputedStyle(trash).paddingLeft).toBe(expected.length === 0 ? '24px' : '0px'));
  });

  it('a favourites row cannot be swiped', async () => {
    myListsRow(DOWNLOAD, 'favorites');
    await swipeLeft(screen.getByTestId(`${rowId(DOWNLOAD)}.press`), WIDTH);
    expect(host.commands()).toEqual([]);
    expect(screen.queryByTestId(`${rowId(DOWNLOAD)}.swipeDelete`)).toBeNull();
  });
});
