import type { RootTable } from '@/foundation/startup';
import { Circuit } from './circuit/overview';

// The workouts' root views, by the name the host mounts them under.
export const workoutRoots = {
  Circuit,
} satisfies RootTable;
