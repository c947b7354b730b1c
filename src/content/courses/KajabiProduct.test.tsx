/*
 * Tests the course page from its host-mounted root down to single functions. Tests that need a
 * loaded course install a fake host, draw the root with drawCourse and wait with findBy queries,
 * because the host answers later. Host calls and alerts are recorded outside the components and
 * read back with hostCalls and shownAlerts. Installing a host again partway through a test changes
 * the answers to later questions without redrawing the page. Label, description and picture tests
 * call one function or draw one component without the course host.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DownloadStatus } from '@/foundation/lists';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { eventChannel } from '@/platform/eventChannel';
import { WithTestDesign, hostCalls, settled, stubHost } from '@/testing';
import { loadTabInfo } from './model';
import { KajabiProductContent } from './page/KajabiProductContent';
import { ProductBanner } from './page/ProductBanner';
import { ExpandableDescription } from './page/ExpandableDescription';
import { COURSES, drawCourse, installHost } from './coursePageTestKit';
import { descriptionText } from './page/descriptionText';
import { INITIAL_SHEET_STATE, productSheetLabels } from './sheet/productSheet';

/**
 * Builds the user record the fake host returns. Only the lesson ids and the optional parent course
 * vary; the entries share one time, so no test here can depend on their order in time.
 */
const member = (watched: { ItemId: number | string; ItemParentId?: string }[]) => ({
  email: 'a@example.com',
  watchedList: watched.map((w) => ({ ...w, Datetime: '2026-12-20 10:00:00' })),
  watchedEvents: [],
});

