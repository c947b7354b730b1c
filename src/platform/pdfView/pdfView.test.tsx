/*
 * Exercises the PDF view and its layout helpers against a simulated PDF library, so nothing is
 * parsed or painted. Each test mounts views through one helper, waits for a callback or an
 * element, then reads what the library recorded: addresses opened, page numbers drawn, documents
 * closed. The expected numbers rest on jsdom's 1024 × 768 window, which gives the view its size.
 * The last group calls the layout functions directly, with sizes of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settled } from '@/testing';
import { PdfView } from './index';
import { layoutPages, PAGE_GAP, pagesToDraw } from './pageLayout';
import { simulatePdfDocuments, type SimulatedPdfLibrary } from './simulate';

const GUIDE = 'https://assets.test/guide.pdf';
const LONG = 'https://assets.test/long.pdf';
const APP_LINK = 'https://members.test/open?video=5003';

let library: SimulatedPdfLibrary;

// A new library for each test starts its records of opened, drawn and closed at zero, so the
// expectations can compare whole lists.
beforeEach(() => {
  library = simulatePdfDocuments({
    [GUIDE]: {
      pages: [
        { width: 512, height: 768, links: [{ url: APP_LINK, left: 64, top: 100, width: 256, height: 32 }] },
        { width: 512, height: 768, links: [{ url: 'https://other.test/', left: 0, top: 0, width: 512, height: 64 }] },
      ],
    },
    [LONG]: { pages: Array.from({ length: 40 }, () => ({ width: 1024, height: 768 })) },
    'https://assets.test/a.pdf': { pages: [{}] },
    'https://assets.test/b.pdf': { pages: [{}] },
    'https://assets.test/c.pdf': { pages: [{}] },
  });
});

/**
 * Mounts one view with spies of its own, so two views in a test can be told apart. `props` is
 * spread last and can therefore replace `source`, as the tests without caching do.
 */
function show(uri = GUIDE, props: Partial<Parameters<typeof PdfView>[0]> = {}) {
  const calls = { links: vi.fn(), complete: vi.fn(), error: vi.fn() };
  const view = render(
    <PdfView
      source={{ uri }}
      onPressLink={calls.links}
      onLoadComplete={calls.complete}
      onError={calls.error}
      renderLoading={() => <Text>Cover</Text>}
      {...props}
    />,
  );
  return { ...calls, view };
}

