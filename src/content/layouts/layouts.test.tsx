/*
 * Draws the layouts inside a test design with the native host replaced by stubs, then checks what
 * is on the page and which calls reached the host. Tests with given data use stubOpening and read
 * the calls a press makes; tests in the "content" setting use a fake content host whose answers
 * can be held, released one by one or made to fail. The host has to be set up before the layout is
 * drawn, because loading starts from the drawn layout. The host modules are cleared after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownAlerts } from '@/platform/alert/simulate';
import { clearHostModules } from '@/platform/hostModules/simulate';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { createFakeContentHost, hostCalls, releaseHostAnswer, heldHostAnswers, holdHostAnswers, releaseHostAnswers, stubHost, WithTestDesign } from '@/testing';
import { LargeThumbnailCarouselLayout } from './CarouselLayouts';
import { toDisplayRecord } from './displayRecord';
import { HorizontalScrollLayout } from './HorizontalScrollLayout';
import {
  LandscapeTileLayout,
  LargeThumbnailNoButtonLayout,
  LargeThumbnailWithButtonLayout,
  SmallThumbnailLayout,
  TileViewLayout,
} from './ListLayout';
import type { LayoutProps } from './types';

// Vitest hoists this call above the imports, so modules that compute sizes from WIDTH while
// loading already see 390. The rest of the design module stays real. The column counts expected
// below depend on this width.
vi.mock('@/foundation/design', async (original) => ({ ...(await original<object>()), WIDTH: 390, HEIGHT: 844 }));

/**
 * Builds a loaded record from one number: item(1) has id 5001 and title "Class 1". extra is spread
 * last, so a patch replaces a default, as { type: 'post' } does while the id stays 5001.
 */
function item(i: number, extra: Partial<VideoAndCollectionItem> = {}): VideoAndCollectionItem {
  return {
    itemId: 5000 + i,
    TabId: 300,
    VideoId: 5000 + i,
    title: `Class ${i}`,
    duration: '10:00',
    totalItem: '0 ',
    type: 'video',
    thumbnailURL: `${i}.jpg`,
    previewVideoId: '',
    liveEventStartDate: '',
    DataSource: 'Tovrek',
    isPurchased: true,
    ...extra,
  };
}

/**
 * redraw renders the same tree again, so the layout stays mounted and receives new props instead
 * of starting afresh. Without a second argument it keeps the first customer id.
 */
function draw(Layout: ComponentType<LayoutProps>, props: LayoutProps, customerId = '42') {
  const view = render(
    <WithTestDesign customerId={customerId}>
      <Layout {...props} />
    </WithTestDesign>,
  );
  return {
    redraw: (next: LayoutProps, nextCustomer = customerId) =>
      view.rerender(
        <WithTestDesign customerId={nextCustomer}>
          <Layout {...next} />
        </WithTestDesign>,
      ),
  };
}

/**
 * Gives the host the two methods the presses here end in, both doing nothing, so that a test can
 * read their arguments through hostCalls.
 */
function stubOpening() {
  stubHost({ NativeComponent: { loadItemDetail: () => undefined, loadViewAllCollection: () => undefined } });
}

afterEach(() => clearHostModules());

describe('display records', () => {
  it('copy the fields the cards read, with the data source, and nothing else', () => {
    // raw, extra and isPurchased are put in to be dropped: toEqual fails on an additional key that
    // has a value. It treats an undefined key like a missing one, so the isComingSoon line does
    // not prove that the key is there.
    const record = toDisplayRecord({ ...item(1), isPurchased: true, raw: { x: 1 }, extra: 'no' });
    expect(record).toEqual({
      itemId: 5001,
      TabId: 300,
      VideoId: 5001,
      title: 'Class 1',
      DataSource: 'Tovrek',
      duration: '10:00',
      totalItem: '0 ',
      type: 'video',
      thumbnailURL: '1.jpg',
      previewVideoId: '',
      isComingSoon: undefined,
      liveEventStartDate: '',
    });
  });
});

