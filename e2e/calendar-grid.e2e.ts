/*
 * Opens the calendar for the fixture member and checks which event ranges it requests while paging
 * through the months. The evidence is the back end's request log: it is emptied, a step is taken,
 * and the log is polled until the expected pair of months appears. Expected months come from the
 * browser's date, so no fixed month is built in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Cuts each range to year and month, so the checks do not depend on the day a range starts or
 * ends. Requests without a StartDate are left out.
 */
async function eventRangeRequests(): Promise<Array<{ start: string; end: string }>> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  const log = (await answer.json()) as LoggedRequest[] | { requests: LoggedRequest[] };
  const requests = Array.isArray(log) ? log : log.requests;
  return requests
    .filter((r) => r.method === 'GET' && r.path.endsWith('/customers/42/event/v2') && r.query.StartDate)
    .map((r) => ({ start: r.query.StartDate!.slice(0, 7), end: (r.query.EndDate ?? '').slice(0, 7) }));
}

/**
 * The month is zero-based and may lie outside 0 to 11, as Date carries it into the year: (2030,
 * -1) gives 2029-12 and (2030, 13) gives 2031-02.
 */
function monthKey(year: number, month: number): string {
  const d = new Date(year, month, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

async function shownMonth(page: Page): Promise<{ y: number; m: number }> {
  // The browser's clock decides which month the grid opens on.
  return page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() }));
}

describe('the calendar grid in the dev host', () => {
  it('shows the member marks and asks for the months around each page', async () => {
    await fetch(`${backendUrl()}/__control/requests`, { method: 'DELETE' });
    const page = await openDevhost('root=Calendar&CustomerId=42');
    const screen = screenOf(page);
    await screen.getByTestId('calendar.grid').waitFor();
    const { y, m } = await shownMonth(page);

    // The first load asks for the previous month to the month after next.
    await expect.poll(eventRangeRequests).toContainEqual({ start: monthKey(y, m - 1), end: monthKey(y, m + 2) });
    // The fixture member has scheduled, completed, missed and journal marks this month.
    await screen.getByRole('button', { name: 'Show month' }).click();
    await screen.getByTestId('calendar.grid.monthView').waitFor();
    // One mark of any of the four kinds is enough.
    await expect.poll(() => screen.locator('[data-testid$=".checkcircle"], [data-testid$=".closecircle"], [data-testid$=".clockcircle"], [data-testid$=".journal"]').count()).toBeGreaterThan(0);

    // From here on, only requests recorded after the first load can satisfy the poll.
    await fetch(`${backendUrl()}/__control/requests`, { method: 'DELETE' });
    await screen.getByRole('button', { name: 'Next month' }).click();
    // Opened in March, the first load covers February to May; paging to April then asks for May to
    // June.
    await expect.poll(eventRangeRequests).toContainEqual({ start: monthKey(y, m + 2), end: monthKey(y, m + 3) });

    await fetch(`${backendUrl()}/__control/requests`, { method: 'DELETE' });
    await screen.getByRole('button', { name: 'Previous month' }).click();
    // The first step returns to the opening month, the second goes one before it. Opened in March,
    // that asks for December to February.
    await screen.getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(eventRangeRequests).toContainEqual({ start: monthKey(y, m - 3), end: monthKey(y, m - 1) });
  });
});
