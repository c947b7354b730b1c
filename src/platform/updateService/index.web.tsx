import type { ComponentType } from 'react';

// The over-the-air update service of the screen layer. A browser always loads the newest
// bundle, so on the web the client has nothing to fetch: the wrapper hands the view back as it
// is and a requested check answers that no update exists.
export interface UpdateCheckResult {
  updateAvailable: boolean;
}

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
