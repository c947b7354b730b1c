import type { RootTable } from '@/foundation/startup';
import { WithDesignAndProperties } from '@/foundation/provider';
import { Filter } from './filterRoot';
import { ResultsList } from './ResultsList';
import { SearchScreen } from './SearchScreen';

/** The results list mounted by the host on its own: it searches with the starting record. */
export const Results = WithDesignAndProperties()(ResultsList);

/** The search screen as the host mounts it. */
export const Search = WithDesignAndProperties()(SearchScreen);

// The search roots, by the name the host mounts them under, in their start-up order.
export const searchRoots = {
  Filter,
  Results,
  Search,
} satisfies RootTable;
