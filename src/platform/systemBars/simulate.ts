import { simulatedBars } from './simulatedBars';

// The dev host and tests play a phone's status bar. Never imported by product code.
export function simulateSystemBars(values: Partial<typeof simulatedBars>): void {
  Object.assign(simulatedBars, values);
}

/** A window without a status bar. */
export function resetSystemBars(): void {
  simulatedBars.statusBarHeight = 0;
}
