import type { ModuleSetups, RootTable } from '@/foundation/startup';
import { WithEvents } from '@/foundation/events';
import { notificationRoots, notificationSetups } from './notifications/roots';
import { Profile as ProfileScreen } from './profile';
import { signInRoots } from './signIn/roots';

// The account screens' root views, by the name the host mounts them under. Start-up registers
// the profile inside the update client's wrapper, checking only when the member asks.
export const accountRoots = {
  Profile: WithEvents()(ProfileScreen),
  ...notificationRoots,
  ...signInRoots,
} satisfies RootTable;

// What start-up sets up when it loads the account screens' modules, before any view is mounted.
export const accountSetups = {
  ...notificationSetups,
} satisfies ModuleSetups;
