/*
 * Draws the modular layout alone, first with ready-made sections and then in the "content"
 * setting, where it loads its sections from a stubbed host. The first suites check what each
 * template draws, how many cards it shows and what taps, View All, Show more and long presses send
 * out. The last suite checks which entries are requested, in what order, and what happens with
 * overlapping or failed loads. Sections are found by their position in test ids, and the host stub
 * has to be in place before the layout is drawn. Tests on timing hold the host's answers and
 * release them one by one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContentTemplateType } from '@/foundation/templates';
import type { ContentItem, TabEntry, VideoAndCollectionItem } from '@/foundation/types';
import { shownAlerts } from '@/platform/alert/simulate';
import { WithTestDesign, answer, fail, heldHostAnswers, holdHostAnswers, hostCalls, releaseHostAnswer, releaseHostAnswers, settled, stubHost } from '@/testing';
import type { KajabiProductRecord } from '../courses';
import { ModularLayout, type ModularLayoutProps } from './ModularLayout';

// A phone's window: 390 by 844 points (the test page itself has no size).
vi.mock('@/foundation/design', async (original) => ({ ...(await original<object>()), WIDTH: 390, HEIGHT: 844 }));

/**
 * The position of the section follows this prefix. A section that draws nothing still uses up its
 * number: an empty "44" followed by a "7" leaves only number 1 on the page.
 */
const S = 'content.layout.modular.section';

/**
 * Ids and titles run together, so `item(1)` is "Class 1" with id 5001, the id the tap tests
 * expect. `extra` is spread last and overrides any default.
 */
function item(i: number, extra: Partial<VideoAndCollectionItem> = {}): VideoAndCollectionItem {
  return { itemId: 5000 + i, VideoId: 5000 + i, title: `Class ${i}`, type: 'video', duration: '10:00', totalItem: '', thumbnailURL: `v${i}.jpg`, previewVideoId: '', liveEventStartDate: '', ...extra };
}

const items = (count: number) => Array.from({ length: count }, (_, k) => item(k + 1));

/** A section record as the modular root hands it over: fields on the record, cards converted. */
function section(templateId: string, count = 7, extra: Partial<ContentItem> = {}): ContentItem {
  // The items are already converted cards, not the host's tab entries, hence the cast. `Items` in
  // `extra` replaces the generated ones, and `count` then has no effect.
  return { TabId: 3300, Name: `Section ${templateId}`, TemplateId: templateId, TemplateName: `Template${templateId}`, Items: items(count) as unknown as TabEntry[], ...extra };
}

/**
 * `progress` is a fraction of one: 0.27 is drawn as "27% Complete".
 */
const course = (id: number, title: string, progress: number): KajabiProductRecord =>
  ({ TabId: id, itemId: id, title, type: 'collection', thumbnailURL: `c${id}.jpg`, previewVideoId: '-1', progress, courseType: 'VideosOnly', children: [] }) as KajabiProductRecord;

function draw(props: ModularLayoutProps) {
  // The stub goes in before the first render. Tests later read the recorded calls to see what was
  // sent to the host.
  stubHost({ NativeComponent: { loadItemDetail: () => undefined, loadViewAllCollection: () => undefined } });
  const view = (p: ModularLayoutProps) => (
    <WithTestDesign appId="demo" customerId="42">
      <ModularLayout convertLocalization={(t) => t} {...p} />
    </WithTestDesign>
  );
  const drawn = render(view(props));
  return { ...drawn, redraw: (next: ModularLayoutProps) => drawn.rerender(view(next)) };
}

/**
 * The pattern is anchored at both ends so that the title or button inside a card, whose id
 * continues after the number, is not counted as another card. The dots of the prefix are escaped
 * because it is used as a pattern here.
 */
const cards = (index = 0) => screen.queryAllByTestId(new RegExp(`^${S.replaceAll('.', '\\.')}\\.${index}\\.item\\.\\d+$`));
const slides = (index = 0) => screen.queryAllByTestId(new RegExp(`^${S.replaceAll('.', '\\.')}\\.${index}\\.slide\\.\\d+$`));

