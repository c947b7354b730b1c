/*
 * Renders the library's section list, flat list and divider against a simulated iOS host and
 * checks what ends up on screen: empty texts, row order, the history note and reordering. Small
 * builders turn ids into items; for filled section lists these pass through
 * convertToSectionListData first, so sorting and grouping are tested together with drawing.
 * Reordering is watched through two spies, onDragEnd for the reported order and navigator.vibrate
 * for the haptics. The host is made anew before each test, so the calls it records belong to that
 * test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertToSectionListData, getOptionActions } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { WithTestDesign } from '@/testing';
import { makeLibraryHost, type FakeLibraryHost } from '../rows/fakeLibraryHost';
import type { LibraryItem } from '../rows/libraryItem';
import { historyNoteHeight } from './historyNote';
import { LibraryDivider } from './LibraryDivider';
import { LibraryItemList, type LibraryItemListProps } from './LibraryItemList';
import { LibrarySectionList, type LibrarySectionListProps } from './LibrarySectionList';

/**
 * Replaced before each test; the last test reads its recorded calls and relies on them starting
 * empty.
 */
let host: FakeLibraryHost;
beforeEach(() => {
  host = makeLibraryHost();
  setHostOS('ios');
  registerHostModule('NativeComponent', host.nativeComponent);
  registerHostModule('NativeComponentManager', host.nativeComponentManager);
});

/**
 * Draws a view inside the test design. The converter is left out altogether, not passed as
 * undefined, when a test gives none.
 */
function inDesign(view: ReactElement, appProperties: AppProperties = {}, convertLocalization?: (t: string) => string) {
  return render(
    <WithTestDesign appId="demo" appProperties={appProperties} {...(convertLocalization ? { convertLocalization } : {})}>
      {view}
    </WithTestDesign>,
  );
}
/**
 * The props are spread last, so a test can replace the default options sheet with its own, as the
 * test about copied options does. A missing list type asks getOptionActions for ''.
 */
const sectionList = (props: LibrarySectionListProps, appProperties?: AppProperties, convert?: (t: string) => string) =>
  inDesign(<LibrarySectionList showMoreActions optionsActionSheet={getOptionActions(props.listType ?? '')} {...props} />, appProperties, convert);
const itemList = (props: LibraryItemListProps) => inDesign(<LibraryItemList showMoreActions {...props} />);

/**
 * The extra fields are spread last, so a test can add or override any field, such as Id or
 * DownloadTime, that decides the order.
 */
const video = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({ ItemType: 'video', ItemId: id, VideoId: id, Title: `Video ${id}`, ...extra });
const collection = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({ ItemType: 'collection', ItemId: id, TabId: id, Title: `Collection ${id}`, ...extra });
const playlist = (id: number, name: string): LibraryItem => ({ ItemType: 'playlist', PlaylistId: id, PlaylistName: name, Title: name });

/** The rows and dividers of a list, top to bottom. */
function drawnOrder(): string[] {
  // querySelectorAll returns elements in document order, which is what makes this a top-to-bottom
  // reading. The pattern accepts exactly two parts after "library.row.", so
  // "library.row.video.5001" is kept and becomes "video.5001", while "library.row.video.5001.more"
  // is dropped. A section list's divider is shortened to "divider".
  return [...document.querySelectorAll('[data-testid]')]
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => /^library\.row\.[^.]+\.[^.]+$/.test(id) || id.endsWith('.divider'))
    .map((id) => id.replace(/^library\.row\./, '').replace(/^library\.sectionList\./, ''));
}

