import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

/** One Chromium per test file, closed with it. Call at the top of a road's file. */
export function withBrowser(): void {
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: run scripts/ensure-chromium.mjs or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  });
  afterAll(async () => {
    for (const c of contexts.splice(0)) await c.close();
    await browser?.close();
    browser = null;
  });
}

export function backendUrl(): string {
  return inject('backendUrl');
}

/**
 * Opens the dev host at a query (e.g. "root=CalendarView&CustomerId=42"), aimed at the
 * stand-in back end of this run, in a fresh browser context (its own device storage), in a
 * window of the given size (a desktop one unless told otherwise).
 */
export async function openDevhost(query = '', viewport = { width: 1280, height: 900 }): Promise<Page> {
  if (!browser) throw new Error('withBrowser() was not called in this file');
  const context = await browser.newContext({ viewport });
  contexts.push(context);
  const page = await context.newPage();
  const params = new URLSearchParams(query);
  const backend = backendUrl();
  if (backend && !params.has('backend')) params.set('backend', backend);
  await page.goto(`${inject('devhostUrl')}/?${params.toString()}`);
  await page.waitForFunction(() => '__devhost' in window, undefined, { timeout: 30_000 });
  return page;
}

/** The bridge log of the page, as the dev host recorded it. */
export async function hostLog(page: Page): Promise<Array<{ kind: string; module: string; method: string; args: unknown[] }>> {
  return page.evaluate(() => (window as unknown as { __devhost: { log: () => never } }).__devhost.log());
}
