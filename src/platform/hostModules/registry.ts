import type { HostModule, HostModuleName, HostOS } from './types';

// On the web nothing is native: the dev host (or a test) installs the host modules here, through
// the simulation hooks; the product reads them through the facility.
export const registry = {
  modules: new Map<HostModuleName, HostModule>(),
  os: 'ios' as HostOS,
};
