/** A host module as the native shell exposes it: methods looked up by name. */
export type HostModuleName = 'NativeComponentManager' | 'NativeComponent' | 'EventEmitterModule';

// Host methods take any arguments; the typed bridge modules in the foundation fix each one's form.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostMethod = (...args: any[]) => unknown;
export type HostModule = Record<string, HostMethod | undefined>;

export interface HostModuleRegistry {
  /** Installs (or replaces) the implementation of one host module. */
  registerHostModule(name: HostModuleName, module: HostModule): void;
  /** The module installed under a name, if any. */
  getHostModule(name: HostModuleName): HostModule | undefined;
  /** Removes every installed module (tests and the dev host's reset). */
  clearHostModules(): void;
  /** The operating system the host runs on: decides the platform differences of host calls. */
  getHostOS(): HostOS;
  setHostOS(os: HostOS): void;
}

export type HostOS = 'ios' | 'android';