describe('a section of each template', () => {
  type Drawn = 'grid' | 'row' | 'carousel' | 'nothing';
  // Every section gets seven items, one more than a page of six. Paged templates therefore show 6
  // with a Show more button, while the other drawn templates show all 7 at once. Templates listed
  // with "nothing" must not leave even an empty section behind.
  it.each<[string, Drawn, number, boolean]>([
    ['1', 'grid', 7, false],
    ['15', 'grid', 7, false],
    ['2', 'grid', 6, true],
    ['3', 'row', 7, false],
    ['7', 'grid', 7, false],
    ['8', 'grid', 7, false],
    ['36', 'grid', 7, false],
    ['26', 'grid', 6, true],
    ['42', 'grid', 6, true],
    ['28', 'grid', 6, true],
    ['27', 'carousel', 7, false],
    ['43', 'carousel', 7, false],
    ['13', 'nothing', 0, false],
    ['10', 'nothing', 0, false],
    ['11', 'nothing', 0, false],
    ['12', 'nothing', 0, false],
    ['16', 'nothing', 0, false],
    ['30', 'nothing', 0, false],
    ['22', 'nothing', 0, false],
    ['-1', 'nothing', 0, false],
  ])('template "%s" draws %s with %d cards (Show more: %s)', (templateId, drawn, shown, paged) => {
    draw({ data: [section(templateId)] });
    if (drawn === 'nothing') {
      expect(screen.queryByTestId(`${S}.0`)).toBeNull();
      return;
    }
    // Lookups are limited to this section, so a button elsewhere on the page cannot satisfy them.
    const own = within(screen.getByTestId(`${S}.0`));
    if (drawn === 'grid') expect(own.getByTestId(`${S}.0.grid`)).toBeInTheDocument();
    if (drawn === 'row') expect(own.getByTestId(`${S}.0.row`)).toBeInTheDocument();
    // Carousels give their entries slide ids instead of item ids, so each kind has to be counted
    // by its own helper.
    expect(drawn === 'carousel' ? slides().length : cards().length).toBe(shown);
    expect(own.queryByRole('button', { name: 'Show more' }) !== null).toBe(paged);
    // More than three items: the header links to the whole list.
    expect(own.getByRole('button', { name: 'View All' })).toBeInTheDocument();
    expect(own.getByRole('heading', { name: `Section ${templateId}` })).toBeInTheDocument();
  });

  // The sections hold the default seven items. Template "2" is paged, so there are six more
  // buttons and not seven.
  it.each([
    ['"2": small thumbnails with their more button', '2', () => expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(6)],
    ['"36": cards without titles', '36', () => expect(screen.queryByText('Class 1')).toBeNull()],
    ['"8": cards with titles', '8', () => expect(screen.getByText('Class 1')).toBeInTheDocument()],
  ])('%s', (_case, templateId, check) => {
    draw({ data: [section(templateId)] });
    // The button is found by its accessible name, so this holds for template "36" too, where the
    // title is not drawn as text.
    expect(screen.getByRole('button', { name: 'Class 1' })).toBeInTheDocument();
    check();
  });

  it('"44" draws the courses in progress, not its own items, and no View All', () => {
    // The section has seven items of its own and is given two courses, so two slides can only be
    // the courses. Seven items would bring a View All link in other templates; here it must stay
    // away.
    draw({ data: [section('44')], inprogressTabs: [course(8002, 'Yoga Month', 0.5), course(8003, 'Mobility', 0.27)] });
    expect(slides()).toHaveLength(2);
    expect(screen.getByText('50% Complete')).toBeInTheDocument();
    expect(screen.getByText('27% Complete')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Class 1' })).toBeNull();
  });

  it('"44" without courses in progress draws nothing', () => {
    draw({ data: [section('44'), section('7', 2)] });
    expect(screen.queryByTestId(`${S}.0`)).toBeNull();
    expect(screen.getByTestId(`${S}.1`)).toBeInTheDocument();
  });

  it('a section title shows its text without markup, references decoded', () => {
    // The text ends in an encoded less-than sign. If references were decoded before the markup is
    // removed, that sign could be taken for the start of a tag and the end of the title lost.
    const header: ContentItem = { VideoId: 1, Description: '<p>New &amp; <b>popular</b> &lt;3</p>', raw: { Type: 'sectionHeader' } };
    draw({ data: [header, section('7', 2)] });
    expect(screen.getByRole('heading', { name: 'New & popular <3' })).toBeInTheDocument();
  });

  it.each([
    ['no sections', []],
    ['no data', null],
  ])('%s: nothing at all', (_case, data) => {
    draw({ data });
    // The outer container must be absent as well, not merely empty.
    expect(screen.queryByTestId('content.layout.modular')).toBeNull();
  });
});

describe('taps and View All', () => {
  // The last column is the exact record sent to the host: the section's `TabId` as text and the
  // section's template, not the page's. A post is sent with the type "video".
  it.each<[string, string, RegExp, Record<string, unknown>]>([
    ['a card of a list section', '7', /^Class 1$/, { itemId: 5001, type: 'video', tabId: '3300', fromTemplate: '7' }],
    ['a post, opened as a video', '2', /^Class 1$/, { itemId: 5001, type: 'video', tabId: '3300', fromTemplate: '2' }],
    ['a slide of a carousel', '27', /^Class 1$/, { itemId: 5001, type: 'video', tabId: '3300', fromTemplate: '27' }],
    ['a course of the completion bar', '44', /^Yoga Month$/, { itemId: 8002, type: 'collection', tabId: '3300', fromTemplate: '44' }],
  ])('%s opens in the host with its section', async (_case, templateId, name, sent) => {
    // "Class 1" occurs twice, once as the specially typed first item and once as the first of the
    // four generated ones. That is why the tap below takes the first match. The courses matter
    // only to the "44" case.
    const data = [section(templateId, 5, { Items: [item(1, { type: templateId === '2' ? 'post' : 'video' }), ...items(4)] as unknown as TabEntry[] })];
    draw({ data, inprogressTabs: [course(8002, 'Yoga Month', 0.5)] });
    await userEvent.click(screen.getAllByRole('button', { name })[0]!);
    expect(hostCalls('loadItemDetail')).toEqual([[sent]]);
  });

  it('an item not available yet shows the notice and never reaches the host', async () => {
    draw({ data: [section('7', 2, { Items: [item(1, { isComingSoon: true }), item(2)] as unknown as TabEntry[] })] });
    await userEvent.click(screen.getByRole('button', { name: 'Class 1' }));
    // The tap is answered by the notice alone; the empty call list below shows that the item was
    // not opened as well.
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'EASY TIGER', message: 'THIS CONTENT IS NOT AVAILABLE YET' })]);
    expect(hostCalls('loadItemDetail')).toEqual([]);
  });

  it.each(['7', '3', '27', '43'])('View All of template "%s" asks for the full list from a modular page', async (templateId) => {
    // Five items are enough for the View All link, which needs more than three. The id 3304
    // differs from the helper's default 3300, so the call has to carry this section's own id.
    draw({ data: [section(templateId, 5, { TabId: 3304 })] });
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(hostCalls('loadViewAllCollection')).toEqual([['3304', true, templateId, `Template${templateId}`]]);
  });

  it('a paged section of 14 shows 6, then 12, then 14, and then no button', async () => {
    draw({ data: [section('2', 14)] });
    const shown: number[] = [cards().length];
    // Each press adds up to six cards: 6, then 12, then 14, because only two are left. `getByRole`
    // throws if the button is gone too early, so the loop also checks that it is still there at 6
    // and 12.
    for (let press = 0; press < 2; press++) {
      await userEvent.click(screen.getByRole('button', { name: 'Show more' }));
      shown.push(cards().length);
    }
    expect(shown).toEqual([6, 12, 14]);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('a long press hands the card to the owner', () => {
    // The long press depends on elapsed time. With fake timers the 800 ms between mouse down and
    // mouse up pass at once; real timers return before the result is checked.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    draw({ data: [section('7', 2)], onLongPress });
    const card = screen.getByRole('button', { name: 'Class 1' });
    // The event has to bubble, because the listeners do not sit on the card element itself.
    act(() => void card.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1 })));
    act(() => void vi.advanceTimersByTime(800));
    act(() => void card.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 })));
    vi.useRealTimers();
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ ItemId: 5001, ItemType: 'video' }));
  });
});

