/*
 * Drives SubMenuScreen against a fake content host and checks the layout drawn for each template
 * id, the check that precedes horizontal rows, the long-press option sheet and the purchased-only
 * lock. Most tests set up the host, draw a sub-tab record with pageProps and drawPage, wait for a
 * card, and then read the DOM or the recorded host calls. The host has to be in place before the
 * page is drawn, since the page asks it for items as soon as it shows. Tests about timing hold the
 * host's answers and release them in a chosen order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { createFakeContentHost, heldHostAnswers, holdHostAnswers, hostCalls, releaseHostAnswer, releaseHostAnswers, stubHost } from '@/testing';
import { CATALOGUE, drawPage, entry, longPressButton, pageProps, subTab, video } from './subNavTestKit';

// Host modules are shared by the tests, so one test's stubs must not be left for the next.
afterEach(() => clearHostModules());

/**
 * Stubs the two opening calls with functions that do nothing, so a press can be read back through
 * hostCalls. The returned host reports what was asked of it; the keys in `failing`, such as
 * 'tab:29', are those it cannot deliver.
 */
function hostWithOpening(full = CATALOGUE, failing: string[] = []) {
  const host = createFakeContentHost({ full, failing });
  stubHost({ NativeComponent: { loadItemDetail: () => undefined, loadViewAllCollection: () => undefined } });
  return host;
}

/**
 * In the catalogue, video 11 is the card "Alpha" and video 12 the card "Beta"; the tests below
 * find the cards by these names.
 */
const VIDEOS = [entry('video', 11), entry('video', 12)];

