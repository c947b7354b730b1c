import type { RootTable } from '@/foundation/startup';
import { searchRoots } from './search';
import { AudioPlayer } from './viewers/audio';

// The content subsystem's root views, by the name the host mounts them under.
export const contentRoots = {
  ...searchRoots,
  AudioPlayer,
} satisfies RootTable;
