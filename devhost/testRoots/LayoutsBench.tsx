// A dev-host-only root for the benchmarks: the horizontal-scroll layout with many rows of many
// cards (host properties `BenchRows` and `BenchCards`), drawn from given data as its root draws
// a loaded tab. Not part of the product.
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { HorizontalScrollLayout } from '@/content';
import { WithDesignAndProperties, useDesign } from '@/foundation/provider';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { VIDEOS } from '../fixtures/catalogue';

function count(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** `rows` child collections of `cards` display records each, every card with its own ids. */
export function benchRows(rows: number, cards: number): ContentItem[] {
  return Array.from({ length: rows }, (_, r) => ({
    Name: `Row ${r + 1}`,
    TabId: 300000 + r,
    TemplateId: '7',
    TemplateName: 'LargeThumbnailNoButton',
    Items: Array.from({ length: cards }, (_, c): VideoAndCollectionItem => {
      const v = VIDEOS[(r * cards + c) % VIDEOS.length]!;
      const id = 400000 + r * cards + c;
      return {
        itemId: id,
        VideoId: id,
        TabId: 300000 + r,
        title: String(v.Title),
        duration: String(v.Duration),
        totalItem: '0',
        type: 'video',
        thumbnailURL: String(v.ThumbnailURL),
        previewVideoId: '',
        liveEventStartDate: '',
        DataSource: String(v.DataSource),
      };
    }),
  }));
}

function LayoutsBench({ BenchRows, BenchCards }: { BenchRows?: unknown; BenchCards?: unknown }): ReactElement {
  const { design } = useDesign();
  const rows = count(BenchRows, 100);
  const cards = count(BenchCards, 20);
  const data = useMemo(() => benchRows(rows, cards), [rows, cards]);
  return (
    <View style={{ flex: 1, backgroundColor: design.backgroundHEX }} testID="devprobe.layoutsBench.root">
      <HorizontalScrollLayout type="screen" data={data} />
    </View>
  );
}

export const DevLayoutsBench = WithDesignAndProperties()(LayoutsBench);
