import type { ComponentType } from 'react';
import { updateState } from './state';
import type { InstallMode, RunningUpdate, UpdateCheckResult, UpdateService } from './types';

// The over-the-air update service of the screen layer. A browser always loads the newest
// bundle, so on the web the client has nothing to fetch: the wrapper hands the view back as it
// is, a requested check answers that no update exists (fetching and running nothing), and no
// update is ever running.
let initialised = false;

export function initUpdateClient(): void {
  initialised = true;
}

export function isUpdateClientInitialised(): boolean {
  return initialised;
}

/** Registers a root inside the update client's wrapper, checking only when asked. */
export function withManualUpdateChecks<P extends object>(view: ComponentType<P>): ComponentType<P> {
  return view;
}

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  return { updateAvailable: false };
}

export async function syncUpdate(_options: { installMode: InstallMode }): Promise<UpdateCheckResult> {
  updateState.syncRequests += 1;
  return { updateAvailable: false };
}

export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (updateState.failRunning) throw new Error('The update service could not say which update runs');
  return updateState.running ? { ...updateState.running } : null;
}

export const updateService = {
  initUpdateClient,
  isUpdateClientInitialised,
  withManualUpdateChecks,
  checkForUpdate,
  syncUpdate,
  getRunningUpdate,
} satisfies UpdateService;

export type { InstallMode, RunningUpdate, UpdateCheckResult, UpdateService, UpdateServiceFacility } from './types';
