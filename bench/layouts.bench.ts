// Mounting the horizontal-scroll layout in Chromium through the built dev host: 100 rows of 20
// cards, from navigation to the first drawn card, against a bare react-native-web root on the
// same page; and the heap used after the mount.
import { withDevhostPreview } from './devhostPreview';
import { median, record } from './harness';
import { sample } from './mount.bench';

const RUNS = 5;
const ROWS = 100;
const CARDS = 20;

export async function benchLayouts(): Promise<void> {
  await withDevhostPreview('layouts', async ({ browser, origin }) => {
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
  });
}