describe('the press rule', () => {
  // Each row gives a patch for item(1) and the single argument the host must receive. The tab id
  // goes in as the number 300 and comes out as the text '300'.
  it.each<[string, Partial<VideoAndCollectionItem>, Record<string, unknown>]>([
    ['a video', {}, { itemId: 5001, type: 'video', tabId: '300' }],
    ['a post opens as a video', { type: 'post' }, { itemId: 5001, type: 'video', tabId: '300' }],
    ['a collection by its TabId', { type: 'collection', itemId: 1004 }, { itemId: 1004, type: 'collection', tabId: '300' }],
  ])('%s', async (_case, patch, expected) => {
    stubOpening();
    draw(LargeThumbnailNoButtonLayout, { data: [item(1, patch)], tabId: 300 });
    await userEvent.click(screen.getByRole('button', { name: 'Class 1' }));
    expect(hostCalls('loadItemDetail')).toEqual([[expected]]);
  });

  it('a coming-soon item shows the notice as written and opens nothing', async () => {
    stubOpening();
    // This converter puts a star before each text it is given, so a notice that went through it
    // would read "*EASY TIGER". The plain text expected below shows that the notice skips
    // translation.
    draw(TileViewLayout, { data: [item(1, { isComingSoon: true })], tabId: 300, convertLocalization: (t) => `*${t}` });
    await userEvent.click(screen.getByRole('button', { name: 'Class 1' }));
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'EASY TIGER', message: 'THIS CONTENT IS NOT AVAILABLE YET' });
    expect(hostCalls('loadItemDetail')).toEqual([]);
  });

  it('a long press hands the card with its data source to the layout owner', () => {
    // The fake clock has to be in place before the card is pressed, or the long-press timer would
    // run on real time. The 800 ms pass between mouse down and mouse up, so the press counts as
    // held.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    draw(LargeThumbnailNoButtonLayout, { data: [item(1)], tabId: 300, onLongPress });
    const card = screen.getByRole('button', { name: 'Class 1' });
    act(() => void fireEvent.mouseDown(card, { button: 0, buttons: 1 }));
    act(() => void vi.advanceTimersByTime(800));
    act(() => void fireEvent.mouseUp(card, { button: 0 }));
    // Real timers come back before the assertion, so a failure there cannot leave the fake clock
    // running for later tests.
    vi.useRealTimers();
    // The owner gets ItemId and ItemType, spelled differently from the record's itemId and type.
    // objectContaining lets further fields through unchecked.
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ ItemId: 5001, ItemType: 'video', DataSource: 'Tovrek' }));
  });
});

describe('list layouts', () => {
  // Counts the cards in the first row only. With three items, a two-column layout has 2 there and
  // the third card falls into the next row.
  const columnsOf = () => screen.getByTestId(/\.section\.row\.0$/).children.length;

  it.each<[string, ComponentType<LayoutProps>, number]>([
    ['tiles: 2 columns on a window 390 wide', TileViewLayout, 2],
    ['landscape tiles: 2 columns', LandscapeTileLayout, 2],
    ['large thumbnails: 1 column', LargeThumbnailWithButtonLayout, 1],
    ['small thumbnails: always 1', SmallThumbnailLayout, 1],
  ])('%s', (_case, Layout, columns) => {
    draw(Layout, { data: [item(1), item(2), item(3)] });
    expect(columnsOf()).toBe(columns);
  });

  it('noTitle draws the same cards without titles', () => {
    draw(LargeThumbnailWithButtonLayout, { data: [item(1)], noTitle: true });
    // The title remains the button's accessible name, so the card can still be found by it
    // although no title text is drawn.
    expect(screen.getByRole('button', { name: 'Class 1' })).toBeInTheDocument();
    expect(screen.queryByText('Class 1')).toBeNull();
  });

  it('draws nothing for no records and loads nothing in the "screen" setting', () => {
    const host = createFakeContentHost({ full: {} });
    // subNavData is passed although nothing should be loaded: the empty call list then shows that
    // the setting, not a missing source, prevents the load.
    draw(TileViewLayout, { data: [], type: 'screen', subNavData: { TabId: 1 } });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(host.calls).toEqual([]);
  });
});

const FULL: Record<string, ContentItem> = {
  'video:11': { VideoId: 11, Title: 'Alpha', Type: 'video', DataSource: 'Tovrek' },
  'video:12': { VideoId: 12, Title: 'Beta', Type: 'video', DataSource: 'Tovrek' },
};
/**
 * The children carry only a type and an id, so a title such as "Alpha" can reach the page only
 * after 'video:11' has been loaded from the fake host.
 */
const subTab = (id: number, children: number[]): ContentItem => ({ TabId: id, Type: 'tab', Items: children.map((c) => ({ Type: 'video', ChildId: c })) });

