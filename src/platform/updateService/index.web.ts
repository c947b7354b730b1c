import type { UpdateServiceFacility } from './types';

// A browser always loads the newest bundle, so on the web the client has nothing to fetch: the
// wrapper hands the view back as it is and a requested check answers that no update exists.
let initialised = false;

export const { initUpdateClient, isUpdateClientInitialised, withManualUpdateChecks, checkForUpdate }: UpdateServiceFacility = {
  initUpdateClient: () => {
    initialised = true;
  },
  isUpdateClientInitialised: () => initialised,
  withManualUpdateChecks: (view) => view,
  checkForUpdate: async () => ({ updateAvailable: false }),
};

export type { UpdateCheckResult, UpdateServiceFacility } from './types';
