/*
 * Exercises the sub-navigation root against a simulated host: loading order, the layout picked per
 * page, failures with retry, and reloads after a change of member. A test builds host records with
 * `catalogue`, installs a fake host that answers from them, and renders through `draw`. The fake
 * host has to exist before `draw`, because the first request goes out when the view shows. Tests
 * about timing hold the host's answers and release them by their place in the pending queue, so
 * the state between two answers can be checked. Results are read from the screen and from the
 * recorded host calls.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { WrappedProps } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { createFakeContentHost, crashReports, holdHostAnswers, hostCalls, releaseHostAnswer, releaseHostAnswers, stubHost, WithTestDesign } from '@/testing';
import { SubNavContentView } from './SubNavContent';
import { CATALOGUE, entry, subTab } from './subNavTestKit';

// The fake host and the stubs live outside the rendered tree, so they are cleared here to keep one
// test's modules from reaching the next.
afterEach(() => clearHostModules());

/**
 * `draw` gives this to the design provider, and the crash report test searches the recorded calls
 * for it, so the text must not occur in other test data.
 */
const SECRET = 'member-secret-7f3a';
const tab = (Items: ContentItem['Items']): ContentItem => ({ TabId: 50, Type: 'tab', TemplateId: '22', Items });
/**
 * The children made here share the one entry, video 11, so a page can be told from another only by
 * its title, its layout or the tab id it passes on. `fields` is spread after `Title` and can
 * override it.
 */
const child = (id: number | undefined, Title: string, TemplateId: string | undefined, fields: Partial<ContentItem> = {}) =>
  subTab(id, TemplateId, [entry('video', 11)], { Title, ...fields });

/** The tab 50 with its children; children are asked for as tabs by their `ChildId`. */
function catalogue(children: Record<number, ContentItem>, order = Object.keys(children).map(Number)): Record<string, ContentItem> {
  // `CATALOGUE` goes first so the test's own `tab:` records win over it. The first entry is a
  // `collection` and the rest are `tab`, which covers both types being requested through `getTab`.
  // The default order is ascending by id, since integer-like object keys are enumerated that way;
  // passing `order` can leave a child in the catalogue without listing it in tab 50.
  const full: Record<string, ContentItem> = { ...CATALOGUE, 'tab:50': tab(order.map((id, k) => entry(k === 0 ? 'collection' : 'tab', id))) };
  for (const [id, record] of Object.entries(children)) full[`tab:${id}`] = record;
  return full;
}

/**
 * The same `props` object serves the first render and the later ones, so `switchMember` changes
 * nothing but the customer id.
 */
function draw(customerId = '42') {
  const props = { TabId: 50, convertLocalization: (t: string) => t } as unknown as WrappedProps;
  const view = render(
    <WithTestDesign appId="demo" customerId={customerId} secret={SECRET}>
      <SubNavContentView {...props} />
    </WithTestDesign>,
  );
  return {
    switchMember: (next: string) =>
      view.rerender(
        <WithTestDesign appId="demo" customerId={next} secret={SECRET}>
          <SubNavContentView {...props} />
        </WithTestDesign>,
      ),
  };
}

const titles = () => screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'));

