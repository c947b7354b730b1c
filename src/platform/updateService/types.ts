import type { ComponentType } from 'react';

// The over-the-air update service of the screen layer.

export interface UpdateCheckResult {
  updateAvailable: boolean;
}

/** The update of the screen layer that is running, when one was installed over the air. */
export interface RunningUpdate {
  /** The update's label, e.g. "v12". */
  label: string;
}

/** When a downloaded update takes over: at once, or at the app's next start. */
export type InstallMode = 'immediate' | 'onNextRestart';

export interface UpdateService {
  initUpdateClient(): void;
  isUpdateClientInitialised(): boolean;
  /** Registers a root inside the update client's wrapper, checking only when asked. */
  withManualUpdateChecks<P extends object>(view: ComponentType<P>): ComponentType<P>;
  /** Asks whether an update exists; downloads nothing. */
  checkForUpdate(): Promise<UpdateCheckResult>;
  /** Asks for an update and, when there is one, downloads and installs it as the mode says. */
  syncUpdate(options: { installMode: InstallMode }): Promise<UpdateCheckResult>;
  /** The running update, or null when the screen layer runs as it was built. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
}

/** The facility's contract under the name the other facilities use. */
export type UpdateServiceFacility = UpdateService;
