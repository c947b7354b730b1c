/** A host module as the native shell exposes it: methods looked up by name. */
export type HostModuleName = 'NativeComponentManager' | 'NativeComponent' | 'EventEmitterModule';

// Host methods take any arguments; the host contract in the foundation's bridge fixes each one's form.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostMethod = (...args: any[]) => unknown;
export type HostModule = Record<string, HostMethod | undefined>;

export type HostOS = 'ios' | 'android';

/** The host modules as the screen layer finds them. Only the bridge reads them. */
export interface HostModules {
  /** The module the host gives under a name, if any. */
  getHostModule(name: HostModuleName): HostModule | undefined;
  /** The operating system the host runs on: decides the platform differences of host calls. */
  getHostOS(): HostOS;
}
