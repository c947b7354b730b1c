import { registry } from './registry';
import type { HostModule, HostModuleName, HostOS } from './types';

// The dev host and tests play the native shell: they install the host modules and choose the
// operating system the host runs on. Never imported by product code.

/** Installs (or replaces) the implementation of one host module. */
export function registerHostModule(name: HostModuleName, module: HostModule): void {
  registry.modules.set(name, module);
}

/** Removes every installed module. */
export function clearHostModules(): void {
  registry.modules.clear();
}

export function setHostOS(os: HostOS): void {
  registry.os = os;
}

/** Back to a host without modules, on iOS. */
export function resetHostModules(): void {
  clearHostModules();
  setHostOS('ios');
}
