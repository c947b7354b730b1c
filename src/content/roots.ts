import type { RootTable } from '@/foundation/startup';
import { layoutRoots } from './layouts';
import { searchRoots } from './search';

// The content subsystem's root views, by the name the host mounts them under.
export const contentRoots = {
  ...searchRoots,
  ...layoutRoots,
} satisfies RootTable;