// ---- the "content" setting: the page loads its sections, each section its cards ----

const video = (id: number): ContentItem => ({ VideoId: id, ItemId: id, Title: `Class ${id - 5000}`, Type: 'video', ItemType: 'video', ThumbnailURL: `v${id}.jpg` });

/** A host's full record: the section fields stand in `raw` (the outer ones say otherwise on purpose). */
function hostSection(id: number, name: string, templateId: string, videos: number[]): ContentItem {
  const Items = videos.map((v, k) => ({ Type: 'video', ChildId: v, Position: k + 1 }));
  // Template "13" draws nothing, so a layout that read the outer fields would show no section at
  // all, and the name "outer" would give away a title taken from the wrong place.
  return { TabId: id, Name: 'outer', TemplateId: '13', Items, raw: { TabId: id, Name: name, TemplateId: templateId, TemplateName: `Template${templateId}`, Items } };
}

const HOST_TABS: Record<string, ContentItem> = {
  '31': hostSection(31, 'Strength', '7', [5001, 5002]),
  '32': hostSection(32, 'Tiles', '13', [5003]),
  '33': hostSection(33, 'Yoga', '2', [5004]),
};
/**
 * Header 42 has a record but no text, which is different from a failed request: it loads normally
 * and then draws nothing.
 */
