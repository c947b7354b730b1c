import type { RootTable } from '@/foundation/startup';
import { WithDesignAndProperties } from '@/foundation/provider';
import { MyListsView } from './myLists';
import { AddToPlayList } from './playlists';
import { Library } from './root';

// The library's root views, by the name the host mounts them under (start-up puts the Library
// inside the update client's wrapper).
export const libraryRoots = {
  MyLists: WithDesignAndProperties()(MyListsView),
  Library,
  AddToPlayList,
} satisfies RootTable;