describe('empty lists', () => {
  // Matching only the end of the test id lets the same helper serve the section list and the flat
  // list. It throws if no empty text or more than one is drawn.
  const emptyText = () => screen.getByTestId(/\.empty\.text$/).textContent;
  // Gives null when there is no title, so the table below can expect its absence as a value.
  const emptyTitle = () => screen.queryByTestId(/\.empty\.title$/)?.textContent ?? null;

  // The columns are list type, MyLists mode, app properties, expected text and expected title. A
  // title is expected only in MyLists mode, and the history has none even there. A custom label
  // has to show up in both places: 'Later' becomes the title and also stands inside the hint.
  it.each<[string, boolean, AppProperties, string, string | null]>([
    ['favorites', false, {}, 'Looks like you are yet to download anything', null],
    ['watchList', false, {}, "You haven't added any videos yet", null],
    ['downloads', false, {}, "It looks like you haven't got any downloads yet", null],
    ['audioDownloads', false, {}, "It looks like you haven't got any audio downloads yet", null],
    ['history', false, {}, "You haven't watched any videos yet", null],
    ['history', true, {}, "You haven't watched any videos yet", null],
    ['favorites', true, {}, "Tap the 'Favorites' icon to save your\n favorites content in one place", 'Favorites'],
    ['watchList', true, {}, "Tap the 'My List' icon to save\n content you want to watch later", 'My List'],
    ['downloads', true, {}, "Tap the 'Downloads' icon to play\n without a connection", 'Downloads'],
    ['audioDownloads', true, {}, "Tap the 'Audio Downloads' icon to listen\n without a connection", 'Audio Downloads'],
    ['watchList', true, { CustomWatchlistLabel: 'Later' }, "Tap the 'Later' icon to save\n content you want to watch later", 'Later'],
    ['downloads', true, { CustomDownloadsLabel: '' }, "Tap the 'Downloads' icon to play\n without a connection", 'Downloads'],
  ])('%s (MyLists: %s, %o)', (listType, isMyLists, config, text, title) => {
    sectionList({ data: [], listType, type: listType, isMyLists }, config);
    expect(emptyText()).toBe(text);
    expect(emptyTitle()).toBe(title);
  });

  it('looks a hint up as one text, built around the localised label', () => {
    const german: Record<string, string> = {
      Downloads: 'Downloads',
      "Tap the 'Downloads' icon to play\n without a connection": "Tippe auf 'Downloads', um\n ohne Verbindung abzuspielen",
    };
    // The converter knows only the finished sentence, with the label already in it, and returns
    // unknown texts unchanged. Looking up a template first and inserting the label afterwards
    // would miss the key and leave the English hint on screen.
    sectionList({ data: [], listType: 'downloads', type: 'downloads', isMyLists: true }, {}, (t) => german[t] ?? t);
    expect(emptyText()).toBe("Tippe auf 'Downloads', um\n ohne Verbindung abzuspielen");
  });

  it.each([
    ['playlist', "Looks like you haven't added any playlists yet"],
    ['playlistItem', "Looks like you haven't added anything to your playlist yet"],
  ])('a flat %s list', (listType, text) => {
    // Only the playlist's items are drawn as a draggable list here, so the two cases cover the
    // empty state of both the plain and the draggable variant.
    itemList({ data: [], listType, isDraggable: listType === 'playlistItem' });
    expect(emptyText()).toBe(text);
  });

  // Each case holds a function, so the list is rendered inside the test, after beforeEach has
  // registered the host modules. The flat list is given no data at all, the section list an empty
  // array.
  it.each([
    ['section list', () => sectionList({ isLoading: true, data: [], listType: 'favorites' })],
    ['flat list', () => itemList({ isLoading: true, listType: 'playlist' })],
  ])('a %s shows the loading indicator while its owner loads', (_case, draw) => {
    draw();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // An empty list that is still loading must not claim to be empty.
    expect(screen.queryByTestId(/\.empty$/)).toBeNull();
  });
});

