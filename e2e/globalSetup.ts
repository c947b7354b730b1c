import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { startBackend } from '../devhost/backend';

declare module 'vitest' {
  export interface ProvidedContext {
    devhostUrl: string;
    backendUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(project: TestProject) {
  const backend = await startBackend({ port: 0 });
  // The roads run against a production build of the dev host: every page load is the same
  // work, with no on-demand compiling or dependency pre-bundling racing the first pages.
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-devhost-'));
  await build({ configFile: `${root}vite.config.mts`, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile: `${root}vite.config.mts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The dev host did not start');
  project.provide('devhostUrl', address.replace(/\/$/, ''));
  project.provide('backendUrl', backend.url);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
