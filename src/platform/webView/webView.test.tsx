/*
 * Drives a mounted web view against simulated pages and checks two things: what it reports to its
 * callbacks and what it asks of its frame. Each test mounts through one helper that records the
 * reports, then plays the page (finish, follow a link, scroll) or calls the view's handle. A
 * simulated page loads nothing by itself, so a requested page stays in its loading state until the
 * test finishes it. The address list also gets a direct check at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebView, type WebViewHandle, type WebViewNavigationState } from './index';
import { simulatedPage, simulateWebPages } from './simulate';
import { AddressHistory } from './addressHistory';

const START = 'https://site.test/start';
const NOTES = 'https://site.test/notes';
const LONG = 'https://site.test/long';

type Seen = { kind: string; value: unknown };

function mount(uri = START) {
  // One list takes the reports of all callbacks, so a test can check their order across kinds and
  // not just within one.
  const seen: Seen[] = [];
  const ref = createRef<WebViewHandle>();
  const note = (kind: string) => (value: unknown) => seen.push({ kind, value });
  const view = render(
    <WebView
      ref={ref}
      source={{ uri }}
      onLoadStart={note('start')}
      onLoadProgress={note('progress')}
      onLoadEnd={note('end')}
      onNavigationStateChange={note('state')}
      onScroll={note('scroll')}
      testID="page"
    />,
  );
  const states = () => seen.filter((s) => s.kind === 'state').map((s) => s.value as WebViewNavigationState);
  const last = () => states().at(-1);
  // The handle is read when the call is made, after mounting has filled the ref; `act` applies the
  // effects before the next expectation.
  const call = (fn: (handle: WebViewHandle) => void) => act(() => fn(ref.current as WebViewHandle));
  // The page is looked up on use, not here: `simulatedPage` throws when no frame is mounted, which
  // is the case for a refused address.
  return { seen, ref, view, states, last, call, page: () => simulatedPage() };
}

// Has to run before a view renders, because the web view picks its frame component while
// rendering.
beforeEach(() => simulateWebPages());

describe('loading a page', () => {
  it('reports the start, the progress, the end and the navigation state of the first page', () => {
    const v = mount();
    // Mounting alone gives these three: the view's first effect reports the start without waiting
    // for the frame.
    expect(v.seen).toEqual([
      { kind: 'start', value: { url: START } },
      { kind: 'progress', value: { progress: 0.1 } },
      { kind: 'state', value: { url: START, canGoBack: false, canGoForward: false, loading: true } },
    ]);
    act(() => v.page().finish());
    expect(v.seen.slice(3)).toEqual([
      { kind: 'progress', value: { progress: 1 } },
      { kind: 'end', value: { url: START } },
      { kind: 'state', value: { url: START, canGoBack: false, canGoForward: false, loading: false } },
    ]);
  });

  it('reports the scroll offset of the page', () => {
    const v = mount();
    act(() => v.page().scroll(120));
    expect(v.seen.at(-1)).toEqual({ kind: 'scroll', value: { y: 120 } });
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,<b>x</b>'])('draws no page for %j', (uri) => {
    const v = mount(uri);
    // The outer view is still drawn, but without a frame in it, and the first effect returns
    // before reporting anything.
    expect(screen.queryByTestId('platform.webView.frame')).toBeNull();
    expect(screen.getByTestId('page')).toBeEmptyDOMElement();
    expect(v.seen).toEqual([]);
  });
});

describe('the history', () => {
  it('follows links, then steps back and forward through them', () => {
    const v = mount();
    act(() => v.page().finish());
    // Following a link reports the leave and then the load, so each one adds an entry: after both
    // the list is START, NOTES, LONG with the last one current.
    act(() => v.page().followLink(NOTES));
    act(() => v.page().followLink(LONG));
    expect(v.last()).toEqual({ url: LONG, canGoBack: true, canGoForward: false, loading: false });

    v.call((h) => h.goBack());
    expect(v.page().opened.at(-1)).toBe(NOTES);
    // The position moves before the report, so both directions are already open while NOTES is
    // still loading.
    expect(v.last()).toEqual({ url: NOTES, canGoBack: true, canGoForward: true, loading: true });
    act(() => v.page().finish());
    v.call((h) => h.goBack());
    act(() => v.page().finish());
    expect(v.last()).toEqual({ url: START, canGoBack: false, canGoForward: true, loading: false });

    // At the first page back does nothing.
    const opened = v.page().opened.length;
    v.call((h) => h.goBack());
    expect(v.page().opened).toHaveLength(opened);

    v.call((h) => h.goForward());
    act(() => v.page().finish());
    expect(v.last()).toEqual({ url: NOTES, canGoBack: true, canGoForward: true, loading: false });
  });

  it('drops the pages ahead when a link is followed after stepping back', () => {
    const v = mount();
    // The first page has not finished here. Leaving by a link clears the mark of a requested load,
    // so NOTES is added after START instead of replacing it.
    act(() => v.page().followLink(NOTES));
    v.call((h) => h.goBack());
    act(() => v.page().finish());
    act(() => v.page().followLink(LONG));
    // Stepping back left START current with NOTES ahead; the new link cuts the list after START,
    // giving START, LONG.
    expect(v.last()).toEqual({ url: LONG, canGoBack: true, canGoForward: false, loading: false });
    v.call((h) => h.goBack());
    expect(v.page().opened.at(-1)).toBe(START);
  });

  it('keeps a link into a page of another origin by the link address', () => {
    const v = mount();
    // The load arrives without an address, so the history takes the one reported when the page was
    // left.
    act(() => v.page().followLink('https://elsewhere.test/a', { readable: false }));
    expect(v.last()).toEqual({ url: 'https://elsewhere.test/a', canGoBack: true, canGoForward: false, loading: false });
  });

  it('keeps its history when a page of another origin loads something it cannot see', () => {
    const v = mount();
    act(() => v.page().finish({ readable: false }));
    // The first finish answers the view's own request. This second one has neither a request, a
    // link nor a readable address behind it, so no entry is added.
    act(() => v.page().finish({ readable: false }));
    expect(v.last()).toEqual({ url: START, canGoBack: false, canGoForward: false, loading: false });
  });

  it('takes the address a requested page ended at (a redirect)', () => {
    const v = mount();
    v.call((h) => h.load(NOTES));
    // The interface makes `url` read-only; the cast lets the test change where the requested page
    // ends before it finishes.
    const page = v.page() as unknown as { url: string };
    page.url = `${NOTES}/`;
    act(() => v.page().finish());
    expect(v.last()?.url).toBe(`${NOTES}/`);
  });
});

describe('what the screen asks for', () => {
  it('reloads the current page without a new page in the history', () => {
    const v = mount();
    act(() => v.page().followLink(NOTES));
    v.call((h) => h.reload());
    expect(v.page().reloads).toBe(1);
    // The start names the history's current page, not the address the view was mounted with.
    expect(v.seen.filter((s) => s.kind === 'start').at(-1)?.value).toEqual({ url: NOTES });
    act(() => v.page().finish());
    expect(v.last()).toEqual({ url: NOTES, canGoBack: true, canGoForward: false, loading: false });
  });

  it('opens an address as a new page', () => {
    const v = mount();
    v.call((h) => h.load(LONG));
    // `opened` begins with the address the frame was mounted with, so one `load` makes two.
    expect(v.page().opened).toEqual([START, LONG]);
    act(() => v.page().finish());
    expect(v.last()).toEqual({ url: LONG, canGoBack: true, canGoForward: false, loading: false });
  });

  it.each(['javascript:alert(document.cookie)', 'about:blank', ''])('never opens %j', (url) => {
    const v = mount();
    v.call((h) => h.load(url));
    expect(v.page().opened).toEqual([START]);
  });

  it('opens a new starting address as a new page', () => {
    const v = mount();
    // The frame stays mounted and keeps its first address; the change reaches it as an `open`
    // call, so the same page records both.
    v.view.rerender(<WebView ref={v.ref} source={{ uri: NOTES }} />);
    expect(v.page().opened).toEqual([START, NOTES]);
  });
});

describe('AddressHistory', () => {
  it('starts at its first page with nowhere to go', () => {
    const h = new AddressHistory(START);
    // The elements are evaluated left to right; both steps return undefined at the ends of a
    // one-page list.
    expect([h.current, h.canGoBack, h.canGoForward, h.back(), h.forward()]).toEqual([START, false, false, undefined, undefined]);
  });
});
