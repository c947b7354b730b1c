// Production bundle size of the screen layer's entry, against a bare react-native-web root
// built with the same toolkit and settings.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, mergeConfig, type Plugin } from 'vite';
import { rootDir, sharedConfig } from '../vite.shared.mts';
import { record } from './harness';
import { rootModules } from './rootModules';

/** What a build holds: each module's rendered length and the modules it imports. */
interface ModuleGraph {
  lengths: Map<string, number>;
  imports: Map<string, string[]>;
}

function graphRecorder(graph: ModuleGraph): Plugin {
  return {
    name: 'bench-module-graph',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(output.modules)) graph.lengths.set(id, (graph.lengths.get(id) ?? 0) + module.renderedLength);
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) graph.imports.set(id, [...info.importedIds, ...info.dynamicallyImportedIds]);
      }
    },
  };
}

const SHARED = ['foundation', 'platform', 'widgets'].map((folder) => join(rootDir, 'src', folder) + '/');
const TABLES: [folder: string, table: string][] = [
  ['calendar', 'calendarRoots'],
  ['content', 'contentRoots'],
  ['library', 'libraryRoots'],
  ['workouts', 'workoutRoots'],
  ['account', 'accountRoots'],
];

/**
 * A root's own code: the rendered modules its entry reaches, leaving out the shared layers
 * (foundation, platform, widgets) except the folder of a root that lives there.
 */
function ownBytes(graph: ModuleGraph, starts: string[]): number {
  const own = (id: string) => id.startsWith(join(rootDir, 'src') + '/') && (!SHARED.some((dir) => id.startsWith(dir)) || starts.some((start) => id.startsWith(dirname(start) + '/')));
  const seen = new Set<string>();
  const queue = starts.filter((id) => graph.imports.has(id) || graph.lengths.has(id));
  let bytes = 0;
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id) || !own(id)) continue;
    seen.add(id);
    bytes += graph.lengths.get(id) ?? 0;
    queue.push(...(graph.imports.get(id) ?? []));
  }
  return bytes;
}


async function bundleBytes(entry: string, graph?: ModuleGraph): Promise<{ bytes: number; gzip: number }> {
  const out = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    await build(
      mergeConfig(sharedConfig('production'), {
        configFile: false,
        logLevel: 'error',
        root: rootDir,
        plugins: graph ? [graphRecorder(graph)] : [],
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
  const graph: ModuleGraph = { lengths: new Map(), imports: new Map() };
  const app = await bundleBytes(join(rootDir, 'src/index.ts'), graph);
  const bare = await bundleBytes(join(rootDir, 'bench/bare-root.ts'));
  record({ name: 'bundle src/index.ts', size: 'raw', median: app.bytes / 1024, floorMedian: bare.bytes / 1024, unit: 'KiB' });
  record({ name: 'bundle src/index.ts', size: 'gzip', median: app.gzip / 1024, floorMedian: bare.gzip / 1024, unit: 'KiB' });
  // One row per registered root: its own code as rendered into the bundle (before minifying),
  // against the whole entry's rendered code, so a heavy root shows when it lands.
  const total = [...graph.lengths.values()].reduce((sum, n) => sum + n, 0);
  const src = join(rootDir, 'src');
  for (const [folder, table] of TABLES) {
    for (const root of rootModules(join(src, folder, 'roots.ts'), table, src)) {
      record({ name: `bundle root ${root.name} (own code)`, size: 'rendered', median: ownBytes(graph, root.modules) / 1024, floorMedian: total / 1024, unit: 'KiB' });
    }
  }
}
