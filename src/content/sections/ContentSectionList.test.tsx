/*
 * Drives ContentSectionList through the page it renders: its header and link, paging, the grid and
 * card of each template, and the load it does itself. draw renders it inside the test design,
 * which also supplies the member, and redraw changes props on the same mounted component. The load
 * tests install a fake content host whose answers can be held back or made to fail. The window
 * size is mocked because card widths and title heights are worked out from it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { createFakeContentHost, type FakeContentHost } from '@/testing';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { WithTestDesign } from '@/testing';
import { ContentSectionList, type ContentSectionListProps } from './index';

// A phone's window: 390 by 844 points (the test page itself has no size).
vi.mock('@/foundation/design', async (original) => ({ ...(await original<object>()), WIDTH: 390, HEIGHT: 844 }));

/**
 * Texts without an entry come back unchanged. The German labels let the tests see that a button's
 * text went through the lookup.
 */
const lookup = (t: string) => ({ 'Show more': 'Mehr anzeigen', 'View All': 'Alle anzeigen' })[t] ?? t;

/**
 * Id and title both follow from `i`, so item(1) is 5001, "Class 1"; `extra` comes last and can
 * override every field.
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
    thumbnailURL: `https://cdn.example/${i}.jpg`,
    previewVideoId: '',
    liveEventStartDate: '',
    DataSource: 'Tovrek',
    ...extra,
  };
}
/**
 * Numbering starts at 1 while the cards' test ids start at 0: "Class 1" is content.section.item.0.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

/**
 * The title and lookup stand before the spread, so a test's own props win over them.
 */
function draw(props: ContentSectionListProps, customerId = '42') {
  const view = render(
    <WithTestDesign customerId={customerId}>
      <ContentSectionList title="Classes" convertLocalization={lookup} {...props} />
    </WithTestDesign>,
  );
  return {
    ...view,
    // Rerendering keeps the component's state, such as the page reached. The new props replace the
    // old ones entirely, and a member left out falls back to the one given to draw, not to the
    // last redraw.
    redraw: (next: ContentSectionListProps, nextCustomer = customerId) =>
      view.rerender(
        <WithTestDesign customerId={nextCustomer}>
          <ContentSectionList title="Classes" convertLocalization={lookup} {...next} />
        </WithTestDesign>,
      ),
  };
}

