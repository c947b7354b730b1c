// A dev-host-only root for the benchmarks: a favourites list of many entries (the host property
// `BenchEntries`), sectioned and drawn as the library draws it. Not part of the product.
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { convertToSectionListData, getOptionActions } from '@/foundation/lists';
import { WithDesignAndProperties, useDesign } from '@/foundation/provider';
import { LibrarySectionList, type LibraryItem } from '@/library';
import { COLLECTIONS, VIDEOS } from '../fixtures/catalogue';

/** `count` favourites: one collection in ten, the rest videos, each with its own ids. */
export function benchFavourites(count: number): LibraryItem[] {
  return Array.from({ length: count }, (_, i) => {
    if (i % 10 === 0) {
      const c = COLLECTIONS[(i / 10) % COLLECTIONS.length]!;
      return { ...c, ItemType: 'collection', ItemId: 200000 + i, TabId: 200000 + i, Title: c.Name, Id: i + 1 };
    }
    const v = VIDEOS[i % VIDEOS.length]!;
    return { ...v, ItemType: 'video', ItemId: 100000 + i, VideoId: 100000 + i, Id: i + 1 };
  });
}

function LibraryListBench({ BenchEntries }: { BenchEntries?: unknown }): ReactElement {
  const { design, appProperties } = useDesign();
  const count = typeof BenchEntries === 'number' ? BenchEntries : Number(BenchEntries) || 0;
  const sections = useMemo(() => convertToSectionListData(benchFavourites(count), 'favorites'), [count]);
  return (
    <View style={{ flex: 1, backgroundColor: design.backgroundHEX }} testID="devprobe.libraryBench.root">
      <LibrarySectionList data={sections} listType="favorites" type="favorites" showMoreActions optionsActionSheet={getOptionActions('favorites', appProperties)} />
    </View>
  );
}

export const DevLibraryListBench = WithDesignAndProperties()(LibraryListBench);
