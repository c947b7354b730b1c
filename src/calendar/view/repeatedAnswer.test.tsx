/*
 * Draws the calendar screen until it is quiet, then has it fetch again and records what changes in
 * the document. Two findings are needed together: one more read reached the back end, and the
 * observer saw no change. The order matters, as the observer may start only after the first
 * drawing has ended.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_SEED_NOW, setupStandInBackend } from '@/foundation/api/testBackend';
import type { ContentItem } from '@/foundation/types';
import { answer, makeLookupHost, settled, stubHost } from '@/testing';
import { COLLECTIONS, VIDEOS } from '../../../devhost/fixtures/catalogue';
import { CalendarView } from './roots';

// The host asks the calendar to fetch its window again (after a change elsewhere); when the back
// end answers with what the screen already shows, nothing on the screen is drawn again.

const backend = setupStandInBackend();

const RECORDS: ContentItem[] = [
  ...VIDEOS.map((v) => ({ ...v, ItemId: v.VideoId })),
  ...COLLECTIONS.map((c) => ({ ...c, ItemId: c.TabId, Title: c.Name })),
];

/**
 * The list of requests keeps growing, so the test compares counts taken before and after instead
 * of expecting a fixed number.
 */
const memberReads = () => backend.backend.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/event/v2'));

beforeEach(() => {
  // The date stands still so that the passing of time cannot alter what is drawn; timers stay real
  // for the waits.
  vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
  makeLookupHost(RECORDS);
  stubHost({
    NativeComponentManager: {
      getAppProperties: (done) => answer(done, { LanguageCode: 'en', ShowJournal: '1', CalendarInitialViewOnLoad: 'Month' }),
      getLocalization: (done) => answer(done, {}),
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a repeated identical answer', () => {
  it('draws nothing new on the calendar screen', async () => {
    const props = { AppId: 'demo', CustomerId: '42', MountedView: 'CalendarView' };
    const { rerender } = render(<CalendarView {...props} />);
    await screen.findByTestId('calendar.view');
    // The journal mark comes from the member's events, so its presence shows that the first answer
    // has been drawn.
    await waitFor(() => expect(screen.getByTestId('calendar.grid.day.2026-12-14.journal')).toBeInTheDocument());
    // Lets work still pending finish; a late first drawing would otherwise be counted as a change.
    await settled();
    const reads = memberReads().length;

    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Covers added and removed nodes, attributes and text at any depth under the view.
    observer.observe(screen.getByTestId('calendar.view'), { subtree: true, childList: true, attributes: true, characterData: true });
    rerender(<CalendarView {...props} updateEvents />);
    // Without this check an empty list of changes could merely mean that nothing was fetched.
    await waitFor(() => expect(memberReads().length).toBe(reads + 1));
    // Gives the answer time to be drawn and the observer time to deliver its records before it is
    // disconnected.
    await settled();
    observer.disconnect();

    expect(changes).toEqual([]);
    expect(screen.getByTestId('calendar.grid.day.2026-12-14.journal')).toBeInTheDocument();
  });
});
