import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type FrameLocator, type Locator, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { DevhostHandle } from '../devhost/handle';
import type { LogEntry } from '../devhost/hostLog';

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

/**
 * One Chromium per test file, closed with it. Call at the top of a road's file; a road may start
 * it with further flags (e.g. one that lets pages play sound without a gesture).
 */
export function withBrowser(options: { args?: readonly string[] } = {}): void {
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: run scripts/ensure-chromium.mjs or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), ...(options.args ?? [])], headless: true });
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
 * window of the given size (a desktop one unless told otherwise); `beforeLoad` runs on the new
 * page before it loads.
 */
export async function openDevhost(
  query = '',
  viewport = { width: 1280, height: 900 },
  options: { beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  if (!browser) throw new Error('withBrowser() was not called in this file');
  const context = await browser.newContext({ viewport });
  contexts.push(context);
  const page = await context.newPage();
  // E.g. installing Playwright's clock, which must be in place before the page's own scripts run.
  await options.beforeLoad?.(page);
  const params = new URLSearchParams(query);
  if (!params.has('backend')) params.set('backend', backendUrl());
  await page.goto(`${inject('devhostUrl')}/?${params.toString()}`);
  await untilDevhost(page);
  return page;
}

/** Waits until the dev host page (again, after a reload) offers its handle. */
export async function untilDevhost(page: Page): Promise<void> {
  await page.waitForFunction(() => '__devhost' in window, undefined, { timeout: 30_000 });
}

/** The handle's calls that the roads make from outside the page; the back-end client stays inside. */
type PageCalls = Omit<DevhostHandle, 'createApi'>;

/** Each call of the page's handle, made from the road: arguments and result travel as JSON. */
export type DevhostCalls = {
  [K in keyof PageCalls]: PageCalls[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/** The dev host page's handle (`window.__devhost`), driven from the road. */
export function devhost(page: Page): DevhostCalls {
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      page.evaluate(
        ([method, list]) => {
          const handle = (window as unknown as { __devhost: Record<string, (...a: unknown[]) => unknown> }).__devhost;
          const fn = handle[method];
          if (!fn) throw new Error(`The dev host page has no "${method}"`);
          return fn(...list);
        },
        [name, args] as const,
      );
  // Not a promise: `then` (and any symbol) is no call of the page.
  return new Proxy({} as DevhostCalls, { get: (_target, name) => (typeof name === 'string' && name !== 'then' ? call(name) : undefined) });
}

/** The bridge log of the page, as the dev host recorded it. */
export async function hostLog(page: Page): Promise<readonly LogEntry[]> {
  return devhost(page).log();
}

/**
 * Inside the phone frame of a mounted root. Each mounted root runs in a phone frame, which the
 * page's locators do not reach into: find the screen's things through this. The slot is its number
 * (the slot the handle's `mount` returned), or its root's name; without one, the first mounted root.
 */
export function screenOf(page: Page, slot?: number | string): FrameLocator {
  const phone =
    slot === undefined
      ? page.locator('.dh-phone[data-testid^="devhost.slot."]').first()
      : typeof slot === 'number'
        ? page.getByTestId(`devhost.slot.${slot}`)
        : page.getByLabel(`Mounted ${slot}`, { exact: true });
  return frameIn(phone);
}

/** Inside the frame of the root the host opened as a modal (over the first slot unless told). */
export function modalScreenOf(page: Page): FrameLocator {
  return frameIn(page.getByTestId('devhost.modal'));
}

/** Inside the first phone frame under an element of the shell page (a slot, the modal). */
export function frameIn(owner: Locator): FrameLocator {
  return owner.locator('iframe.dh-screen').first().contentFrame();
}
