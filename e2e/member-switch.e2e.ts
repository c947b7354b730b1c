import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, devhost, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// Two members of the road's own (the back end is shared with the other roads): the first with a
// completed and a missed event today, the next with none.
const FIRST = 'e2e-member-switch-first';
const NEXT = 'e2e-member-switch-next';
const V1_KEY = process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key';
const FIRST_READ = `/v1/app/demo/customers/${FIRST}/event/v2`;
const NEXT_READ = `/v1/app/demo/customers/${NEXT}/event/v2`;


async function control(path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${backendUrl()}/__control/${path}`, init);
  return answer.json().catch(() => undefined);
}


/** The member's own records in the device copy (the app calendar's are everyone's). */
const memberRecordsStored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('userEvents');
    const list = text ? (JSON.parse(text) as { UserType?: string }[]) : [];
    return list.filter((e) => e.UserType === 'customer').length;
  });

const pad = (n: number) => String(n).padStart(2, '0');

/** The first member's own events of today, saved as the app saves them. */
async function saveFirstMembersEvents(): Promise<void> {
  const d = new Date();
  const today = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  for (const [EventType, time, ItemId] of [
    ['watched', '09:30:00', 5001],
    ['scheduled', '06:00:00', 5002],
  ] as const) {
    const answer = await fetch(`${backendUrl()}${FIRST_READ}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'x-api-key': V1_KEY },
      body: JSON.stringify({ ItemId, ItemType: 'video', DataSource: 'Tovrek', EventType, EventDate: `${today} ${time}` }),
    });
    if (!answer.ok) throw new Error(`could not save the road's events: ${answer.status}`);
  }
}

describe('a shared device', () => {
  it("signing out during a slowed read and in as another member shows none of the first member's marks", async () => {
    await saveFirstMembersEvents();
    // Only the first read of the first member is slowed; the switch clears itself after it.
    await control('switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: FIRST_READ, method: 'GET', delayMs: 2500, times: 1 }),
    });
    // The first member's reads as the page sends them and gets their answers.
    let asked = 0;
    let answered = 0;
    const isFirstRead = (request: Request) => new URL(request.url()).pathname === FIRST_READ && request.method() === 'GET';
    const page = await openDevhost(`root=CalendarView&CustomerId=${FIRST}`, undefined, {
      beforeLoad: async (p) => {
        p.on('request', (request) => {
          if (isFirstRead(request)) asked++;
        });
        p.on('requestfinished', (request) => {
          if (isFirstRead(request)) answered++;
        });
      },
    });
    await expect.poll(() => asked, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    expect(answered).toBeLessThan(asked);
    // The slowed answer arrives after the sign-out.
    await expect.poll(() => answered === asked, { timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(300);

    // The next member's own first read is slowed too: their day waits for it, spinning, and
    // never says "nothing scheduled" on the strength of nobody's list.
    await control('switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: NEXT_READ, method: 'GET', delayMs: 2500, times: 1 }),
    });
    await devhost(page).mount('CalendarView', { CustomerId: NEXT });
    const next = screenOf(page, 2);
    await next.getByTestId('calendar.grid').waitFor({ timeout: 15_000 });
    await next.getByTestId('calendar.day.loading').waitFor();
    await expect(next.getByText(/To schedule a video/).count()).resolves.toBe(0);
    await next.getByTestId('calendar.day').waitFor({ timeout: 15_000 });
    // The app's own items of the day are everyone's; a completed or missed card is a member's.
    const dayList = next.getByTestId('calendar.day');
    await expect(dayList.getByText(/^(Completed|Missed)$/).count()).resolves.toBe(0);
    await next.getByRole('button', { name: 'Show month' }).click();
    await next.getByTestId('calendar.grid.monthView').waitFor();
    await page.waitForLoadState('networkidle');

    // Completed and missed marks are a member's own; the next member has none.
    await expect(next.locator('[data-testid$=".checkcircle"], [data-testid$=".closecircle"]').count()).resolves.toBe(0);
    await expect(memberRecordsStored(page)).resolves.toBe(0);
  });
});
