import type { RootTable } from '@/foundation/startup';
import { AddToPlayList } from './playlists';

// The library's root views, by the name the host mounts them under.
export const libraryRoots = {
  AddToPlayList,
} satisfies RootTable;
