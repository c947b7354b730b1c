/*
 * Checks the three carousel sections through one shared suite, then the completion bar and the
 * dots on their own. A table pairs each template with its component, testID and header rule, and
 * draw renders a section inside a test design with a chosen customer and dark mode. The window is
 * mocked to a fixed size so that heights come out as exact numbers. Tests of a section's own load
 * use a fake content host that can hold back or fail its answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { createFakeContentHost } from '@/testing';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { simulateCarouselScroll } from '@/platform/carousel/simulate';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { WithTestDesign } from '@/testing';
import {
  LargeThumbnailCarouselCompletionBarSection,
  LargeThumbnailCarouselSection,
  LargeThumbnailCarouselTitleBelowSection,
  carouselHeight,
  completionPercent,
  type CarouselSectionProps,
} from './index';

// Only the window size is replaced and the other exports stay real, so defaultDesign still gives
// the true colours. A width of 390 is also the distance of one swipe.
vi.mock('@/foundation/design', async (original) => ({ ...(await original<object>()), WIDTH: 390, HEIGHT: 844 }));

/**
 * A text without an entry comes back unchanged, so a test can tell a looked-up label from a fixed
 * one.
 */
const lookup = (t: string) => ({ '% Complete': '% abgeschlossen', 'View All': 'Alle anzeigen' })[t] ?? t;

/**
 * The ids and picture follow the number: slide(3) has id 1003 and the title "Course 3". The extra
 * fields are spread last and so override the defaults.
 */
function slide(i: number, extra: Partial<VideoAndCollectionItem> = {}): VideoAndCollectionItem {
  return {
    itemId: 1000 + i,
    TabId: 1000 + i,
    title: `Course ${i}`,
    duration: '',
    totalItem: '5 videos',
    type: 'collection',
    thumbnailURL: `https://cdn.example/c${i}.jpg`,
    previewVideoId: '-1',
    liveEventStartDate: '',
    DataSource: 'Kajabi',
    ...extra,
  };
}
/**
 * Titles count from one but array places from zero, so "Course 2" is data[1].
 */
const slides = (n: number) => Array.from({ length: n }, (_, i) => slide(i + 1));

/**
 * Each row holds the template, the name shown in the test title, the component, its default testID
 * and whether the header has its link.
 */
const SECTIONS: [string, string, ComponentType<CarouselSectionProps>, string, boolean][] = [
  ['27', 'LargeThumbnailCarouselSection', LargeThumbnailCarouselSection, 'content.carousel.largeThumbnail', true],
  ['43', 'LargeThumbnailCarouselTitleBelowSection', LargeThumbnailCarouselTitleBelowSection, 'content.carousel.titleBelow', true],
  ['44', 'LargeThumbnailCarouselCompletionBarSection', LargeThumbnailCarouselCompletionBarSection, 'content.carousel.completionBar', false],
];

/**
 * The given props are spread last, so a test can replace even the title and the lookup.
 */
function draw(Section: ComponentType<CarouselSectionProps>, props: CarouselSectionProps, customerId = '42', darkMode = false) {
  const view = render(
    <WithTestDesign customerId={customerId} darkMode={darkMode}>
      <Section title="Keep going" convertLocalization={lookup} {...props} />
    </WithTestDesign>,
  );
  return {
    ...view,
    // Rerenders the same tree, so the section keeps its state and sees only changed props or a
    // changed customer. A fresh render would load again in any case and prove nothing about
    // reloading.
    redraw: (next: CarouselSectionProps, nextCustomer = customerId) =>
      view.rerender(
        <WithTestDesign customerId={nextCustomer} darkMode={darkMode}>
          <Section title="Keep going" convertLocalization={lookup} {...next} />
        </WithTestDesign>,
      ),
  };
}

// One test turns on fake timers. Restoring them here keeps a failure in that test from stalling
// the ones after it.
afterEach(() => {
  vi.useRealTimers();
  clearHostModules();
});

describe('carousel heights at a window 390 wide', () => {
  // 390 divided by 16/9 is 219.375. Template "43" adds 54 for the title, and "44" adds another 46
  // for the bar.
  it.each([
    ['27', 219.375],
    ['43', 273.375],
    ['44', 319.375],
  ])('template %s: %d', (template, height) => {
    expect(carouselHeight(template, 390, 1.7777777777777777)).toBeCloseTo(height, 9);
  });
});