const HEADERS: Record<string, ContentItem> = {
  '41': { VideoId: 41, Description: '<h3>This week &amp; next</h3>', raw: { Type: 'sectionHeader' } },
  '42': { VideoId: 42, Description: '', raw: { Type: 'sectionHeader' } },
};

/**
 * Failures are named by kind and id, as in "tab:31". Calling this again replaces the stub, which
 * is how the retry test turns a failing host into a working one.
 */
function installHost(failing: string[] = []) {
  stubHost({
    NativeComponent: {
      getTab: (id, done) => {
        // An unknown id fails just like a listed one. Answers are copies, so nothing the layout
        // does to a record can change the shared tables for a later test.
        const record = HOST_TABS[String(id)];
        if (failing.includes(`tab:${id}`) || !record) fail(done, `tab ${id} failed`);
        else answer(done, structuredClone(record));
      },
      getVideo: (id, done) => {
        const record = HEADERS[String(id)];
        if (record) answer(done, structuredClone(record));
        else fail(done, `video ${id} failed`);
      },
      // Any entry gets a card made from its `ChildId`: 5002 becomes "Class 2". No table of videos
      // is needed.
      getDataTabItem: (entry, done) => answer(done, video(Number(entry.ChildId))),
      loadItemDetail: () => undefined,
      loadViewAllCollection: () => undefined,
    },
  });
}

const subTab = (id: number, children: [string, number][]): ContentItem => ({
  TabId: id,
  Items: children.map(([Type, ChildId], k) => ({ Type, ChildId, Position: k + 1 })),
});

/**
 * `data` is an empty list, so whatever appears must have been loaded through `subNavData`. `tabId`
 * is taken from the same record, so redrawing with another sub-tab also changes the tab shown.
 */
function drawContent(subNavData: ContentItem) {
  const view = (data: ContentItem) => (
    <WithTestDesign appId="demo" customerId="42">
      <ModularLayout type={ContentTemplateType.content} subNavData={data} tabId={data.TabId} appId="demo" data={[]} convertLocalization={(t) => t} />
    </WithTestDesign>
  );
  const drawn = render(view(subNavData));
  return { redraw: (next: ContentItem) => drawn.rerender(view(next)) };
}