/**
 * The pattern is anchored at the end so that parts inside a card, such as
 * content.section.item.0.title, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^content\.section\.item\.\d+$/);
const viewAll = () => screen.queryByRole('button', { name: 'Alle anzeigen' });
const showMore = () => screen.queryByRole('button', { name: 'Mehr anzeigen' });

// The long-press test switches to fake timers and leaves them on, so they are reset here for the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
  clearHostModules();
});

describe('header', () => {
  // The link needs at least four visible items, and paging lowers what is visible: 13 items show 6
  // and get the link, while 8 items in pages of 3 show 3 and do not.
  it.each([
    ['3 items', { data: items(3) }, false],
    ['4 items', { data: items(4) }, true],
    ['4 items, vertical', { data: items(4), vertical: true }, true],
    ['13 items paged: the 6 visible count', { data: items(13), vertical: true, pagination: true }, true],
    ['8 items paged by 3: only 3 visible', { data: items(8), vertical: true, pagination: true, pageSize: 3 }, false],
  ] as [string, ContentSectionListProps, boolean][])('with %s the link shows: %s', (_case, props, shows) => {
    draw(props);
    expect(screen.getByRole('heading', { name: 'Classes' })).toBeInTheDocument();
    expect(viewAll() !== null).toBe(shows);
  });

  it('calls its View All action from the link', async () => {
    const onPressViewAll = vi.fn();
    draw({ data: items(5), onPressViewAll });
    await userEvent.click(viewAll() as HTMLElement);
    // Without arguments this demands an empty call, so the click event must not reach the caller's
    // action.
    expect(onPressViewAll).toHaveBeenCalledWith();
  });

  it('is left out altogether with hiddenHeader, whatever the item count', () => {
    // Eight items would otherwise bring up the link, so its absence is due to hiddenHeader.
    draw({ data: items(8), hiddenHeader: true });
    expect(screen.queryByRole('heading', { name: 'Classes' })).toBeNull();
    expect(viewAll()).toBeNull();
    expect(cards()).toHaveLength(8);
  });
});

describe('paging', () => {
  // A page is six items. With 13, two taps lead from 6 to 12 to 13; with 12, the button goes after
  // one tap, as soon as nothing is left to show.
  it.each([
    [13, [6, 12, 13], [true, true, false]],
    [12, [6, 12], [true, false]],
    [5, [5], [false]],
  ])('%d items show %j after each tap, with "Show more" %j', async (count, shown, more) => {
    draw({ data: items(count), vertical: true, pagination: true });
    for (let step = 0; step < shown.length; step += 1) {
      // No list has length -1, so a missing entry in `shown` fails the check instead of passing by
      // accident.
      expect(cards()).toHaveLength(shown[step] ?? -1);
      expect(showMore() !== null).toBe(more[step]);
      if (more[step]) await userEvent.click(showMore() as HTMLElement);
    }
  });

  it('keeps its page when new items arrive', async () => {
    const view = draw({ data: items(13), vertical: true, pagination: true });
    await userEvent.click(showMore() as HTMLElement);
    view.redraw({ data: items(20), vertical: true, pagination: true });
    // One tap had opened two pages, 2 × 6 = 12; a page reset by the new data would show 6.
    expect(cards()).toHaveLength(12);
  });

  it('shows only the first page in a horizontal row, without a button', () => {
    // Leaving out `vertical` is what makes this a horizontal row.
    draw({ data: items(13), pagination: true });
    expect(cards()).toHaveLength(6);
    expect(showMore()).toBeNull();
  });
});

describe('grid and cards', () => {
  // The widths follow from the 390-point window and 16-point gaps: two columns give (390 − 3 × 16)
  // / 2 = 171, one column gives 390 − 2 × 16 = 358. The numColumns of 3 passed below must have no
  // effect.
  it.each([
    ['13', 5, [2, 2, 1], '171px'],
    ['7', 3, [1, 1, 1], '358px'],
    ['2', 2, [1, 1], '358px'],
  ])('lays template-%s cards in the columns the window takes, whatever numColumns a caller gives', (itemTemplate, count, perRow, width) => {
    draw({ data: items(count), vertical: true, itemTemplate, numColumns: 3 });
    const rows = screen.getAllByTestId(/^content\.section\.row\.\d+$/);
    // Cards are counted per row, so five cards in two columns read 2, 2, 1, with the last row left
    // part empty.
    expect(rows.map((r) => within(r).getAllByTestId(/^content\.section\.item\.\d+$/).length)).toEqual(perRow);
    expect(screen.getByTestId('content.section.item.0')).toHaveStyle({ width, marginLeft: '16px', marginBottom: '16px' });
  });

  // Each row names one part the template's card must have and one it must lack; the pair is what
  // tells the card from others, as many share a title or a caption.
  it.each([
    ['2', 'content.section.item.0.more', 'content.section.item.0.band'],
    ['26', 'content.section.item.0.body.band', 'content.section.item.0.thumbnail.caption'],
    ['42', 'content.section.item.0.title', 'content.section.item.0.thumbnail.caption'],
    ['15', 'content.section.item.0.title', 'content.section.item.0.button'],
    ['1', 'content.section.item.0.bar', 'content.section.item.0.thumbnail.caption'],
    ['8', 'content.section.item.0.button', 'content.section.item.0.bar'],
    ['28', 'content.section.item.0.title', 'content.section.item.0.button'],
    ['13', 'content.section.item.0.thumbnail.caption', 'content.section.item.0.title'],
    ['7', 'content.section.item.0.thumbnail.caption', 'content.section.item.0.button'],
    ['3', 'content.section.item.0.title', 'content.section.item.0.button'],
    ['99', 'content.section.item.0.title', 'content.section.item.0.bar'],
  ])('template %s draws its own card', (itemTemplate, present, absent) => {
    draw({ data: items(2), itemTemplate, vertical: true });
    expect(screen.getByTestId(present)).toBeInTheDocument();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('draws the template-"36" card without a title only when told to', () => {
    const view = draw({ data: items(1), itemTemplate: '36', vertical: true });
    expect(screen.getByTestId('content.section.item.0.title')).toBeInTheDocument();
    // A redraw on the mounted card shows that noTitle also takes effect after the first drawing.
    view.redraw({ data: items(1), itemTemplate: '36', vertical: true, noTitle: true });
    expect(screen.queryByTestId('content.section.item.0.title')).toBeNull();
  });

  it('gives tile titles two lines in a panel of a share of the window height', () => {
    draw({ data: [item(1, { title: 'A title long enough for two lines' })], itemTemplate: '28', vertical: true });
    // With the mocked height this is 844 × 0.056 = 47.264 points.
    expect(screen.getByTestId('content.section.item.0.title')).toHaveStyle({ height: `${844 * 0.056}px`, justifyContent: 'center' });
  });

  it.each([
    ['7', true],
    ['8', true],
    ['2', true],
    ['26', false],
    ['13', false],
    ['36', false],
  ])("gives the caller's cell style to the template-%s cards: %s", (itemTemplate, takes) => {
    // The top border serves only as a mark to look for on the cell.
    draw({ data: items(1), itemTemplate, vertical: true, containerStyle: { borderTopWidth: 3 } });
    const cell = screen.getByTestId('content.section.item.0');
    if (takes) expect(cell).toHaveStyle({ borderTopWidth: '3px' });
    else expect(cell).not.toHaveStyle({ borderTopWidth: '3px' });
  });

  // Of three cards only the last, index 2, carries the closing margin.
  it('ends a horizontal row of default cards with a margin', () => {
    draw({ data: items(3) });
    expect(screen.getByTestId('content.section.item.2')).toHaveStyle({ marginRight: '16px' });
    expect(screen.getByTestId('content.section.item.1')).not.toHaveStyle({ marginRight: '16px' });
  });

  it('hands the whole record on a tap and the target on a long press', async () => {
    const onPressItem = vi.fn();
    const onLongPressItem = vi.fn();
    const data = items(2);
    draw({ data, onPressItem, onLongPressItem });
    await userEvent.click(screen.getByRole('button', { name: 'Class 2' }));
    expect(onPressItem).toHaveBeenCalledWith(data[1]);
    // toHaveBeenCalledWith compares by value; toBe adds that the caller gets its own record back,
    // not a copy.
    expect(onPressItem.mock.calls[0]?.[0]).toBe(data[1]);

    // userEvent waits on timers between its steps, so the fake clock starts only after the click
    // above is done.
    vi.useFakeTimers();
    const card = screen.getByRole('button', { name: 'Class 1' });
    act(() => {
      fireEvent.mouseDown(card, { button: 0, buttons: 1 });
    });
    // The press is held for 800 ms between mouse down and mouse up. Each step has its own act so
    // that React has applied its effects before the next one.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    act(() => {
      fireEvent.mouseUp(card, { button: 0 });
    });
    // Unlike a tap, a long press hands over a target with renamed fields: itemId 5001 arrives as
    // ItemId, title as Title and type as ItemType.
    expect(onLongPressItem).toHaveBeenCalledWith(expect.objectContaining({ ItemId: 5001, Title: 'Class 1', ItemType: 'video' }));
  });

  it('hands the target from the more button of small-thumbnail rows', async () => {
    const onLongPressItem = vi.fn();
    draw({ data: items(1), itemTemplate: '2', vertical: true, onLongPressItem });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The empty start date is passed along as it is, not left out of the target.
    expect(onLongPressItem).toHaveBeenCalledWith(expect.objectContaining({ ItemId: 5001, liveEventStartDate: '' }));
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments. The
  // container must be quite empty: even the header goes, although draw passes a title.
  it.each([[[]], [null], [undefined]])('draws nothing at all for the items %j', (data) => {
    const { container } = draw({ data });
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a section-header record as a heading among the cards', () => {
    draw({ data: [item(1, { type: 'sectionHeader', title: 'Week 1' }), item(2)], vertical: true });
    expect(screen.getByRole('heading', { name: 'Week 1' })).toBeInTheDocument();
    // The heading record must not become a pressable card, and two records are too few for the
    // View All link, so one button remains.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Class 2']);
  });
});

describe('own load', () => {
  // The section holds only references by type and id; the load has to fetch the record behind each
  // one. The pdf has no full record below and never becomes a card.
  const SECTION: ContentItem = {
    TabId: 700,
    Name: 'Loaded',
    Items: [
      { Type: 'video', ChildId: 11 },
      { Type: 'collection', ChildId: 21 },
      { Type: 'pdf', ChildId: 31 },
    ],
  };
  // The keys join a kind and an id, and a collection is filed under "tab", not under its own type.
  const FULL: Record<string, ContentItem> = {
    'video:11': { VideoId: 11, Title: 'Loaded video', Type: 'video', DurationSeconds: 754 },
    'tab:21': { TabId: 21, Name: 'Loaded collection', Type: 'collection', Items: [{ Type: 'video', ChildId: 11 }] },
  };
  let host: FakeContentHost;
  // `failing` takes the same keys as FULL. Each call puts a fresh host in place of the one before.
  function install(failing: string[] = []) {
    host = createFakeContentHost({ full: FULL, failing });
  }

  it('shows its header without the link and a spinner, then the loaded items', async () => {
    install();
    // Holding the answers before drawing keeps the loading state on screen long enough to be
    // checked.
    host.hold();
    // The five items in `data` would bring up the link; with needGetData they must not count while
    // the load runs.
    draw({ needGetData: true, dataItem: SECTION, appId: 'demo', data: items(5) });
    expect(screen.getByRole('heading', { name: 'Classes' })).toBeInTheDocument();
    expect(screen.getByTestId('content.section.loading')).toHaveStyle({ backgroundColor: defaultDesign(false).backgroundHEX });
    expect(viewAll()).toBeNull();
    act(() => host.releaseAll());
    await screen.findByRole('button', { name: 'Loaded video' });
    expect(screen.getByRole('button', { name: 'Loaded collection' })).toBeInTheDocument();
    // Three references give two cards, since the pdf is dropped.
    expect(cards()).toHaveLength(2);
    // 754 seconds are 12 × 60 + 34, shown as 12:34.
    expect(screen.getByTestId('content.section.item.0.thumbnail.caption')).toHaveTextContent('12:34');
  });

  it('loads again when the member changes, not when the section record alone does', async () => {
    install();
    const view = draw({ needGetData: true, dataItem: SECTION, appId: 'demo', data: [] });
    await screen.findByRole('button', { name: 'Loaded video' });
    // The section refers to one collection, so one load means one getTab call, and the count below
    // measures loads.
    expect(host.asked('getTab')).toHaveLength(1);
    // A new section record, and a caller's fresh empty list at each drawing: no new load.
    view.redraw({ needGetData: true, dataItem: { ...SECTION }, appId: 'demo', data: [] });
    // A different appId on its own does not start a load either.
    view.redraw({ needGetData: true, dataItem: { ...SECTION }, appId: 'other', data: [] });
    expect(host.asked('getTab')).toHaveLength(1);
    // The member goes from "42" to "", so an empty id counts as a change too.
    view.redraw({ needGetData: true, dataItem: SECTION, appId: 'demo', data: [] }, '');
    await waitFor(() => expect(host.asked('getTab')).toHaveLength(2));
  });

  it('draws nothing after a failed load, and loads again on the next change of member', async () => {
    // Only the collection fails, yet the video that could be loaded is not shown either: one
    // failure empties the whole section.
    install(['tab:21']);
    const view = draw({ needGetData: true, dataItem: SECTION, appId: 'demo' });
    await waitFor(() => expect(view.container).toBeEmptyDOMElement());
    host.setFull(FULL);
    // The host without failures has to be installed before the redraw, because the change of
    // member is what starts the second load.
    install();
    view.redraw({ needGetData: true, dataItem: SECTION, appId: 'demo' }, '');
    await screen.findByRole('button', { name: 'Loaded collection' });
  });

  it('draws nothing when the load yields no items', async () => {
    install();
    const view = draw({ needGetData: true, dataItem: { TabId: 1, Items: [{ Type: 'pdf', ChildId: 31 }] }, appId: 'demo' });
    // The load succeeds but leaves no items, and then the header must go as well. The wait is
    // needed because the header stands there while the load runs.
    await waitFor(() => expect(view.container).toBeEmptyDOMElement());
  });
});
