import type { ModuleSetups, RootTable } from '@/foundation/startup';
import { accountRoots, accountSetups } from '@/account/roots';
import { calendarRoots } from '@/calendar/roots';
import { contentRoots } from '@/content/roots';
import { libraryRoots } from '@/library/roots';
import { workoutRoots } from '@/workouts/roots';

// Every root view that exists, by the name the host mounts it under: each subsystem's own table.
// Start-up registers them in its fixed order; a name of that order missing here is not built yet.
export const ROOTS: RootTable = {
  ...calendarRoots,
  ...contentRoots,
  ...libraryRoots,
  ...workoutRoots,
  ...accountRoots,
};

// What the screen modules set up when start-up loads them, before any view is mounted.
export const MODULE_SETUPS: ModuleSetups = {
  ...accountSetups,
};
