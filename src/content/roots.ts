import type { RootTable } from '@/foundation/startup';
import { KajabiProduct } from './courses/roots';
import { searchRoots } from './search';

// The content subsystem's root views, by the name the host mounts them under.
export const contentRoots = {
  ...searchRoots,
  KajabiProduct,
} satisfies RootTable;
