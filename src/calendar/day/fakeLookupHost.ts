// Test support: a host whose content-record look-ups answer from a small table, at once or when a
// test releases them, and which keeps the screens it was asked to open and its crash reports.
import { act } from '@testing-library/react';
import type { ContentItem } from '@/foundation/types';
import { idsMatch } from '@/foundation/values';

type Completion = (error: { message: string } | null, value?: unknown) => void;

interface Lookup {
  items: { ItemId?: unknown; ItemType?: unknown }[];
  done: Completion;
}

export interface LookupHost {
  /** Look-ups waiting for `release`, in the order they were made (only when not answering at once). */
  pending: Lookup[];
  /** Every look-up's items. */
  asked: { ItemId?: unknown; ItemType?: unknown }[][];
  reports: [string, string][];
  opened: [string, unknown][];
  /** Answer at once from the table (true) or hold the look-ups (false). */
  answerAtOnce: boolean;
  /** When set, look-ups fail with this message. */
  failWith: string | undefined;
  release(index: number, records?: ContentItem[]): Promise<void>;
}

export function recordsFor(table: readonly ContentItem[], items: Lookup['items']): ContentItem[] {
  return table.filter((record) => items.some((item) => idsMatch(record.ItemId, item.ItemId) || idsMatch(record.TabId, item.ItemId)));
}

/** The host state a test reads, with the two host modules the test registers over it. */
export function makeLookupHost(table: readonly ContentItem[]) {
  const host: LookupHost = {
    pending: [],
    asked: [],
    reports: [],
    opened: [],
    answerAtOnce: true,
    failWith: undefined,
    async release(index, records) {
      const lookup = host.pending[index];
      if (!lookup) throw new Error(`no look-up ${index}`);
      await act(async () => {
        lookup.done(null, records ?? recordsFor(table, lookup.items));
      });
    },
  };
  const NativeComponent = {
    getVideoObjectsForItems: (items: Lookup['items'], _flag: boolean, done: Completion) => {
      host.asked.push(items);
      if (host.failWith !== undefined) {
        const message = host.failWith;
        setTimeout(() => done({ message }), 0);
      } else if (host.answerAtOnce) setTimeout(() => done(null, recordsFor(table, items)), 0);
      else host.pending.push({ items, done });
    },
    loggingAPISentryEvent: (operation: string, message: string) => host.reports.push([operation, message]),
  };
  const NativeComponentManager = {
    loadVideoDetailsVC: (id: unknown) => host.opened.push(['loadVideoDetailsVC', id]),
    loadCollectionVC: (id: unknown) => host.opened.push(['loadCollectionVC', id]),
  };
  return { host, NativeComponent, NativeComponentManager };
}
