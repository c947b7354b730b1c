import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    devhostUrl: string;
    backendUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

interface Closable {
  close(): Promise<void> | void;
}

export default async function setup(project: TestProject) {
  let backend: (Closable & { url: string }) | null = null;
  const backendModule = `${root}devhost/backend/index.ts`;
  if (existsSync(backendModule)) {
    const mod = (await import(backendModule)) as {
      startBackend: (o: { port: number }) => Promise<Closable & { url: string }>;
    };
    backend = await mod.startBackend({ port: 0 });
  }
  const server: ViteDevServer = await createServer({
    configFile: `${root}vite.config.mts`,
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The dev host did not start');
  project.provide('devhostUrl', address.replace(/\/$/, ''));
  project.provide('backendUrl', backend?.url ?? '');
  return async () => {
    await server.close();
    await backend?.close();
  };
}