describe('the sub-navigation root', () => {
  it('asks for the tab, then each child as a tab, one after another, and shows their titles in order', async () => {
    const host = createFakeContentHost({ full: catalogue({ 61: child(61, 'Yoga', '7'), 62: child(62, 'Strength', '1'), 63: child(63, 'Yoga', '13') }) });
    // Must come before `draw`, otherwise the request for tab 50 could be answered before the
    // loading state is checked.
    holdHostAnswers();
    draw();
    expect(screen.getByTestId('content.subNav.loading')).toBeInTheDocument();
    await waitFor(() => expect(host.asked('getTab')).toEqual(['50']));
    for (const [k, next] of [[1, '61'], [2, '62'], [3, '63']] as const) {
      // Only one request is pending at a time, so index 0 is the answer to 50, then 61, then 62.
      // With k = 1, releasing 50 leads to the request for 61 and two requests in total.
      await act(async () => releaseHostAnswer(0));
      // The next child is asked for only once the previous answer is in.
      await waitFor(() => expect(host.asked('getTab')).toHaveLength(k + 1));
      expect(host.asked('getTab').at(-1)).toBe(next);
      expect(screen.queryAllByRole('tab')).toEqual([]);
    }
    // The answer for 63 is still held after the loop; the titles appear only once it is in.
    await act(async () => releaseHostAnswers());
    await waitFor(() => expect(titles()).toEqual(['Yoga', 'Strength', 'Yoga']));
    expect(screen.queryByTestId('content.subNav.loading')).toBeNull();
  });

  it('draws each page in its layout: two of one title a page each, no template in the default layout', async () => {
    createFakeContentHost({ full: catalogue({ 61: child(61, 'Yoga', '7'), 62: child(62, 'Yoga', '13'), 63: child(63, 'Other', undefined) }) });
    stubHost({ NativeComponent: { loadItemDetail: () => undefined } });
    draw();
    await waitFor(() => expect(titles()).toEqual(['Yoga', 'Yoga', 'Other']));
    // Selects a tab, waits until its item is drawn, then returns the layout's test id. The pattern
    // allows only letters after `content.layout.`, so ids with a further dotted part do not match.
    const layoutOf = async (index: number) => {
      await userEvent.click(screen.getAllByRole('tab')[index]!);
      expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([0, 1, 2].map((i) => String(i === index)));
      const page = await screen.findByTestId(`content.subNav.page.${index}`);
      await within(page).findByRole('button', { name: 'Alpha' });
      return within(page).getByTestId(/^content\.layout\.[A-Za-z]+$/).getAttribute('data-testid');
    };
    expect(await layoutOf(0)).toBe('content.layout.largeThumbnailNoButton');
    expect(await layoutOf(2)).toBe('content.layout.largeThumbnailTransparentLabel');
    // Page 1 is visited last so that it is the selected page when its item is pressed below.
    expect(await layoutOf(1)).toBe('content.layout.tileView');
    await userEvent.click(within(screen.getByTestId('content.subNav.page.1')).getByRole('button', { name: 'Alpha' }));
    // Item 11 is in all three pages; `tabId` 62 proves that the second "Yoga" page kept its own
    // record.
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 11, type: 'video', tabId: '62' }]]);
  });

  it('hands a child without ItemId the tab id ""', async () => {
    // The record still carries `TabId` 61, which is not used in place of the missing `ItemId`.
    createFakeContentHost({ full: catalogue({ 61: { ...child(undefined, 'Latest', '7'), TabId: 61 } }) });
    stubHost({ NativeComponent: { loadItemDetail: () => undefined } });
    draw();
    await userEvent.click(await screen.findByRole('button', { name: 'Alpha' }));
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 11, type: 'video', tabId: '' }]]);
  });

  it('draws the selected title fully opaque and the others at 0.7', async () => {
    createFakeContentHost({ full: catalogue({ 61: child(61, 'One', '7'), 62: child(62, 'Two', '7') }) });
    draw();
    await waitFor(() => expect(titles()).toEqual(['One', 'Two']));
    // The opacity is set on the text inside the tab, not on the tab itself, so the inner element
    // is measured.
    const opacity = (name: string) => getComputedStyle(within(screen.getByRole('tab', { name })).getByText(name)).opacity;
    expect([opacity('One'), opacity('Two')]).toEqual(['1', '0.7']);
  });

  it('an empty tab gives an empty tab bar and no pages', async () => {
    // Tab 50 gets an empty `Items` list here, which counts as loaded; a record with no `Items` at
    // all counts as a failure, as the table below shows.
    createFakeContentHost({ full: catalogue({}) });
    draw();
    await screen.findByRole('tablist');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('content.subNav.page.0')).toBeNull();
  });
});

