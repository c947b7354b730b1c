import { disableConsoleLog, ignoreWarnings } from '@/platform/consoleOutput';
import { setDefaultFontScaling } from '@/platform/textScaling';
import { initUpdateClient, withManualUpdateChecks } from '@/platform/updateService';
import { setPlaybackFailureReporter } from '@/platform/video';
import { NativeComponent } from '../bridge';
import { InternetConnection } from '../services/InternetConnection';
import { recordServiceCreated } from '../services/serviceLog';
import { MANUAL_UPDATE_ROOTS, MODULES, PLACES, type ModuleId } from './moduleTable';
import { registerRoot, type RootTable } from './rootRegistry';

/** Warnings the on-screen list leaves out. */
export const IGNORED_WARNINGS = ['Require cycle:', 'Developer tools agent: no connection'];

/**
 * What a screen module sets up when start-up loads it, by module: stores and clients its views
 * share, made before any view is mounted. The subsystems hand these in with their roots.
 */
export type ModuleSetups = Partial<Record<ModuleId, () => void>>;

const initialised = new Set<ModuleId>();
let started = false;

function createService(name: 'Storage' | 'InternetConnection' | 'Utilities' | 'DateUtils'): void {
  if (name === 'InternetConnection') InternetConnection.start();
  recordServiceCreated(name);
}

function initModule(id: ModuleId, setups: ModuleSetups): void {
  if (initialised.has(id)) return;
  initialised.add(id);
  const entry = MODULES[id];
  for (const need of entry?.needs ?? []) initModule(need, setups);
  if (entry?.service) createService(entry.service);
  setups[id]?.();
}

function initPlatform(): void {
  // Gesture support and the view toolkit need no start on the web; the update client is
  // initialised but never asked for an update here. The random source must be a strong one.
  initUpdateClient();
  // Playback failures the member does not see (a play the system refused) go to the crash reporter.
  setPlaybackFailureReporter((operation, message) => NativeComponent.loggingAPISentryEvent(operation, message));
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No strong random source available');
  }
}

/**
 * Runs once per process, before the host mounts any root view: initialises the modules in the
 * table's order (running each one's setup) and registers each root of `roots` at its place.
 */
export function startScreenLayer(roots: RootTable, setups: ModuleSetups = {}): void {
  if (started) return;
  started = true;
  initPlatform();
  for (const place of PLACES) {
    initModule(place.module, setups);
    for (const name of place.roots) {
      const view = roots[name];
      if (!view) continue;
      registerRoot(name, MANUAL_UPDATE_ROOTS.has(name) ? withManualUpdateChecks(view) : view);
    }
  }
  disableConsoleLog();
  ignoreWarnings(IGNORED_WARNINGS);
  setDefaultFontScaling(false);
}
