import type { ComponentType } from 'react';

export interface UpdateCheckResult {
  updateAvailable: boolean;
}

/** The over-the-air update service of the screen layer. */
export interface UpdateServiceFacility {
  initUpdateClient(): void;
  isUpdateClientInitialised(): boolean;
  /** Registers a root inside the update client's wrapper, checking only when asked. */
  withManualUpdateChecks<P extends object>(view: ComponentType<P>): ComponentType<P>;
  checkForUpdate(): Promise<UpdateCheckResult>;
}