describe('a failed load', () => {
  // Each row gives a name, the host's records and the keys that fail. The last row fails with no
  // failing key, because its tab record lacks `Items`.
  it.each<[string, Record<string, ContentItem>, string[]]>([
    ['of the tab', catalogue({ 61: child(61, 'One', '7') }), ['tab:50']],
    ['of a child', catalogue({ 61: child(61, 'One', '7') }), ['tab:61']],
    ['a tab without an item list', { 'tab:50': { TabId: 50, Type: 'tab' } }, []],
  ])('%s first: Try again instead of the bar, and loads again', async (_case, full, failing) => {
    createFakeContentHost({ full, failing });
    draw();
    await screen.findByRole('alert');
    expect(screen.queryByRole('tablist')).toBeNull();
    // Replaces the failing host before the button is pressed, so the retry can succeed.
    createFakeContentHost({ full: catalogue({ 61: child(61, 'One', '7') }) });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(titles()).toEqual(['One']));
  });

  it('is reported as getTab, without the member\'s secret', async () => {
    createFakeContentHost({ full: catalogue({ 61: child(61, 'One', '7') }), failing: ['tab:61'] });
    draw();
    await screen.findByRole('alert');
    // The exact match also shows that one failed child gives a single report, naming the child and
    // not tab 50.
    expect(crashReports()).toEqual([['getTab', 'tab:61 failed']]);
    expect(JSON.stringify(hostCalls())).not.toContain(SECRET);
  });
});

describe('when the member changes', () => {
  it('loads again without the indicator and hands each page, by position, its new record', async () => {
    const host = createFakeContentHost({ full: catalogue({ 61: child(61, 'One', '7'), 62: child(62, 'Two', '7') }) });
    const view = draw('');
    await waitFor(() => expect(titles()).toEqual(['One', 'Two']));
    const firstPage = screen.getByTestId('content.subNav.page.0');
    // Changes the records on the same host, so its request log continues and the reload shows up
    // as a second request for 50.
    host.setFull(catalogue({ 61: child(61, 'One', '7'), 62: child(62, 'Two, for members', '7') }));
    // Holding the answers freezes the reload midway, where the old titles must remain and no
    // indicator may show.
    holdHostAnswers();
    view.switchMember('42');
    await waitFor(() => expect(host.asked('getTab').filter((id) => id === '50')).toHaveLength(2));
    expect(screen.queryByTestId('content.subNav.loading')).toBeNull();
    expect(titles()).toEqual(['One', 'Two']);
    await act(async () => releaseHostAnswers());
    await waitFor(() => expect(titles()).toEqual(['One', 'Two, for members']));
    // The same page at the same place, handed the new record.
    expect(screen.getByTestId('content.subNav.page.0')).toBe(firstPage);
  });

  it('only the newest load decides, even when an older one answers last', async () => {
    const host = createFakeContentHost({ full: catalogue({ 61: child(61, 'Signed out', '7') }) });
    holdHostAnswers();
    const view = draw('');
    await waitFor(() => expect(host.asked('getTab')).toEqual(['50']));
    // For the member the tab holds another child; the signed-out one is still there to be asked for.
    host.setFull(catalogue({ 61: child(61, 'Signed out', '7'), 62: child(62, 'Member', '7') }, [62]));
    view.switchMember('42');
    // Both requests must be pending before any release: index 0 is then the older load and index 1
    // the newer.
    await waitFor(() => expect(host.asked('getTab')).toEqual(['50', '50']));
    // The newer load answers first, then the older one.
    await act(async () => releaseHostAnswer(1));
    await waitFor(() => expect(host.asked('getTab')).toEqual(['50', '50', '62']));
    // The older answer still waits at index 0, so index 1 is now the newer load's request for 62.
    // The next line lets the older load go on.
    await act(async () => releaseHostAnswer(1));
    await act(async () => releaseHostAnswers());
    await waitFor(() => expect(titles()).toEqual(['Member']));
    // Lets remaining work settle, so that a late change by the older load would show up in the
    // second check of the titles.
    await act(async () => undefined);
    expect(titles()).toEqual(['Member']);
  });

  it('a failed later load keeps the tabs on screen', async () => {
    createFakeContentHost({ full: catalogue({ 61: child(61, 'One', '7') }) });
    const view = draw('');
    await waitFor(() => expect(titles()).toEqual(['One']));
    // The child is renamed "Two" here, so a title taken from this second host would be noticed.
    createFakeContentHost({ full: catalogue({ 61: child(61, 'Two', '7') }), failing: ['tab:50'] });
    view.switchMember('42');
    // The screen does not change when this load fails, so the crash report is what tells the test
    // that the failure has happened.
    await waitFor(() => expect(crashReports()).toContainEqual(['getTab', 'tab:50 failed']));
    await act(async () => undefined);
    expect(titles()).toEqual(['One']);
    expect(screen.queryByTestId('content.subNav.failed')).toBeNull();
  });
});
