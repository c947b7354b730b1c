/*
 * Gathers the dev host's own roots and puts them in the startup registry under string names.
 * Importing the module registers nothing by itself: that happens when `registerDevRoots` is
 * called.
 */
import { registerRoot } from '@/foundation/startup';
import { DevBareRoot } from './BareRoot';
import { DevBareFetchingRoot } from './BareFetchingRoot';
import { DevDesignProbe } from './DesignProbe';
import { DevEventProbe } from './EventProbe';
import { DevStackProbe } from './StackProbe';
import { DevLibraryListBench } from './LibraryListBench';
import { DevLayoutsBench } from './LayoutsBench';
import { DevLibraryRows } from './LibraryRowsProbe';
import { DevPlaylistList, DevWatchList } from './LibraryLists';
import { DevModularSubTab } from './ModularSubTab';

/** Roots only the dev host offers, to look at the foundation without a product screen. */
export function registerDevRoots(): void {
  // The string, not the component's identifier, is what a root is asked for by. The account road
  // opens the dev host with `root=DevBareRoot`, for example, so changing a name here breaks such
  // queries.
  registerRoot('DevDesignProbe', DevDesignProbe);
  registerRoot('DevEventProbe', DevEventProbe);
  registerRoot('DevBareRoot', DevBareRoot);
  registerRoot('DevBareFetchingRoot', DevBareFetchingRoot);
  registerRoot('DevStackProbe', DevStackProbe);
  registerRoot('DevLibraryRows', DevLibraryRows);
  registerRoot('DevLibraryListBench', DevLibraryListBench);
  registerRoot('DevLayoutsBench', DevLayoutsBench);
  registerRoot('DevPlaylistList', DevPlaylistList);
  registerRoot('DevWatchList', DevWatchList);
  registerRoot('DevModularSubTab', DevModularSubTab);
}