describe('the course body', () => {
  it('draws a course of lessons without headers, with kinds, lengths and watched marks', async () => {
    installHost(member([{ ItemId: '12' }]));
    drawCourse({ TabId: '1' });
    // the member's record comes after the first load: the course loads again with the marks
    await screen.findByTestId('course.lesson.12.watched');
    expect(screen.queryByTestId(/^course\.group/)).toBeNull();
    // The pattern is anchored at both ends, so only whole rows count and not inner parts such as
    // course.lesson.12.watched. Course 1 holds lessons 11 to 15, hence five.
    expect(screen.getAllByRole('button').filter((b) => /^course\.lesson\.\d+$/.test(b.getAttribute('data-testid') ?? ''))).toHaveLength(5);
    // Lesson 13 is the one with an empty Duration in COURSES, so its row has a kind label and a
    // document icon where the others have a length.
    expect(within(screen.getByTestId('course.lesson.13')).getByText('READ')).toBeInTheDocument();
    expect(within(screen.getByTestId('course.lesson.13')).getByTestId('course.icon.document')).toBeInTheDocument();
    // The default '05:00' gives 5 * 60 + 0 = 300 seconds, which rounds to 5 minutes and takes the
    // plural word.
    expect(within(screen.getByTestId('course.lesson.11')).getByText('5 mins')).toBeInTheDocument();
    // a numeric lesson id and a text watched id are one lesson
    expect(screen.getByTestId('course.lesson.12.watched')).toBeInTheDocument();
    expect(screen.queryByTestId('course.lesson.11.watched')).toBeNull();
    expect(screen.getByTestId('course.description.text')).toHaveTextContent('5 < 6 and 7 > 3');
  });

  // Each row takes away one condition for marks. The first has no member and no customer id; the
  // second has both, and a watched lesson 12, but the sign-in password setting is '0'.
  it.each([
    ['signed out', null, '', { ItemCompleted: '1', PasswordRequiredForLogin: '1' }],
    ['marks off without a sign-in password', member([{ ItemId: 12 }]), '42', { ItemCompleted: '1', PasswordRequiredForLogin: '0' }],
  ])('shows no marks when %s', async (_case, user, customerId, appProperties) => {
    installHost(user);
    drawCourse({ TabId: '1' }, { customerId, appProperties });
    await screen.findByTestId('course.lesson.12');
    // Marks arrive with a second load, after the rows are already drawn. Checking for their
    // absence before things settle would pass even if they appeared a moment later.
    await settled();
    expect(screen.queryByTestId('course.lesson.12.watched')).toBeNull();
  });

  // The tapped lesson plays together with those after it. Lesson 11 has four followers, so the
  // list call gets five ids; lesson 15 has none, so the single-lesson call is used.
  it.each([
    ['the last lesson opens alone', 15, 'loadVideoDetails', [15, 1]],
    ['the first of five plays all five', 11, 'loadVideoList', [[11, 12, 13, 14, 15], 1]],
  ])('%s', async (_case, id, method, args) => {
    installHost(null);
    drawCourse({ TabId: '1' });
    await userEvent.click(await screen.findByTestId(`course.lesson.${id}`));
    expect(hostCalls(method)).toEqual([args]);
  });

  it('folds three groups at first; opened from the courses in progress, all are open and it scrolls to the lesson reached', async () => {
    installHost(member([{ ItemId: 41, ItemParentId: '3' }]));
    drawCourse({ TabId: '3' });
    await screen.findByTestId('course.group.30.header');
    expect(screen.queryByTestId('course.lesson.31')).toBeNull();
    // Opening one group leaves the others as they were: lesson 31 in Group A appears, while lesson
    // 41 in Group B stays hidden.
    await userEvent.click(screen.getByRole('button', { name: 'Group A' }));
    expect(screen.getByTestId('course.lesson.31')).toBeInTheDocument();
    expect(screen.queryByTestId('course.lesson.41')).toBeNull();

    // opened from the courses in progress, with the lesson reached in the second group
    const product = await loadTabInfo(3, [41]);
    // Faked only now, so the awaited load above runs on real time and just the page's scroll delay
    // is under the test's control.
    vi.useFakeTimers();
    // the page has no layout here: the block above the lessons measures 0
    const scrollTo = vi.fn();
    // The property is made configurable so that it can be deleted again at the end of the test.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrollTo, configurable: true, writable: true });
    render(
      <WithTestDesign>
        <KajabiProductContent product={product} fromTemplateId="44" onPressMore={() => undefined} />
      </WithTestDesign>,
    );
    // The first drawing is still in the document with Group B folded. Exactly one match therefore
    // means the new page has opened that group by itself, without a tap.
    expect(screen.getAllByTestId('course.lesson.41')).toHaveLength(1);
    // Stops one millisecond short of the delay, to show that the scroll waits the full 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    // Completes the 500 ms. The expected offset counts 73 for a group header, 51 for a section
    // title and 88 for a lesson row: 146 + 102 + 176 = 424.
    act(() => vi.advanceTimersByTime(1));
    // two group headers, two section titles and the two lessons of the first section above it
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 73 * 2 + 51 * 2 + 88 * 2 }));
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
    vi.useRealTimers();
  });

  it('dims a section that opens later; its lessons show the alert and play nothing', async () => {
    installHost(null);
    drawCourse({ TabId: '3', fromTemplateId: '44' });
    // The tap has to unfold Group C for its section to be found, so the groups are expected to
    // start folded here even though the template is '44'.
    await userEvent.click(await screen.findByRole('button', { name: 'Group C' }));
    // Section 500 carries DripDays 7 in COURSES. The waiting time is shown in its header, and the
    // button for more options is expected to be absent.
    expect(within(screen.getByTestId('course.section.500.drip')).getByText('7 days')).toBeInTheDocument();
    expect(screen.queryByTestId('course.section.500.more')).toBeNull();
    // Empties the record so that the exact one-alert check below counts only what the lesson tap
    // shows.
    clearAlerts();
    await userEvent.click(screen.getByTestId('course.lesson.51'));
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'This will be availabe soon!', buttons: [expect.objectContaining({ text: 'Okay' })] })]);
    // Both play calls are checked because the page picks between them by how many lessons follow
    // the tapped one.
    expect(hostCalls('loadVideoList')).toEqual([]);
    expect(hostCalls('loadVideoDetails')).toEqual([]);
  });
});

