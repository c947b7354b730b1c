import type { RootTable } from '@/foundation/startup';
import { classicRoots } from './classic/roots';

// The workouts' root views, by the name the host mounts them under.
export const workoutRoots = {
  ...classicRoots,
} satisfies RootTable;
