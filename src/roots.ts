import type { ModuleSetups, RootTable } from '@/foundation/startup';
import { calendarRoots } from '@/calendar/roots';
import { contentRoots } from '@/content/roots';
// The notification list registers apart from the other account roots until they share one table.
// eslint-disable-next-line layers/imports-downward
import { notificationRoots, notificationSetups } from '@/account/notifications/roots';

// Every root view that exists, by the name the host mounts them under: each subsystem's own table.
// Start-up registers them in its fixed order; a name of that order missing here is not built yet.
export const ROOTS: RootTable = {
  ...calendarRoots,
  ...contentRoots,
  ...notificationRoots,
};

// What the screen modules set up when start-up loads them, before any view is mounted.
export const MODULE_SETUPS: ModuleSetups = {
  ...notificationSetups,
};
