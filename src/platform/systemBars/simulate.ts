import { barsRecord, initialRecord, simulatedBars, type SystemBarsRecord } from './simulatedBars';

// The dev host and tests play a phone's status bar and read what the screens asked of the bars.
// Never imported by product code.
export function simulateSystemBars(values: Partial<typeof simulatedBars>): void {
  Object.assign(simulatedBars, values);
}

/** Immersive mode and the status bar as the screens last set them. */
export function systemBarsRecord(): SystemBarsRecord {
  return barsRecord.current;
}

/** Called after every change the screens make to the bars, until the returned function is called. */
export function subscribeSystemBars(listener: () => void): () => void {
  barsRecord.listeners.add(listener);
  return () => barsRecord.listeners.delete(listener);
}

/** A window without a status bar, and nothing asked of the bars. */
export function resetSystemBars(): void {
  simulatedBars.statusBarHeight = 0;
  barsRecord.current = initialRecord();
}

export type { SystemBarsRecord } from './simulatedBars';
