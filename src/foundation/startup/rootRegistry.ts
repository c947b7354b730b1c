import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { HostProps } from '../types';

// The registry of root views the host mounts by name. Each name is registered once; nothing
// is ever removed. Registration also goes into the view toolkit's own registry, which is what a
// phone's host mounts from; the dev host and tests read it back from here.
export type RootComponent = ComponentType<HostProps>;

/** Root views by the name the host mounts them under. */
export type RootTable = Readonly<Record<string, RootComponent>>;

const roots = new Map<string, RootComponent>();

export function registerRoot(name: string, component: RootComponent): void {
  if (roots.has(name)) return;
  roots.set(name, component);
  AppRegistry.registerComponent(name, () => component);
}

export function getRoot(name: string): RootComponent | undefined {
  return roots.get(name);
}

/** Registered names in the order they were registered. */
export function registeredRootNames(): string[] {
  return [...roots.keys()];
}