describe('the option sheet', () => {
  const collection = { TabId: 1, ItemType: 'collection' };
  // Each state is laid over INITIAL_SHEET_STATE, so a row names only what it changes. The plural
  // starts above one: 0 and 1 both read "item", 12 reads "items". A video shows no count, and a
  // running or finished download replaces the whole label.
  it.each([
    ['a collection of none', collection, { itemCount: 0 }, 'Download (0 item)'],
    ['a collection of one', collection, { itemCount: 1 }, 'Download (1 item)'],
    ['a collection of twelve', collection, { itemCount: 12 }, 'Download (12 items)'],
    ['a video', { VideoId: 5, ItemType: 'video' }, {}, 'Download'],
    ['downloading', collection, { downloadStatus: DownloadStatus.DOWNLOADING }, 'Cancel Download'],
    ['downloaded', collection, { downloadStatus: DownloadStatus.DOWNLOADED }, 'Remove from Downloads'],
  ])('labels %s', (_case, item, state, download) => {
    // The full array is compared, so the order of the options is checked as well as their words.
    // The identity function stands for the text lookup.
    expect(productSheetLabels(item, { ...INITIAL_SHEET_STATE, ...state }, {}, (t) => t)).toEqual(['Add to Favorites', 'Add to My List', download, 'Cancel']);
  });

  it('takes the configured list names and the host state', () => {
    // Configured names replace only the list's name inside the phrase; the host state picks
    // "Remove from" over "Add to".
    const labels = productSheetLabels(collection, { ...INITIAL_SHEET_STATE, isFavourite: true, isInWatchList: true }, { CustomFavoritesLabel: 'Loved', CustomWatchlistLabel: 'Later' }, (t) => t);
    expect(labels.slice(0, 2)).toEqual(['Remove from Loved', 'Remove from Later']);
  });

  it('opens for the whole course from a section, after asking the host, and adds it to the favourites', async () => {
    installHost(null);
    drawCourse({ TabId: '3', fromTemplateId: '44' });
    await userEvent.click(await screen.findByRole('button', { name: 'Group A' }));
    await userEvent.click(screen.getByTestId('course.section.300.more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Add to Favorites' }));
    // The button belongs to section 300, yet both host calls carry 3, the id of the whole course.
    // The id is a number because it comes from the loaded record, not from the text '3' in the
    // props.
    expect(hostCalls('getTotalCollectionItemsCount')).toEqual([[3]]);
    expect(hostCalls('addTabToFavorites')).toEqual([[3]]);
  });

  it('shows with the previous state when a question fails', async () => {
    installHost(null);
    drawCourse({ TabId: '1' });
    await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
    // This first opening puts the count of 12 into the sheet's state, which the failing second
    // opening has to fall back on.
    await screen.findByRole('button', { name: 'Download (12 items)' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Only the status question fails; the count would answer 3. The label must still say 12, so
    // one failed question discards the other answer too and the sheet does not show a mixture.
    stubHost({ NativeComponentManager: { getDownloadStatus: () => Promise.reject(new Error('no')), getTotalCollectionItemsCount: () => Promise.resolve(3) } });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('button', { name: 'Download (12 items)' })).toBeInTheDocument();
  });
});

