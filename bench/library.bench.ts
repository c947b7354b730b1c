// Mounting a library list in Chromium through the built dev host: a favourites list of 2,000 and
// 20,000 entries, from navigation to the first drawn row, against a bare react-native-web root
// on the same page; and the heap used after the mount.
import { withDevhostPreview } from './devhostPreview';
import { median, record } from './harness';
import { sample } from './mount.bench';

const RUNS = 5;
const SIZES = [2_000, 20_000];

export async function benchLibrary(): Promise<void> {
  await withDevhostPreview('library', async ({ browser, origin }) => {
    for (const size of SIZES) {
      const props = encodeURIComponent(JSON.stringify({ BenchEntries: size }));
      const view = [];
      const bare = [];
      for (let i = 0; i < RUNS; i++) {
        view.push(await sample(browser, `${origin}/?root=DevLibraryListBench&props=${props}`, 'library.row.'));
        bare.push(await sample(browser, `${origin}/?root=DevBareRoot`, 'bare.root'));
      }
      record({ name: 'mount LibrarySectionList to first row', size: String(size), median: median(view.map((s) => s.ms)), floorMedian: median(bare.map((s) => s.ms)), unit: 'ms' });
      record({ name: 'heap after mounting LibrarySectionList', size: String(size), median: median(view.map((s) => s.heapMiB)), floorMedian: median(bare.map((s) => s.heapMiB)), unit: 'MiB' });
    }
  });
}
