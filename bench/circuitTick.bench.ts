// One second of the circuit player's clock: the state step and the workout's progress over the
// sheet, at 50 and 5,000 scenes, against reading a table of prefix sums made beforehand. Near
// the same ratio at both sizes means a tick costs the same however long the workout is.
import { createServer, mergeConfig } from 'vite';
import { rootDir, sharedConfig } from '../vite.shared.mts';
import { compare } from './harness';
import type * as Work from './circuitTickWork';

const SIZES = [50, 5_000];
const TICKS = 20_000;

export async function benchCircuitTick(): Promise<void> {
  const server = await createServer(
    mergeConfig(sharedConfig('development'), {
      configFile: false,
      root: rootDir,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      ssr: { noExternal: ['@react-native-async-storage/async-storage', '@react-native-community/netinfo'] },
    }),
  );
  try {
    const work = (await server.ssrLoadModule('/bench/circuitTickWork.ts')) as typeof Work;
    for (const size of SIZES) {
      const sheet = work.sheetOf(size);
      const states = sheet.map((_, i) => work.stateAt(sheet, i));
      const prefix = work.prefixTable(sheet);
      const countdowns = Float64Array.from(states, (s) => s.countdown);
      await compare(
        'circuit tick',
        `${sheet.length} scenes, ${TICKS} ticks`,
        () => work.ticks(sheet, states, TICKS),
        () => work.prefixLookups(prefix, countdowns, TICKS),
        15,
      );
    }
  } finally {
    await server.close();
  }
}