describe('the section list', () => {
  it('puts the collections first, newest entry first, then a line, then the videos', () => {
    // The ids are mixed on purpose: '30' is text and the rest are numbers, and they must be
    // compared as numbers. The videos then run 30, 12, 5, that is 5002, 5003, 5001; compared as
    // text, '5' would come before '30'. The collections run 20, 8. The post gets no row.
    const items = [video(5001, { Id: 5 }), collection(301, { Id: 8 }), video(5002, { Id: '30' }), collection(302, { Id: 20 }), video(5003, { Id: 12 }), { ItemType: 'post', ItemId: 1 }];
    sectionList({ data: convertToSectionListData(items, 'favorites'), listType: 'favorites' });
    expect(drawnOrder()).toEqual(['collection.302', 'collection.301', 'divider', 'video.5002', 'video.5003', 'video.5001']);
  });

  it('draws no line without collections, and downloads latest first', () => {
    // Times of 300, '200' and 100 give 5002, 5003, 5001, so a time held as text has to sort among
    // the numbers. With no collections above the videos, no divider may appear in the order.
    const items = [video(5001, { DownloadTime: 100 }), video(5002, { DownloadTime: 300 }), video(5003, { DownloadTime: '200' })];
    sectionList({ data: convertToSectionListData(items, 'downloads'), listType: 'downloads', type: 'downloads' });
    expect(drawnOrder()).toEqual(['video.5002', 'video.5003', 'video.5001']);
  });

  it('hands every row its own copy of the options', async () => {
    const options = getOptionActions('favorites');
    sectionList({ data: convertToSectionListData([video(5001)], 'favorites'), listType: 'favorites', optionsActionSheet: options });
    await userEvent.click(screen.getByTestId('library.row.video.5001.more'));
    await screen.findByTestId('library.row.video.5001.sheet');
    // Compared with a freshly made set: a row that altered the shared options while opening its
    // sheet would make the two differ.
    expect(options).toEqual(getOptionActions('favorites'));
  });

  it('ends the history with its 30-day note, and other lists without', () => {
    const { unmount } = sectionList({ data: convertToSectionListData([video(5001)], 'history'), listType: 'history' });
    expect(screen.getByTestId('library.sectionList.historyNote').textContent).toBe('Videos shown are from\nthe last 30 days');
    // The first list has to go before the second is drawn, or its note would still be in the
    // document and the check for none would fail.
    unmount();
    sectionList({ data: convertToSectionListData([video(5001)], 'favorites'), listType: 'favorites' });
    expect(screen.queryByTestId('library.sectionList.historyNote')).toBeNull();
  });

  // The columns are container height, content height and result. 700 - 587 leaves 113, which is
  // more than 112 and is used as it is; 700 - 588 leaves exactly 112; 700 - 2400 is negative, so
  // the minimum applies. Either height missing gives 0.
  it.each([
    ['before the list is measured', undefined, 400, 0],
    ['before its content is measured', 700, undefined, 0],
    ['a short list: down to the bottom of the screen', 700, 300, 400],
    ['just over the least room', 700, 587, 113],
    ['exactly the least room', 700, 588, 112],
    ['a list taller than the screen', 700, 2400, 112],
  ])('history note %s: %s high', (_case, container, content, expected) => {
    expect(historyNoteHeight(container, content)).toBe(expected);
  });
});

describe('the divider', () => {
  it('is a strip 2 high with a thin inset line in the disabled colour, under the given style', () => {
    // The given style goes to the outer strip: marginVertical 8 is read back as its top margin,
    // while the line inside keeps its own inset of 16.
    inDesign(<LibraryDivider style={{ marginVertical: 8 }} />);
    const strip = screen.getByTestId('library.divider');
    const line = strip.firstElementChild as HTMLElement;
    expect(getComputedStyle(strip).height).toBe('2px');
    expect(getComputedStyle(strip).marginTop).toBe('8px');
    expect(getComputedStyle(line).height).toBe('0.8px');
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(206, 206, 206)');
    expect(getComputedStyle(line).marginLeft).toBe('16px');
  });
});