describe('the course root', () => {
  it('reloads on the watched notice, and not on a redraw with the same entries', async () => {
    installHost(member([{ ItemId: 11 }]));
    const { redraw } = drawCourse({ TabId: '1' });
    await screen.findByTestId('course.lesson.11.watched');
    await settled();
    // Taken after the page has settled, so the reload that brings in the marks is already counted
    // and any further getTab call would come from the redraw.
    const asked = hostCalls('getTab').length;
    redraw();
    await settled();
    expect(hostCalls('getTab')).toHaveLength(asked);

    // Changes only what the host will answer. Lesson 14 gets its mark once the notice makes the
    // root fetch the user again and the changed entries start a new load.
    installHost(member([{ ItemId: 11 }, { ItemId: 14 }]));
    act(() => eventChannel.emit('WatchedListChanged'));
    expect(await screen.findByTestId('course.lesson.14.watched')).toBeInTheDocument();
    expect(hostCalls('fetchUser').length).toBeGreaterThanOrEqual(1);
  });

  it('shows the header with its back button and a failure notice when the first load fails', async () => {
    // The key 'tab:1' makes getTab fail for this course alone, and no course has been shown yet,
    // so the screen has nothing to keep and shows the failure.
    installHost(null, { ...COURSES, failing: ['tab:1'] });
    drawCourse({ TabId: '1' });
    expect(await screen.findByTestId('course.failed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(hostCalls('popCurrentVC')).toEqual([[]]);
    // The same catalogue without the failing id, so the retry can succeed. The retry repeats the
    // load in place, without a new drawing.
    installHost(null);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('course.lesson.11')).toBeInTheDocument();
  });

  it('shows only the newest load: a slower answer for an earlier course is dropped', async () => {
    installHost(null, COURSES);
    const { holdHostAnswers, releaseHostAnswers, releaseHostAnswer, heldHostAnswers } = await import('@/testing');
    // Holding starts before the first drawing, so the request for course 1 is still unanswered
    // when the redraw asks for course 3.
    holdHostAnswers();
    const { redraw } = drawCourse({ TabId: '1' });
    redraw({ TabId: '3' });
    // the second course's tab answers first, then everything else
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Makes sure that requests for both courses are really waiting; otherwise the order of release
    // below would prove nothing.
    expect(heldHostAnswers()).toBeGreaterThanOrEqual(2);
    // The last held answer belongs to the newest request. Course 1 is answered after it, and its
    // late result must not replace course 3.
    releaseHostAnswer(heldHostAnswers() - 1);
    releaseHostAnswers();
    await settled();
    expect(screen.getByTestId('course.group.30.header')).toBeInTheDocument();
    expect(screen.queryByTestId('course.lesson.11')).toBeNull();
  });
});

describe('description text', () => {
  // The order matters. Decoding first would turn '&lt;b&gt;' into a tag and then strip it, and
  // would make '< 6 and 7 >' look like one. Removing tags first leaves the references alone until
  // they can only become text.
  it.each([
    ['removes tags, then decodes references', '<p>5 &lt; 6 and 7 &gt; 3</p>', '5 < 6 and 7 > 3'],
    ['decodes named and numeric references', 'Move &amp; feel &#8212; better', 'Move & feel — better'],
    ['shows markup as plain text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('%s', (_case, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });
});

describe('the course picture', () => {
  // A missing field and an empty one differ: undefined draws no banner, while '' draws the
  // placeholder. A bare file name is expected to gain a storage path, a full address is not.
  it.each([
    ['no address field: nothing', undefined, null],
    ['an empty address: the placeholder', '', 'course-placeholder.svg'],
    ['a full address as it is', 'https://pic.invalid/c.jpg', 'https://pic.invalid/c.jpg'],
    ['a file name from the asset storage', 'course-1.svg', '/images/course-1.svg'],
  ])('%s', (_case, url, shown) => {
    render(
      <WithTestDesign appId="demo">
        <ProductBanner bannerURL={url} />
      </WithTestDesign>,
    );
    const banner = screen.queryByTestId('course.banner');
    if (shown === null) expect(banner).toBeNull();
    else expect(banner?.querySelector('img')?.getAttribute('src') ?? banner?.innerHTML).toContain(shown);
  });
});

describe('the description', () => {
  it('shows a long description folded under a fade; a tap shows it whole, the next folds it again', async () => {
    // Twenty paragraphs, so that the text is clearly long for a box of 70 pixels.
    const long = Array.from({ length: 20 }, (_, i) => `<p>Line ${i + 1}</p>`).join('');
    render(
      <WithTestDesign>
        <ExpandableDescription content={long} name="Course" />
      </WithTestDesign>,
    );
    const box = screen.getByRole('button', { name: 'Course Show more' });
    expect(box).toHaveStyle({ maxHeight: '70px' });
    expect(screen.getByTestId('course.description.fade')).toBeInTheDocument();
    await userEvent.click(box);
    // The open state is a very large maximum rather than a measured height, so the text takes the
    // room it needs. The button's name changes with the state and is what the test finds it by.
    expect(await screen.findByRole('button', { name: 'Course Show less' })).toHaveStyle({ maxHeight: '99999px' });
    await userEvent.click(screen.getByRole('button', { name: 'Course Show less' }));
    expect(await screen.findByRole('button', { name: 'Course Show more' })).toHaveStyle({ maxHeight: '70px' });
  });

  // Missing and empty content are treated alike, and the whole block is left out, not just its
  // text.
  it.each([[undefined], ['']])('draws nothing for %j', (content) => {
    render(
      <WithTestDesign>
        <ExpandableDescription content={content} />
      </WithTestDesign>,
    );
    expect(screen.queryByTestId('course.description')).toBeNull();
  });
});
