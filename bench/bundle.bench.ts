// Production bundle size of the screen layer's entry, against a bare react-native-web root
// built with the same toolkit and settings.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, mergeConfig } from 'vite';
import { rootDir, sharedConfig } from '../vite.shared.mts';
import { record } from './harness';


async function bundleBytes(entry: string): Promise<{ bytes: number; gzip: number }> {
  const out = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    await build(
      mergeConfig(sharedConfig('production'), {
        configFile: false,
        logLevel: 'error',
        root: rootDir,
        mode: 'production',
        build: {
          outDir: out,
          emptyOutDir: true,
          minify: true,
          rolldownOptions: { input: entry, output: { format: 'es', entryFileNames: 'entry.js' } },
        },
      }),
    );
    let bytes = 0;
    let gzip = 0;
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const file = join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (name.endsWith('.js')) {
          const content = readFileSync(file);
          bytes += content.length;
          gzip += gzipSync(content, { level: 9 }).length;
        }
      }
    };
    walk(out);
    return { bytes, gzip };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export async function benchBundle(): Promise<void> {
  const app = await bundleBytes(join(rootDir, 'src/index.ts'));
  const bare = await bundleBytes(join(rootDir, 'bench/bare-root.ts'));
  record({ name: 'bundle src/index.ts', size: 'raw', median: app.bytes / 1024, floorMedian: bare.bytes / 1024, unit: 'KiB' });
  record({ name: 'bundle src/index.ts', size: 'gzip', median: app.gzip / 1024, floorMedian: bare.gzip / 1024, unit: 'KiB' });
}
