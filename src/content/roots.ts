import type { RootTable } from '@/foundation/startup';
import { KajabiProduct } from './courses/roots';
import { featureImageRoots } from './featureImage';
import { layoutRoots } from './layouts';
import { searchRoots } from './search';
import { viewerRoots } from './viewers';

// The content subsystem's root views, by the name the host mounts them under.
export const contentRoots = {
  ...searchRoots,
  ...viewerRoots,
  KajabiProduct,
  ...layoutRoots,
  ...featureImageRoots,
} satisfies RootTable;
