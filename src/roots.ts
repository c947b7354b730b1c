import type { RootTable } from '@/foundation/startup';
import { accountRoots } from '@/account/roots';
import { calendarRoots } from '@/calendar/roots';
import { contentRoots } from '@/content/roots';

// Every root view that exists, by the name the host mounts it under: each subsystem's own table.
// Start-up registers them in its fixed order; a name of that order missing here is not built yet.
export const ROOTS: RootTable = {
  ...calendarRoots,
  ...contentRoots,
  ...accountRoots,
};
