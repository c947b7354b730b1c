// Mounting the horizontal-scroll layout in Chromium through the built dev host: 100 rows of 20
// cards, from navigation to the first drawn card, against a bare react-native-web root on the
// same page; and the heap used after the mount.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { rootDir } from '../vite.shared.mts';
import { median, record } from './harness';
import { sample } from './mount.bench';

const RUNS = 5;
const ROWS = 100;
const CARDS = 20;

export async function benchLayouts(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('layouts: no Chromium found (set CHROMIUM_PATH); skipped');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'bench-layouts-'));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    await build({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const server = await preview({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!origin) throw new Error('The dev host preview did not start');
    const props = encodeURIComponent(JSON.stringify({ BenchRows: ROWS, BenchCards: CARDS }));
    const view = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      view.push(await sample(browser, `${origin}/?root=DevLayoutsBench&props=${props}`, 'content.layout.horizontalScroll.row.0.item.'));
      bare.push(await sample(browser, `${origin}/?root=DevBareRoot`, 'bare.root'));
    }
    const size = `${ROWS}×${CARDS}`;
    record({ name: 'mount HorizontalScroll to first card', size, median: median(view.map((s) => s.ms)), floorMedian: median(bare.map((s) => s.ms)), unit: 'ms' });
    record({ name: 'heap after mounting HorizontalScroll', size, median: median(view.map((s) => s.heapMiB)), floorMedian: median(bare.map((s) => s.heapMiB)), unit: 'MiB' });
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