describe('the "content" setting', () => {
  it('loads collections and headers with text, in order; reads the section fields from the raw part', async () => {
    installHost();
    // The six entries mix what should load with what should not: the video entry is skipped, while
    // header 42 and section 32 are loaded but draw nothing.
    drawContent(subTab(300, [['sectionHeader', 41], ['collection', 31], ['video', 5009], ['sectionHeader', 42], ['collection', 32], ['collection', 33]]));
    expect(screen.getByTestId('content.layout.modular.loading')).toBeInTheDocument();
    // "Class 2" is a card inside section 31, so finding it shows that both the section and its own
    // cards have loaded.
    await screen.findByRole('button', { name: 'Class 2' });
    await settled();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['This week & next', 'Strength', 'Yoga']);
    // the empty header, the video entry and the template-"13" section draw nothing
    expect(screen.queryByTestId(`${S}.2`)).toBeNull();
    // Section 32 is requested even though it ends up invisible, since its template is known only
    // from the answer. The same goes for the empty header 42; the video entry 5009 is never asked
    // for.
    expect(hostCalls('getTab').map(([id]) => id)).toEqual(['31', '32', '33']);
    expect(hostCalls('getVideo').map(([id]) => id)).toEqual(['41', '42']);
  });

  it('asks for one entry at a time, each after the answer before it', async () => {
    installHost();
    holdHostAnswers();
    drawContent(subTab(300, [['collection', 31], ['sectionHeader', 41], ['collection', 33]]));
    const waiting: number[] = [];
    // Each round lets the layout send its next request, counts those waiting and answers one.
    // Sending all three at once would give a first count of 3 instead of 1.
    for (let step = 0; step < 3; step++) {
      await act(async () => undefined);
      waiting.push(heldHostAnswers());
      act(() => releaseHostAnswer());
    }
    // Holding ends here so that the cards requested by the drawn sections can be answered too.
    releaseHostAnswers();
    await settled();
    expect(waiting).toEqual([1, 1, 1]);
    expect(screen.getByRole('heading', { name: 'Yoga' })).toBeInTheDocument();
  });

  it('a sub-tab of videos only draws nothing once loaded', async () => {
    installHost();
    drawContent(subTab(300, [['video', 5001], ['video', 5002]]));
    // Both the container and the loading indicator must be gone afterwards; an empty result counts
    // as loaded, not as still waiting.
    await settled();
    expect(screen.queryByTestId('content.layout.modular')).toBeNull();
    expect(screen.queryByTestId('content.layout.modular.loading')).toBeNull();
  });

  it('of overlapping loads for two tabs the newest sets the sections', async () => {
    installHost();
    holdHostAnswers();
    const view = drawContent(subTab(300, [['collection', 31]]));
    // This lets the first tab's request reach the host before the redraw. Otherwise there might be
    // no overlap to test.
    await act(async () => undefined);
    view.redraw(subTab(301, [['collection', 33]]));
    await act(async () => undefined);
    // Changing the tab does not withdraw the older request, so both wait and can be answered in
    // either order.
    expect(heldHostAnswers()).toBe(2);
    // the newer tab answers first, the older one last
    act(() => releaseHostAnswer(1));
    // The older answer arrives after the newer one and must be ignored, or "Strength" would
    // replace "Yoga".
    act(() => releaseHostAnswer(0));
    releaseHostAnswers();
    await settled();
    expect(screen.getByRole('heading', { name: 'Yoga' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Strength' })).toBeNull();
  });

  it('a failed load offers Try again, which loads the sections', async () => {
    installHost(['tab:31']);
    drawContent(subTab(300, [['collection', 31]]));
    await screen.findByRole('alert');
    // The working stub goes in before the press, because the retry sends its request to whichever
    // host is installed at that moment.
    installHost();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Strength' })).toBeInTheDocument();
  });
});
