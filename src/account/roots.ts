import type { RootTable } from '@/foundation/startup';
import { WithEvents } from '@/foundation/events';
import { Profile as ProfileScreen } from './profile';

// The account screens' root views, by the name the host mounts them under. Start-up registers
// the profile inside the update client's wrapper, checking only when the member asks.
export const accountRoots = {
  Profile: WithEvents()(ProfileScreen),
} satisfies RootTable;