describe('the draggable list', () => {
  const rows = [playlist(1, 'Morning'), playlist(2, 'Evening'), playlist(3, 'Weekend')];
  // vibrate is optional in this type because strict TypeScript allows delete only on optional
  // properties, and the clean-up below deletes it.
  const nav = navigator as unknown as { vibrate?: (ms: number) => boolean };
  let vibrate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vibrate = vi.fn(() => true);
    nav.vibrate = vibrate as unknown as (ms: number) => boolean;
  });
  // Removes the stub so that later tests don't find it, and restores real timers in case a test
  // failed in the middle of a long press.
  afterEach(() => {
    delete nav.vibrate;
    vi.useRealTimers();
  });

  // Presses the mouse button on an element and holds it for the given time. The button is still
  // down on return, so the caller can move the mouse and must send the mouseUp itself.
  function longPress(el: HTMLElement, ms: number) {
    // Only the two timeout functions are faked, which is enough to skip the waiting; other clocks
    // keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      fireEvent.mouseDown(el, { button: 0, buttons: 1, clientX: 10, clientY: 10, pageX: 10, pageY: 10 });
    });
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    // Real timers come back before any movement, because the drag test waits on a real setTimeout
    // between its moves.
    vi.useRealTimers();
  }

  it('keys its rows by position and draws every one', () => {
    const onDragEnd = vi.fn();
    itemList({ data: rows, listType: 'playlist', isDraggable: true, onDragEnd });
    expect(drawnOrder()).toEqual(['playlist.1', 'playlist.2', 'playlist.3']);
  });

  it('gives one haptic when a drag starts and one when it ends, and reports the order once', () => {
    const onDragEnd = vi.fn();
    itemList({ data: rows, listType: 'playlist', isDraggable: true, onDragEnd });
    const handle = screen.getByTestId('library.row.playlist.2.handle');
    // Holding the handle for 370 ms starts the drag: one vibration, and nothing reported yet.
    longPress(handle, 370);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(onDragEnd).not.toHaveBeenCalled();
    act(() => {
      fireEvent.mouseUp(handle, { button: 0, clientX: 10, clientY: 10, pageX: 10, pageY: 10 });
    });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // A row dropped where it was picked up is still reported, with equal from and to and the order
    // unchanged.
    expect(onDragEnd).toHaveBeenCalledWith({ data: rows, from: 1, to: 1 });
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('follows the finger: a drag down past the next row’s middle moves the row one place', async () => {
    const onDragEnd = vi.fn();
    itemList({ data: rows, listType: 'playlist', isDraggable: true, isEdit: true, onDragEnd });
    const press = screen.getByTestId('library.row.playlist.1.press');
    // In edit mode the press area of the row itself starts the drag, and 100 ms is enough.
    longPress(press, 100);
    // Rows not measured count as high as a default row (56): 40 points pass the next one's middle.
    for (const y of [12, 50]) {
      // Each move has its own act and a few milliseconds of real time, so that work queued by one
      // move can run before the next arrives. The pointer goes from 10 to 12 and then to 50.
      await act(async () => {
        fireEvent.mouseMove(press, { buttons: 1, clientX: 10, clientY: y, pageX: 10, pageY: y });
        await new Promise((r) => setTimeout(r, 5));
      });
    }
    await act(async () => {
      fireEvent.mouseUp(press, { button: 0, clientX: 10, clientY: 50, pageX: 10, pageY: 50 });
    });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith({ data: [rows[1], rows[0], rows[2]], from: 0, to: 1 });
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('moves a row by the edit-mode buttons with the same result', async () => {
    const onDragEnd = vi.fn();
    itemList({ data: rows, listType: 'playlist', isDraggable: true, isEdit: true, onDragEnd });
    // The first row can't go up and the last can't go down, so those buttons are missing.
    expect(screen.queryByTestId('library.row.playlist.1.moveUp')).toBeNull();
    expect(screen.queryByTestId('library.row.playlist.3.moveDown')).toBeNull();
    await userEvent.click(screen.getByTestId('library.row.playlist.1.moveDown'));
    expect(onDragEnd).toHaveBeenCalledWith({ data: [rows[1], rows[0], rows[2]], from: 0, to: 1 });
    await userEvent.click(screen.getByTestId('library.row.playlist.3.moveUp'));
    // The owner never passed the new order back, so the second move starts again from the original
    // rows: the third moves above the second, giving 1, 3, 2. A list that kept its own first move
    // would have reported 2, 3, 1.
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: [rows[0], rows[2], rows[1]], from: 2, to: 1 });
    expect(onDragEnd).toHaveBeenCalledTimes(2);
    // Two moves with two haptics each, the same as a drag's start and end.
    expect(vibrate).toHaveBeenCalledTimes(4);
  });

  it('shows no move buttons outside edit mode, nor in a plain list', () => {
    const { unmount } = itemList({ data: rows, listType: 'playlist', isDraggable: true });
    expect(screen.queryByRole('button', { name: 'Move down' })).toBeNull();
    unmount();
    // Edit mode alone is not enough: without isDraggable neither the move buttons nor the drag
    // handle are drawn.
    itemList({ data: rows, listType: 'playlist', isEdit: true });
    expect(screen.queryByRole('button', { name: 'Move down' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Drag to reorder' })).toBeNull();
    expect(host.calls).toEqual([]);
  });
});