describe('a list layout in the "content" setting', () => {
  it('ignores the given data, shows the indicator, then the sub-tab\'s items', async () => {
    createFakeContentHost({ full: FULL });
    // Holding the answers keeps the load open, so the indicator can be checked before any item
    // arrives. item(9) is given to show that it is not drawn, even while waiting.
    holdHostAnswers();
    draw(TileViewLayout, { type: 'content', data: [item(9)], subNavData: subTab(1, [11, 12]), tabId: 1 });
    expect(screen.getByTestId('content.layout.tileView.loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Class 9' })).toBeNull();
    await act(async () => releaseHostAnswers());
    await screen.findByRole('button', { name: 'Alpha' });
    await screen.findByRole('button', { name: 'Beta' });
  });

  it('a failed load offers Try again, which loads again', async () => {
    createFakeContentHost({ full: FULL, failing: ["video:11"] });
    draw(TileViewLayout, { type: 'content', subNavData: subTab(1, [11]), tabId: 1 });
    await screen.findByRole('alert');
    // The working host must replace the failing one before the press, because the press starts the
    // second load.
    createFakeContentHost({ full: FULL });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Alpha' });
  });

  it('of overlapping loads only the newest counts', async () => {
    createFakeContentHost({ full: FULL });
    holdHostAnswers();
    const view = draw(TileViewLayout, { type: 'content', subNavData: subTab(1, [11]), tabId: 1 });
    // Waiting for one held answer, then for two, makes sure both loads are under way and fixes
    // their order: index 0 belongs to sub-tab 1, index 1 to sub-tab 2.
    await waitFor(() => expect(heldHostAnswers()).toBe(1));
    view.redraw({ type: 'content', subNavData: subTab(2, [12]), tabId: 2 });
    await waitFor(() => expect(heldHostAnswers()).toBe(2));
    // The newer load is answered first and the older one last. If the last answer to arrive won,
    // Alpha would replace Beta.
    await act(async () => releaseHostAnswer(1));
    await screen.findByRole('button', { name: 'Beta' });
    await act(async () => releaseHostAnswer(0));
    // Lets pending updates settle, so that a late answer wrongly accepted would be on the page
    // before Alpha's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Alpha' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Beta' })).toBeInTheDocument();
  });
});

/**
 * Builds a collection with n cards. Ids follow from the row: row(2, 4) holds 5020 to 5023, titled
 * "Card 2.0" to "Card 2.3". Each card keeps its own TabId of 300, unlike the row's.
 */
const row = (id: number, n: number, extra: Partial<ContentItem> = {}): ContentItem => ({
  Name: `Row ${id}`,
  TabId: id,
  TemplateId: '7',
  TemplateName: 'LargeThumbnailNoButton',
  Items: Array.from({ length: n }, (_, k) => item(id * 10 + k, { title: `Card ${id}.${k}` })),
  ...extra,
});

describe('nested layouts', () => {
  it('draw a row per child collection, none for a child video; View All from 4 cards', async () => {
    stubOpening();
    // "Solo" has no Items list, so givenRows leaves it out. Row 1 has three cards and row 2 has
    // four, hence the single View All, which belongs to row 2.
    draw(HorizontalScrollLayout, { type: 'screen', data: [row(1, 3), { VideoId: 5010, Title: 'Solo' }, row(2, 4)], convertLocalization: (t) => t });
    expect(screen.getByRole('heading', { name: 'Row 1' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Row 2' })).toBeInTheDocument();
    expect(screen.queryByText('Solo')).toBeNull();
    const viewAll = screen.getAllByRole('button', { name: 'View All' });
    expect(viewAll).toHaveLength(1);
    await userEvent.click(viewAll[0]!);
    expect(hostCalls('loadViewAllCollection')).toEqual([['2', false, '7', 'LargeThumbnailNoButton']]);
    await userEvent.click(screen.getByRole('button', { name: 'Card 1.0' }));
    // The card's own TabId is 300, yet the host receives '1': a card in a row opens under the
    // row's collection.
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 5010, type: 'video', tabId: '1' }]]);
  });

  it('a carousel tab: one swiper per collection, a slide opens under its collection', async () => {
    stubOpening();
    draw(LargeThumbnailCarouselLayout, { data: [row(1, 2), row(2, 2)] });
    // The pattern ends right after the number, so test ids of parts nested inside a carousel are
    // not counted.
    expect(screen.getAllByTestId(/^content\.layout\.largeThumbnailCarousel\.carousel\.\d+$/)).toHaveLength(2);
    expect(screen.queryByRole('heading', { name: 'Row 1' })).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Card 2.1' })[0]!);
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 5021, type: 'video', tabId: '2' }]]);
  });

  it('in the "content" setting: a row per child collection of the sub-tab, each loading its own cards', async () => {
    // loadedRows takes the name and ids from raw, while Items tells the row which cards to load.
    // Video 12 has no raw part and therefore gives no row.
    const child: ContentItem = {
      TabId: 21,
      Type: 'collection',
      Items: [{ Type: 'video', ChildId: 11 }],
      raw: { Name: 'Row A', TabId: 21, TemplateId: '7', TemplateName: 'LargeThumbnailNoButton', Type: 'collection' },
    };
    createFakeContentHost({ full: { ...FULL, 'tab:21': child } });
    stubOpening();
    const sub: ContentItem = { TabId: 2, Type: 'collection', raw: { Type: 'collection' }, Items: [{ Type: 'collection', ChildId: 21 }, { Type: 'video', ChildId: 12 }] };
    draw(HorizontalScrollLayout, { type: 'content', data: [row(9, 4)], subNavData: sub, tabId: 2 });
    expect(await screen.findByRole('heading', { name: 'Row A' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Alpha' }));
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 11, type: 'video', tabId: '21' }]]);
    // The given row 9 must not appear, since this setting draws loaded data only.
    expect(screen.queryByRole('heading', { name: 'Row 9' })).toBeNull();
  });
});