describe('a sub-tab page draws the layout of its template, loading the items itself', () => {
  it.each<[string, string]>([
    ['1', 'content.layout.largeThumbnailTransparentLabel'],
    ['2', 'content.layout.smallThumbnail'],
    ['7', 'content.layout.largeThumbnailNoButton'],
    ['8', 'content.layout.largeThumbnailWithButton'],
    ['15', 'content.layout.largeThumbnailTitleAbove'],
    ['28', 'content.layout.tileViewTitleBelow'],
    ['13', 'content.layout.tileView'],
    ['26', 'content.layout.landscapeTile'],
    ['42', 'content.layout.landscapeTileViewTitleBelow'],
    // Carousel kinds, the sub-navigation's own id, none and unknown ids: no carousels.
    ['27', 'content.layout.largeThumbnailTransparentLabel'],
    ['43', 'content.layout.largeThumbnailTransparentLabel'],
    ['44', 'content.layout.largeThumbnailTransparentLabel'],
    ['22', 'content.layout.largeThumbnailTransparentLabel'],
    ['-1', 'content.layout.largeThumbnailTransparentLabel'],
    ['99', 'content.layout.largeThumbnailTransparentLabel'],
  ])('"%s" draws %s', async (templateId, layout) => {
    // The exact comparison of the questions asked also pins their number and order: one for each
    // entry, with no second load by the page itself.
    const host = hostWithOpening();
    drawPage(pageProps(subTab(31, templateId, VIDEOS), templateId));
    expect(await screen.findByTestId(layout)).toBeInTheDocument();
    // The root hands no items: the layout asked the host for the sub-tab's own.
    await screen.findByRole('button', { name: 'Alpha' });
    expect(host.asked('getDataTabItem')).toEqual(VIDEOS);
    expect(screen.queryByTestId('content.layout.largeThumbnailCarousel')).toBeNull();
  });

  // The button is still found by the name 'Alpha' while no such text is drawn: the title remains
  // the card's accessible name.
  it('"36" draws the template "8" cards without titles', async () => {
    hostWithOpening();
    drawPage(pageProps(subTab(31, '36', VIDEOS), '36'));
    await screen.findByRole('button', { name: 'Alpha' });
    expect(screen.getByTestId('content.layout.largeThumbnailWithButton')).toBeInTheDocument();
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  it('hands the layout its tab id: an item opens under it, as text', async () => {
    hostWithOpening();
    drawPage(pageProps(subTab(31, '7', VIDEOS), '7'));
    await userEvent.click(await screen.findByRole('button', { name: 'Beta' }));
    // The record's id is the number 31, but the host receives the text '31', while itemId stays a
    // number.
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 12, type: 'video', tabId: '31' }]]);
  });

  it('a sub-tab without an id opens its items under the tab id ""', async () => {
    hostWithOpening();
    drawPage(pageProps(subTab(undefined, '7', VIDEOS), '7'));
    await userEvent.click(await screen.findByRole('button', { name: 'Alpha' }));
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 11, type: 'video', tabId: '' }]]);
  });

  it('fills its area in the background colour', async () => {
    hostWithOpening();
    drawPage(pageProps(subTab(31, '7', VIDEOS), '7'), { customerId: '42', design: { backgroundHEX: '#123456' } });
    // The computed style gives the colour in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getByTestId('content.subMenu')).backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

describe('a horizontal sub-tab ("3")', () => {
  // The entry that comes first decides between rows and the list, so the collection has to stay
  // ahead of the video here.
  const collectionFirst = subTab(32, '3', [entry('collection', 21), entry('video', 12)], { raw: { Type: 'collection', TemplateId: '3' } });

  it('with a collection the host delivers first: rows of its child collections', async () => {
    hostWithOpening();
    drawPage(pageProps(collectionFirst, '3'));
    expect(await screen.findByRole('heading', { name: 'Row A' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Alpha' }));
    // The item opens under 21, the id of the collection, and not under 32, the id of the sub-tab.
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 11, type: 'video', tabId: '21' }]]);
  });

  it.each<[string, ReturnType<typeof subTab>, string[]]>([
    ['a video first', subTab(33, '3', [entry('video', 11), entry('collection', 21)]), []],
    ['no first entry', subTab(34, '3', []), []],
    ['a collection the host cannot deliver', subTab(35, '3', [entry('collection', 29)]), ['tab:29']],
  ])('with %s: no rows (the feature-image list instead)', async (_case, record, failing) => {
    const host = hostWithOpening(CATALOGUE, failing);
    drawPage(pageProps(record, '3'));
    // Absence proves something only once the check is over: first no host question may be pending,
    // then an empty act lets React apply the state set by the last answer.
    await waitFor(() => expect(host.pending()).toBe(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('content.layout.horizontalScroll')).toBeNull();
    expect(screen.getByTestId('content.subMenu')).toBeInTheDocument();
  });

  it('draws nothing while the check runs', async () => {
    const host = hostWithOpening();
    holdHostAnswers();
    drawPage(pageProps(collectionFirst, '3'));
    // Waiting for the question shows that the check is under way, so the empty page below is the
    // state during the check and not the moment before it.
    await waitFor(() => expect(host.asked('getTab')).toEqual(['21']));
    expect(screen.getByTestId('content.subMenu')).toBeEmptyDOMElement();
    await act(async () => releaseHostAnswers());
    expect(await screen.findByTestId('content.layout.horizontalScroll')).toBeInTheDocument();
  });

  it('only the check of the current tab id decides: an older one answering late changes nothing', async () => {
    const late = subTab(37, '3', [entry('collection', 29)]);
    // Here tab 29 is answered, but with an empty record, so taking up its late answer would
    // replace the rows with the feature-image list.
    const host = hostWithOpening({ ...CATALOGUE, 'tab:29': {} });
    holdHostAnswers();
    const page = drawPage(pageProps(late, '3'));
    // The first question must be held before the redraw asks the second. This fixes the order of
    // the held answers, and the release by index below relies on it.
    await waitFor(() => expect(host.asked('getTab')).toEqual(['29']));
    page.redraw(pageProps(collectionFirst, '3'));
    await waitFor(() => expect(host.asked('getTab')).toEqual(['29', '21']));
    // The current tab's answer first (a collection: rows), then the old one's (an empty answer).
    await act(async () => releaseHostAnswer(heldHostAnswers() - 1));
    await act(async () => releaseHostAnswers());
    // Looked for after both answers are in, so a late answer that overrode the current one would
    // show as missing rows.
    expect(await screen.findByRole('heading', { name: 'Row A' })).toBeInTheDocument();
    expect(screen.getByTestId('content.layout.horizontalScroll')).toBeInTheDocument();
  });
});

describe('a long press on an item', () => {
  // All three answers of the host are stubbed, because the sheet's entries depend on them as well
  // as on the app properties: isCalendarMainTab is what brings Schedule.
  it('opens the page\'s own option sheet with the entries that apply to the item', async () => {
    hostWithOpening();
    stubHost({
      NativeComponentManager: {
        isUsingNewMyLibrary: () => Promise.resolve(true),
        getDownloadStatus: () => Promise.resolve(1),
        getTotalCollectionItemsCount: () => Promise.resolve(0),
      },
      NativeComponent: { getDataList: () => Promise.resolve([]) },
    });
    drawPage(pageProps(subTab(31, '7', VIDEOS), '7', { appProperties: { isCalendarMainTab: true } }));
    await longPressButton('Alpha');
    const sheet = await screen.findByTestId('content.subMenu.options');
    // Dismiss is a button of the sheet but not one of its entries, so it is left out. The labels
    // keep their order in the document, and the comparison therefore checks the order too.
    const labels = [...sheet.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')).filter((l) => l !== 'Dismiss');
    expect(labels).toEqual(['Add to Favorites', 'Add to playlist', 'Download', 'Schedule', 'Cancel']);
    // A long press must not count as a press as well, which would open the item behind the sheet.
    expect(hostCalls('loadItemDetail')).toEqual([]);
  });

  it('takes up a configuration that arrives after the page first showed', async () => {
    hostWithOpening();
    stubHost({
      NativeComponentManager: { isUsingNewMyLibrary: () => Promise.resolve(true), getDownloadStatus: () => Promise.resolve(1) },
      NativeComponent: { getDataList: () => Promise.resolve([]) },
    });
    const props = pageProps(subTab(31, '7', VIDEOS), '7');
    const page = drawPage(props);
    await screen.findByRole('button', { name: 'Alpha' });
    // The redraw changes appProperties alone. The sheet has to follow them: HideSidebarFavourites
    // removes Add to Favorites, and Schedule is offered. A page that kept the configuration of its
    // first drawing would fail here.
    page.redraw({ ...props, appProperties: { isCalendarMainTab: true, HideSidebarFavourites: '1' } });
    await longPressButton('Alpha');
    const sheet = await screen.findByTestId('content.subMenu.options');
    const labels = [...sheet.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')).filter((l) => l !== 'Dismiss');
    expect(labels).toEqual(['Add to playlist', 'Download', 'Schedule', 'Cancel']);
  });

  it('offers a collection no Schedule and no download of a card without its count', async () => {
    // Without `raw` the card carries no count of its own, so the 3 in "Download (3 items)" can
    // only come from the stubbed getTotalCollectionItemsCount.
    hostWithOpening({ ...CATALOGUE, 'tab:21': { ...CATALOGUE['tab:21']!, Title: 'Row A', raw: undefined } });
    stubHost({
      NativeComponentManager: {
        isUsingNewMyLibrary: () => Promise.resolve(true),
        getDownloadStatus: () => Promise.resolve(1),
        getTotalCollectionItemsCount: () => Promise.resolve(3),
      },
      NativeComponent: { getDataList: () => Promise.resolve([]) },
    });
    // The calendar is switched on as in the video case, so Schedule is missing because the item is
    // a collection and not because of the configuration.
    drawPage(pageProps(subTab(31, '7', [entry('collection', 21)]), '7', { appProperties: { isCalendarMainTab: true } }));
    await longPressButton('Row A');
    const sheet = await screen.findByTestId('content.subMenu.options');
    const labels = [...sheet.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')).filter((l) => l !== 'Dismiss');
    expect(labels).toEqual(['Add to Favorites', 'Add to playlist', 'Download (3 items)', 'Cancel']);
  });
});

describe('a purchased-only sub-tab', () => {
  // The mark is the text '1' inside the record's Properties; subTab takes it as an extra field.
  const ONLY_PURCHASED = { Properties: { OnlyDisplayPurchasedContent: '1' } };

  it('with a purchased item shows its layout with the purchased items only', async () => {
    const host = hostWithOpening();
    drawPage(pageProps(subTab(40, '7', [entry('video', 11), entry('video', 12)], ONLY_PURCHASED), '7'));
    // Alpha is the purchased one of the two videos. Once its card is drawn the items are loaded,
    // and the absence of Beta is a result of the filter.
    await screen.findByRole('button', { name: 'Alpha' });
    expect(screen.queryByRole('button', { name: 'Beta' })).toBeNull();
    expect(screen.queryByTestId('content.subMenu.lock')).toBeNull();
    // The page looked at the items itself (the root handed it none), and so did the layout.
    expect(host.asked('getDataTabItem').length).toBe(4);
  });

  it('with none purchased shows the lock alone: signed out, Sign In opens the host\'s sign-in', async () => {
    hostWithOpening();
    stubHost({ NativeComponentManager: { showLoginScreen: () => undefined } });
    // Neither video 12 nor 13 is purchased, and the empty customer id stands for a signed-out
    // member.
    drawPage(pageProps(subTab(41, '7', [entry('video', 12), entry('video', 13)], ONLY_PURCHASED), '7'), { customerId: '' });
    await screen.findByText('Please sign in to view your purchased courses');
    expect(screen.queryByTestId('content.layout.largeThumbnailNoButton')).toBeNull();
    expect(screen.queryByTestId('content.subMenu.options')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // One call without arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(hostCalls('showLoginScreen')).toEqual([[]]);
  });

  it('signed in with none purchased: the note without a button', async () => {
    hostWithOpening();
    // No customer id is given, so the helper's default applies, which is a signed-in member. The
    // same empty result as above then brings another note and no Sign In.
    drawPage(pageProps(subTab(41, '7', [entry('video', 12)], ONLY_PURCHASED), '7'));
    await screen.findByText('Your purchased courses can easily be accessed here');
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });

  it('looks again when the member signs in, and shows what they own', async () => {
    // Both videos start out as not purchased, so the lock shows first. CATALOGUE, where Alpha is
    // purchased, is put in place later.
    const notOwned = { ...CATALOGUE, 'video:11': video(11, 'Alpha', { IsPurchased: false }) };
    const host = hostWithOpening(notOwned);
    const props = pageProps(subTab(42, '7', [entry('video', 11), entry('video', 12)], ONLY_PURCHASED), '7');
    const page = drawPage(props, { customerId: '' });
    await screen.findByText('Please sign in to view your purchased courses');
    // The catalogue must change before the redraw: the new customer id sets off the second look,
    // which would otherwise read the old answers and keep the lock.
    host.setFull(CATALOGUE);
    // The page props are the same object as before, so the change of member alone has to cause the
    // new look.
    page.redraw(props, { customerId: '42' });
    await screen.findByRole('button', { name: 'Alpha' });
    expect(screen.queryByTestId('content.subMenu.lock')).toBeNull();
  });

  it('an ordinary sub-tab with no purchased item is no purchased-only one', async () => {
    hostWithOpening();
    // The same signed-out member and unpurchased video as in the lock case, but without the
    // property: the card is shown, so having nothing purchased does not lock a sub-tab by itself.
    drawPage(pageProps(subTab(43, '7', [entry('video', 12)]), '7'), { customerId: '' });
    await screen.findByRole('button', { name: 'Beta' });
    expect(screen.queryByTestId('content.subMenu.lock')).toBeNull();
  });
});