describe('completion', () => {
  // The case 0.285 guards the rounding: 0.285 × 100 falls just short of 28.5 in floating point and
  // would give 28 without the first rounding step. A numeric string is refused, not converted.
  it.each([
    [0.45, 45],
    [0.01, 1],
    [0.5, 50],
    [0.285, 29],
    [0.994, 99],
    [0.995, 100],
    [undefined, null],
    [Number.NaN, null],
    ['0.5', null],
    [null, null],
  ])('progress %j is %j percent', (progress, percent) => {
    expect(completionPercent(progress)).toBe(percent);
  });
});

describe.each(SECTIONS)('template %s (%s)', (template, _name, Section, testID, viewAll) => {
  it(`is as high as its template asks, with the header link ${viewAll ? 'always' : 'never'}, even for one slide`, () => {
    draw(Section, { data: slides(1) });
    expect(screen.getByTestId(`${testID}.carousel`)).toHaveStyle({ height: `${carouselHeight(template, 390, 1.7777777777777777)}px` });
    expect(screen.getByRole('heading', { name: 'Keep going' })).toBeInTheDocument();
    // Searching for the translated text also proves that the header received the lookup.
    expect(screen.queryByRole('button', { name: 'Alle anzeigen' }) !== null).toBe(viewAll);
    // One slide: no dots.
    expect(screen.queryByTestId(`${testID}.pagination`)).toBeNull();
  });

  it('shows dots from two slides on, following the swipes', () => {
    draw(Section, { data: slides(2) });
    const dot = (i: number) => screen.getByTestId(`${testID}.pagination.dots.dot.${i}`);
    expect([dot(0).dataset.active, dot(1).dataset.active]).toEqual(['true', 'false']);
    // Scrolling by one window width lands on the second slide. The act wrapper lets the new index
    // render before the dots are read again.
    act(() => simulateCarouselScroll(screen.getByTestId(`${testID}.carousel`), 390));
    expect([dot(0).dataset.active, dot(1).dataset.active]).toEqual(['false', 'true']);
  });

  it('draws nothing at all without slides', () => {
    const { container } = draw(Section, { data: [] });
    // Checks the whole container, so a header left standing over no slides would fail too.
    expect(container).toBeEmptyDOMElement();
  });

  it('hands the slide on a tap, and its own title and picture on a long press', async () => {
    const onPressItem = vi.fn();
    const onLongPressItem = vi.fn();
    const data = slides(3);
    draw(Section, { data, onPressItem, onLongPressItem });
    await userEvent.click(screen.getByRole('button', { name: 'Course 2' }));
    // Compared by identity: the caller must receive its own record, not a copy.
    expect(onPressItem.mock.calls[0]?.[0]).toBe(data[1]);

    // Switched on only after the click, because user-event waits on real timers and would hang
    // under fake ones.
    vi.useFakeTimers();
    const card = screen.getByRole('button', { name: 'Course 3' });
    act(() => {
      fireEvent.mouseDown(card, { button: 0, buttons: 1 });
    });
    // Holding for 800 ms carries the press past the long-press delay before the mouse is released.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    act(() => {
      fireEvent.mouseUp(card, { button: 0 });
    });
    // A strict comparison, so an additional key would fail the test, even one set to undefined.
    // The target uses its own key names, such as ItemId for the record's itemId.
    expect(onLongPressItem.mock.calls[0]?.[0]).toStrictEqual({
      ItemType: 'collection',
      TabId: 1003,
      ItemId: 1003,
      Title: 'Course 3',
      DataSource: 'Kajabi',
      thumbnailURL: 'https://cdn.example/c3.jpg',
    });
  });

  it('leaves out its header when told to', () => {
    draw(Section, { data: slides(3), hiddenHeader: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Course 1' })).toBeInTheDocument();
  });

  describe('own load', () => {
    // The section names only child 21 and the host's record under "tab:21" carries its title, so
    // "Loaded course" can appear only after a load.
    const SECTION: ContentItem = { TabId: 700, Items: [{ Type: 'collection', ChildId: 21 }] };
    const FULL: Record<string, ContentItem> = {
      'tab:21': { TabId: 21, Name: 'Loaded course', Type: 'collection', Items: [{ Type: 'video', ChildId: 11 }] },
    };

    it('shows the header over a spinner, then the loaded slides; a new member loads again', async () => {
      const host = createFakeContentHost({ full: FULL });
      // Holding the answers keeps the section in its loading state long enough to check the header
      // and spinner.
      host.hold();
      const view = draw(Section, { needGetData: true, dataItem: SECTION, appId: 'demo' });
      expect(screen.getByRole('heading', { name: 'Keep going' })).toBeInTheDocument();
      expect(screen.getByTestId(`${testID}.loading`)).toBeInTheDocument();
      act(() => host.releaseAll());
      await screen.findByRole('button', { name: 'Loaded course' });
      // New data alone must not load again: the section ignores it while loading its own items,
      // and the reload key is the customer id. The count of requests therefore stays at one until
      // the next redraw changes the customer.
      view.redraw({ needGetData: true, dataItem: SECTION, appId: 'demo', data: slides(2) });
      expect(host.asked('getTab')).toHaveLength(1);
      view.redraw({ needGetData: true, dataItem: SECTION, appId: 'demo' }, '');
      await waitFor(() => expect(host.asked('getTab')).toHaveLength(2));
    });

    it('draws nothing when its load fails, and loads again for the next member', async () => {
      createFakeContentHost({ full: FULL, failing: ['tab:21'] });
      const view = draw(Section, { needGetData: true, dataItem: SECTION, appId: 'demo' });
      // A failed load leaves no slides, so the header that stood over the spinner goes as well.
      await waitFor(() => expect(view.container).toBeEmptyDOMElement());
      // The second host has no failing entry, so the load started by the change of customer can
      // succeed.
      createFakeContentHost({ full: FULL });
      view.redraw({ needGetData: true, dataItem: SECTION, appId: 'demo' }, '');
      await screen.findByRole('button', { name: 'Loaded course' });
    });
  });
});

