import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startBackend, type BackendHandle } from '../devhost/backend';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { rootDir } from '../vite.shared.mts';

export interface DevhostPreview {
  browser: Browser;
  /** The stand-in back end, on a free loopback port. */
  backend: BackendHandle;
  /** Where the production build of the dev host is served. */
  origin: string;
}

/**
 * Runs a browser bench against a production build of the dev host with the stand-in back end,
 * and takes it all down afterwards. Without a Chromium the bench says so and is skipped.
 */
export async function withDevhostPreview(name: string, run: (preview: DevhostPreview) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`${name}: no Chromium found (set CHROMIUM_PATH); skipped`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const backend = await startBackend({ port: 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    await build({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const server = await preview({ configFile: join(rootDir, 'vite.config.mts'), logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    try {
      const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
      if (!origin) throw new Error('The dev host preview did not start');
      await run({ browser, backend, origin });
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    await browser.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
