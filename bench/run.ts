// `npm run bench`: every measure in one run, one table, and bench/results.json.
import { fileURLToPath } from 'node:url';
import { benchBundle } from './bundle.bench';
import { benchCoreStats } from './coreStats.bench';
import { benchCircuit } from './circuit.bench';
import { benchCircuitTick } from './circuitTick.bench';
import { printTable, writeResults } from './harness';
import { benchEvents } from './events.bench';
import { benchLayouts } from './layouts.bench';
import { benchLibrary } from './library.bench';
import { benchMarks } from './marks.bench';
import { benchMount } from './mount.bench';
import { benchNotifications } from './notifications.bench';
import { benchSearch } from './search.bench';
import { benchWorkout } from './workout.bench';

/**
 * Arguments after the script path pick measures by name; with none given, all of them run.
 */
const only = process.argv.slice(2);
/**
 * This order decides the order of running, whatever the order of the arguments: 'mount marks'
 * still runs marks first.
 */
const measures: Array<[string, () => Promise<void>]> = [
  ['events', benchEvents],
  ['marks', benchMarks],
  ['search', benchSearch],
  ['circuit', benchCircuit],
  ['circuitTick', benchCircuitTick],
  ['mount', benchMount],
  ['library', benchLibrary],
  ['layouts', benchLayouts],
  ['notifications', benchNotifications],
  ['bundle', benchBundle],
  ['coreStats', benchCoreStats],
  ['workout', benchWorkout],
];

// One measure finishes before the next starts, so they do not compete for the processor. A measure
// that throws ends the run here, before the table is printed or the results are written.
for (const [name, run] of measures) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.error(`running ${name}...`);
  await run();
}
printTable();
// The path is resolved from this module, not from the working directory.
writeResults(fileURLToPath(new URL('./results.json', import.meta.url)));