describe('completion-bar slides', () => {
  // The number comes from the rounded percentage and the rest from the lookup, which shows that
  // the two are joined without a space of their own.
  it.each([
    [0.45, '45% abgeschlossen', '45%'],
    [0.01, '1% abgeschlossen', '1%'],
    [0.5, '50% abgeschlossen', '50%'],
  ])('with progress %d read %s over a bar filled %s', (progress, text, fill) => {
    draw(LargeThumbnailCarouselCompletionBarSection, { data: [slide(1, { progress })] });
    const prefix = 'content.carousel.completionBar.slide.0';
    expect(screen.getByTestId(`${prefix}.percent`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${prefix}.bar.fill`)).toHaveStyle({ width: fill, backgroundColor: defaultDesign(false).highlightHEX });
  });

  // The check for a bare percent sign catches a label drawn without its number, which a search for
  // the bar alone would miss.
  it.each([[undefined], [Number.NaN], ['0.4']])('without a numeric progress (%j) draw neither bar nor percentage', (progress) => {
    const { container } = draw(LargeThumbnailCarouselCompletionBarSection, { data: [slide(1, { progress })] });
    expect(screen.queryByTestId('content.carousel.completionBar.slide.0.bar')).toBeNull();
    expect(container).not.toHaveTextContent('NaN');
    expect(container).not.toHaveTextContent('%');
  });

  // Dark mode is passed twice on purpose: the slide reads the flag from the provider but takes its
  // colours from the design prop, so both have to agree.
  it.each([
    [true, 'primaryElevationHEX'],
    [false, 'backgroundHEX'],
  ] as const)('in dark mode %s are cards in %s', (darkMode, token) => {
    draw(LargeThumbnailCarouselCompletionBarSection, { data: [slide(1, { progress: 0.3 })], design: defaultDesign(darkMode) }, '42', darkMode);
    expect(screen.getByTestId('content.carousel.completionBar.slide.0.card')).toHaveStyle({ backgroundColor: defaultDesign(darkMode)[token] });
  });
});

describe('CarouselPagination', () => {
  it('draws at most four full-size dots, then one of size 4 and one of size 2 in the secondary colour', async () => {
    const { CarouselPagination } = await import('./index');
    const design = defaultDesign(false);
    // Six slides fill the row exactly: four full dots, one of size 4 and one of size 2. With index
    // 0 the first dot is the active one, in the primary colour at full opacity.
    render(<CarouselPagination index={0} total={6} design={design} />);
    // The pattern is anchored at both ends and asks for a number, so the containers around the
    // dots do not match.
    const dots = screen.getAllByTestId(/^content\.carouselPagination\.dots\.dot\.\d+$/);
    expect(dots.map((d) => d.dataset.size)).toEqual(['8', '8', '8', '8', '4', '2']);
    expect(dots[4]).toHaveStyle({ marginLeft: '3px', opacity: '0.5', backgroundColor: design.secondaryItemHEX });
    expect(dots[0]).toHaveStyle({ marginLeft: '6px', opacity: '1', backgroundColor: design.primaryItemHEX });
  });
});
