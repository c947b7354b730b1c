import type { HostModule, HostModuleName, HostOS } from './types';

// On the web nothing is native: the dev host (or a test) installs the host modules here.
const modules = new Map<HostModuleName, HostModule>();
let hostOS: HostOS = 'ios';

export function registerHostModule(name: HostModuleName, module: HostModule): void {
  modules.set(name, module);
}

export function getHostModule(name: HostModuleName): HostModule | undefined {
  return modules.get(name);
}

export function clearHostModules(): void {
  modules.clear();
}

export function getHostOS(): HostOS {
  return hostOS;
}

export function setHostOS(os: HostOS): void {
  hostOS = os;
}

export type { HostModule, HostModuleName, HostMethod, HostOS } from './types';