describe('opening a document', () => {
  it('shows what it is given and a loading indicator while the document opens, then the pages', async () => {
    // Holding has to come before mounting: the view asks for its document in an effect as it
    // mounts, and an opening that began earlier would not wait.
    library.hold();
    const v = show();
    expect(screen.getByText('Cover')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('platform.pdfView.page.1')).toBeNull();
    act(() => library.release());
    await screen.findByTestId('platform.pdfView.page.2');
    expect(screen.queryByText('Cover')).toBeNull();
    expect(v.complete).toHaveBeenCalledWith(2);
    // The window of jsdom is 1024 × 768: the first page, 1536 high, is all that is near.
    expect(library.drawn).toEqual([1]);
  });

  it('leaves the view empty and says why when the document cannot be opened', async () => {
    const v = show('https://assets.test/missing.pdf');
    await waitFor(() => expect(v.error).toHaveBeenCalledTimes(1));
    // The library rejects with an `Error`, which the view hands on as it is; any other thrown
    // value would be wrapped in one.
    expect(v.error.mock.calls[0]?.[0]).toEqual(new Error('Missing PDF: https://assets.test/missing.pdf'));
    expect(screen.queryByText('Cover')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(v.complete).not.toHaveBeenCalled();
  });

  it('lays the links of each page over it, scaled, and reports the one pressed', async () => {
    const v = show();
    const link = await screen.findByRole('link', { name: APP_LINK });
    // The window of jsdom is 1024 wide: the 512-point page is drawn at twice its size.
    expect(link).toHaveStyle({ left: '128px', top: '200px', width: '512px', height: '64px' });
    await userEvent.click(link);
    // This link lies on page 2, which starts at 1546, past the 1536 limit for drawing. It can be
    // pressed all the same, because links are laid over a page whether or not its canvas is there.
    await userEvent.click(screen.getByRole('link', { name: 'https://other.test/' }));
    expect(v.links.mock.calls).toEqual([[APP_LINK], ['https://other.test/']]);
  });
});

describe('a long document', () => {
  it('draws only the pages near what shows, and more as it scrolls', async () => {
    show(LONG);
    // Undrawn pages still take their place as blank boxes, so the last page is found though only
    // two have a canvas.
    await screen.findByTestId('platform.pdfView.page.40');
    // 1024 wide pages at scale 1, 768 high and 778 apart, in a view 768 high: up to 1536 is near.
    expect(library.drawn).toEqual([1, 2]);
    expect(screen.queryByTestId('platform.pdfView.canvas.10')).toBeNull();
    const pages = screen.getByTestId('platform.pdfView.pages');
    // Scrolls to 20 × 778 = 15560, the top of page 21. Pages touching 14792 to 17096 are near:
    // page 20 ends at 15550 and page 22 starts at 16338, while page 19 ends at 14772 and page 23
    // starts at 17116.
    fireEvent.scroll(pages, { target: { scrollTop: 20 * (768 + PAGE_GAP) } });
    await screen.findByTestId('platform.pdfView.canvas.21');
    expect(screen.queryByTestId('platform.pdfView.canvas.1')).toBeNull();
    // The first two entries are the draws from before the scroll.
    expect(library.drawn.slice(2)).toEqual([20, 21, 22]);
  });
});

describe('keeping opened documents', () => {
  // The first two views share one entry, with two users. When both have left, the document is kept
  // as unused, and the third view takes it up again without another opening.
  it('opens an address once for views that show it, and keeps it for the next', async () => {
    const first = show();
    const second = show();
    await waitFor(() => expect(first.complete).toHaveBeenCalled());
    await waitFor(() => expect(second.complete).toHaveBeenCalled());
    first.view.unmount();
    second.view.unmount();
    const third = show();
    await waitFor(() => expect(third.complete).toHaveBeenCalled());
    expect(library.opened).toEqual([GUIDE]);
    expect(library.closed).toBe(0);
  });

  // Leaving c makes three unused documents, one over the limit, so a, the oldest, is closed and
  // forgotten. Showing a again therefore adds a fourth opening.
  it('closes the oldest documents no view shows beyond two', async () => {
    for (const name of ['a', 'b', 'c']) {
      const v = show(`https://assets.test/${name}.pdf`);
      await waitFor(() => expect(v.complete).toHaveBeenCalled());
      v.view.unmount();
    }
    // Closing happens in a promise callback after the view unmounts, so the count is read only
    // after a wait.
    await settled();
    expect(library.closed).toBe(1);
    const again = show('https://assets.test/a.pdf');
    await waitFor(() => expect(again.complete).toHaveBeenCalled());
    expect(library.opened).toEqual(['https://assets.test/a.pdf', 'https://assets.test/b.pdf', 'https://assets.test/c.pdf', 'https://assets.test/a.pdf']);
  });

  // A failed opening removes its own cache entry. Otherwise the second view would receive the same
  // rejected promise and the library would record one opening.
  it('tries again after a document failed to open', async () => {
    const v = show('https://assets.test/missing.pdf');
    await waitFor(() => expect(v.error).toHaveBeenCalled());
    v.view.unmount();
    const w = show('https://assets.test/missing.pdf');
    await waitFor(() => expect(w.error).toHaveBeenCalled());
    expect(library.opened).toHaveLength(2);
  });

  // With `cache: false` the document bypasses the shared entries: each view opens its own and
  // closes it on unmounting.
  it('opens afresh and closes on leaving without caching', async () => {
    const v = show(GUIDE, { source: { uri: GUIDE, cache: false } });
    await waitFor(() => expect(v.complete).toHaveBeenCalled());
    v.view.unmount();
    await settled();
    expect(library.closed).toBe(1);
    const w = show(GUIDE, { source: { uri: GUIDE, cache: false } });
    await waitFor(() => expect(w.complete).toHaveBeenCalled());
    expect(library.opened).toEqual([GUIDE, GUIDE]);
  });
});

describe('page layout', () => {
  // The scales are 300 / 100 = 3 and 300 / 200 = 1.5, giving heights of 600 and 150. The total
  // counts the one gap between the pages and none after the last.
  it('fits each page to the width, one under the other with a gap', () => {
    const { boxes, height } = layoutPages([{ width: 100, height: 200 }, { width: 200, height: 100 }], 300);
    expect(boxes).toEqual([
      { top: 0, width: 300, height: 600, scale: 3 },
      { top: 600 + PAGE_GAP, width: 300, height: 150, scale: 1.5 },
    ]);
    expect(height).toBe(750 + PAGE_GAP);
  });

  // At offset 300 the range is 0 to 900: page index 8 starts at 880 and is in, index 9 starts at
  // 990 and is out. At 900 it is 600 to 1500: index 5 ends at 650 and is in, index 4 ends at 540
  // and is out.
  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [300, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [900, [5, 6, 7, 8, 9]],
  ])('draws the pages from one view above to one view below what shows at offset %i', (offset, expected) => {
    // Pages 100 high, 110 apart, in a view 300 high: from the offset less 300 to the offset plus 600.
    const { boxes } = layoutPages(Array.from({ length: 10 }, () => ({ width: 100, height: 100 })), 100);
    expect([...pagesToDraw(boxes, offset, 300)].sort((a, b) => a - b)).toEqual(expected);
  });
});
