/*
 * Checks when useSearchResults asks the host and which answers it lets through, on a fake clock so
 * that the quiet second can be stepped to the millisecond. mount renders the hook with the record
 * and the member as props; a rerender with new ones requests another run. heldHost keeps each call
 * open until the test answers it, which lets an older run answer after a newer one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchResultItem } from './ranking';
import { startingFilters, withSearch, type SearchFilters } from './searchFilters';
import type { CatalogueSearch } from './searchRun';
import { useSearchResults } from './useSearchResults';

/** A host whose answers the test releases, one call at a time. */
function heldHost() {
  const calls: { record: SearchFilters; answer: (videos: SearchResultItem[]) => void }[] = [];
  // Answers carry videos only; the collections are empty throughout, so the results hold just what
  // the test passes in.
  const search: CatalogueSearch = (record, answer) => calls.push({ record, answer: (videos) => answer([], videos) });
  return { calls, search };
}

const video = (ItemId: number, Title: string): SearchResultItem => ({ ItemId, Title, ItemType: 'video' });

// The fake clock has to be in place before a test mounts the hook, because mounting already
// requests the first run.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The host's search function stays the same across rerenders; only the record and the member vary.
 */
function mount(host: ReturnType<typeof heldHost>, filters = withSearch(startingFilters(), 'y'), customerId = '42') {
  return renderHook((props: { filters: SearchFilters; customerId: string }) => useSearchResults(props.filters, props.customerId, host.search), {
    initialProps: { filters, customerId },
  });
}

describe('when a search runs', () => {
  it('runs once, 1000 ms after the last of four letters typed 200 ms apart', async () => {
    const host = heldHost();
    let record = withSearch(startingFilters(), 'y');
    const view = mount(host, record);
    // The last letter comes 600 ms after mounting, so the run is due at 1600 ms. A wait that did
    // not restart with each letter would have run at 1000 ms, within the 999 ms step below.
    for (const text of ['yo', 'yog', 'yoga']) {
      await act(() => vi.advanceTimersByTimeAsync(200));
      record = withSearch(record, text);
      view.rerender({ filters: record, customerId: '42' });
    }
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(host.calls).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(host.calls.map((c) => c.record.search)).toEqual(['yoga']);
  });

  it('runs again for an equal new record and for another member', async () => {
    const host = heldHost();
    const first = withSearch(startingFilters(), 'yoga');
    const view = mount(host, first);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // withSearch builds a new object each time, and the hook's effect compares records by
    // identity, so the same text still requests a run.
    view.rerender({ filters: withSearch(first, 'yoga'), customerId: '42' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.rerender({ filters: withSearch(first, 'yoga'), customerId: '43' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(host.calls).toHaveLength(3);
  });

  it('shows only the newest run, whichever answers first', async () => {
    const host = heldHost();
    const view = mount(host, withSearch(startingFilters(), 'yoga'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.rerender({ filters: withSearch(startingFilters(), 'core'), customerId: '42' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Neither run has answered yet, so the loading state from the start still stands.
    expect(view.result.current.isLoading).toBe(true);

    act(() => host.calls[1]!.answer([video(2, 'Core Basics')]));
    // The items passed in have no `kamar`; it is added on the way to the results, hence the
    // partial match.
    expect(view.result.current).toEqual({ isLoading: false, results: [expect.objectContaining({ ItemId: 2, kamar: 1 })] });
    // This answer belongs to run 1 while the counter stands at 2, so the hook drops it.
    act(() => host.calls[0]!.answer([video(1, 'Power Yoga')]));
    expect(view.result.current.results.map((r) => r.ItemId)).toEqual([2]);
  });

  it('keeps the results on screen until the next run starts, then shows the indicator', async () => {
    const host = heldHost();
    const view = mount(host, withSearch(startingFilters(), 'yoga'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => host.calls[0]!.answer([video(1, 'Power Yoga')]));
    view.rerender({ filters: withSearch(startingFilters(), 'yogas'), customerId: '42' });
    // Halfway through the quiet second the new run has not started, and the old results must not
    // give way to the indicator yet.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(view.result.current).toMatchObject({ isLoading: false, results: [{ ItemId: 1 }] });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(view.result.current.isLoading).toBe(true);
  });

  it('drops answers that come after the list closed, and a run still waiting', async () => {
    const host = heldHost();
    const view = mount(host, withSearch(startingFilters(), 'yoga'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const answered = host.calls[0]!;
    // This requests a second run whose quiet second is still going when the list closes; closing
    // cancels it, so the host keeps its single call.
    view.rerender({ filters: withSearch(startingFilters(), 'yogas'), customerId: '42' });
    view.unmount();
    answered.answer([video(1, 'Power Yoga')]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(host.calls).toHaveLength(1);
    // The state is the one last rendered before closing, when the first run was still unanswered.
    expect(view.result.current.isLoading).toBe(true);
  });
});
