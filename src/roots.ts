import type { RootTable } from '@/foundation/startup';
import { calendarRoots } from '@/calendar/roots';
import { contentRoots } from '@/content/roots';
// The sign-in roots stand alone until the account subsystem has one table of its roots.
// eslint-disable-next-line layers/imports-downward
import { signInRoots } from '@/account/signIn/roots';

// Every root view that exists, by the name the host mounts it under: each subsystem's own table.
// Start-up registers them in its fixed order; a name of that order missing here is not built yet.
export const ROOTS: RootTable = {
  ...calendarRoots,
  ...contentRoots,
  ...signInRoots,
};
