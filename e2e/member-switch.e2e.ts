import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, devhost, openDevhost, withBrowser } from './support';

withBrowser();

// The fixture member, who has completed and missed events around today, and a member of the
// road's own, who has none.
const FIRST = '42';
const NEXT = 'e2e-member-switch';
const FIRST_READ = `/v1/app/demo/customers/${FIRST}/event/v2`;

interface LoggedRequest {
  method: string;
  path: string;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${backendUrl()}/__control/${path}`, init);
  return answer.json().catch(() => undefined);
}

async function firstMemberReads(): Promise<number> {
  const log = (await control('requests')) as LoggedRequest[] | { requests: LoggedRequest[] };
  const requests = Array.isArray(log) ? log : log.requests;
  return requests.filter((r) => r.method === 'GET' && r.path === FIRST_READ).length;
}

/** The member's own records in the device copy (the app calendar's are everyone's). */
const memberRecordsStored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('userEvents');
    const list = text ? (JSON.parse(text) as { UserType?: string }[]) : [];
    return list.filter((e) => e.UserType === 'customer').length;
  });

describe('a shared device', () => {
  it("signing out during a slowed read and in as another member shows none of the first member's marks", async () => {
    await control('requests', { method: 'DELETE' });
    await control('switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: FIRST_READ, method: 'GET', delayMs: 2500, times: 1 }),
    });
    try {
      let answered = 0;
      const page = await openDevhost(`root=CalendarView&CustomerId=${FIRST}`, undefined, {
        beforeLoad: async (p) => {
          p.on('requestfinished', (request) => {
            if (new URL(request.url()).pathname === FIRST_READ && request.method() === 'GET') answered++;
          });
        },
      });
      await expect.poll(firstMemberReads, { timeout: 15_000 }).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Sign out', exact: true }).click();
      const asked = await firstMemberReads();
      expect(answered).toBeLessThan(asked);
      // The slowed answer arrives after the sign-out.
      await expect.poll(async () => answered >= asked && answered === (await firstMemberReads()), { timeout: 15_000 }).toBe(true);
      await page.waitForTimeout(300);

      await devhost(page).mount('CalendarView', { CustomerId: NEXT });
      const next = page.getByTestId('devhost.slot.2');
      await next.getByTestId('calendar.grid').waitFor({ timeout: 15_000 });
      await next.getByRole('button', { name: 'Show month' }).click();
      await next.getByTestId('calendar.grid.monthView').waitFor();
      await page.waitForLoadState('networkidle');

      // Completed and missed marks are a member's own; the next member has none.
      await expect(next.locator('[data-testid$=".checkcircle"], [data-testid$=".closecircle"]').count()).resolves.toBe(0);
      await expect(memberRecordsStored(page)).resolves.toBe(0);
    } finally {
      await control('switches', { method: 'DELETE' });
    }
  });
});
