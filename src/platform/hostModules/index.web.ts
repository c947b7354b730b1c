/*
 * Reads the shared registry at each call, so modules installed or replaced later are found too.
 */
import { registry } from './registry';
import type { HostModules } from './types';

export const { getHostModule, getHostOS }: HostModules = {
  getHostModule: (name) => registry.modules.get(name),
  getHostOS: () => registry.os,
};

export type { HostMethod, HostModule, HostModuleName, HostModules, HostOS } from './types';
