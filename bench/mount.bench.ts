// Mounting the calendar screen in Chromium through the built dev host, from navigation to the
// first drawn day cell, against a bare react-native-web root on the same page; and the heap
// used after the mount.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startBackend } from '../devhost/backend';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { rootDir } from '../vite.shared.mts';
import { makeEventsAroundToday } from './eventFixtures';
import { median, record } from './harness';

const RUNS = 5;
const SIZES = [2_000, 20_000];
const ROOT = process.env.BENCH_MOUNT_ROOT ?? 'CalendarView';

// Records when the first element with a test id of the given prefix is in the document.
const FIRST_DRAWN = (prefix: string) => `
  (() => {
    const seen = () => document.querySelector('[data-testid^="${prefix}"]');
    const obs = new MutationObserver(() => {
      if (!window.__firstDrawn && seen()) { window.__firstDrawn = performance.now(); obs.disconnect(); }
    });
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true }));
  })();
`;

interface Sample {
  ms: number;
  heapMiB: number;
}

export async function sample(browser: Browser, url: string, prefix: string, stored?: string): Promise<Sample> {
  const context = await browser.newContext();
  await context.addInitScript(FIRST_DRAWN(prefix));
  if (stored) await context.addInitScript((text: string) => window.localStorage.setItem('userEvents', text), stored);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn);
  // Let the answers land, then weigh what stays.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms, heapMiB: heap.usedSize / (1024 * 1024) };
}

export async function benchMount(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('mount: no Chromium found (set CHROMIUM_PATH); skipped');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'bench-devhost-'));
  const backend = await startBackend({ port: 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    await build({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const server = await preview({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!origin) throw new Error('The dev host preview did not start');
    const app = backend.store.app('demo');
    if (!app) throw new Error('The stand-in back end has no demo app');
    for (const size of SIZES) {
      const customer = `bench-${size}`;
      const events = makeEventsAroundToday(size);
      backend.store.member(app, customer).events.push(...(events as never[]));
      const stored = JSON.stringify(events);
      const view: Sample[] = [];
      const bare: Sample[] = [];
      for (let i = 0; i < RUNS; i++) {
        view.push(await sample(browser, `${origin}/?backend=${backend.url}&root=${ROOT}&CustomerId=${customer}`, 'calendar.grid.day.', stored));
        bare.push(await sample(browser, `${origin}/?backend=${backend.url}&root=DevBareRoot&CustomerId=${customer}`, 'bare.root', stored));
      }
      record({ name: `mount ${ROOT} to first day cell`, size: String(size), median: median(view.map((s) => s.ms)), floorMedian: median(bare.map((s) => s.ms)), unit: 'ms' });
      record({ name: `heap after mounting ${ROOT}`, size: String(size), median: median(view.map((s) => s.heapMiB)), floorMedian: median(bare.map((s) => s.heapMiB)), unit: 'MiB' });
    }
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  } finally {
    await browser.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
