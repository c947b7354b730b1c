import type { RootTable } from '@/foundation/startup';
import { KajabiProduct } from './courses/roots';
import { featureImageRoots } from './featureImage';
import { layoutRoots } from './layouts';
import { ModularContent } from './modular/roots';
import { searchRoots } from './search';
import { viewerRoots } from './viewers';

// The content subsystem's root views, by the name the host mounts them under.
export const contentRoots = {
  ...searchRoots,
  ...viewerRoots,
  KajabiProduct,
  ...layoutRoots,
  ModularContent,
  ...featureImageRoots,
} satisfies RootTable;
