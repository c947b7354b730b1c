// A host whose look-ups of list records (`getVideoObjectsForItems`) answer from a small table, at
// once or when a test releases them, and which keeps the host screens it was asked to open. It
// is installed through the host stub, so its crash reports are the stub's.
import { act } from '@testing-library/react';
import type { HostAnswer, ItemReference } from '@/foundation/bridge';
import type { ContentItem } from '@/foundation/types';
import { crashReports, later, stubHost } from './host';

interface Lookup {
  items: readonly ItemReference[];
  done: HostAnswer<ContentItem[]>;
}

export interface LookupHost {
  /** Look-ups waiting for `release`, in the order they were made (only when not answering at once). */
  pending: Lookup[];
  /** Every look-up's items. */
  asked: (readonly ItemReference[])[];
  readonly reports: [string, string][];
  opened: [string, unknown][];
  /** Answer at once from the table (true) or hold the look-ups (false). */
  answerAtOnce: boolean;
  /** When set, look-ups fail with this message. */
  failWith: string | undefined;
  release(index: number, records?: ContentItem[]): Promise<void>;
}

function idText(id: unknown): string | undefined {
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '' ? String(id) : undefined;
}

/** The table's records asked for: a record matches an item by its `ItemId` or `TabId`, as text. */
export function recordsFor(table: readonly ContentItem[], items: readonly ItemReference[]): ContentItem[] {
  const asked = new Set(items.map((item) => idText(item.ItemId)).filter((id) => id !== undefined));
  return table.filter((record) => [record.ItemId, record.TabId].some((id) => asked.has(idText(id) ?? '')));
}

/** Installs the look-up host over the host modules already installed and returns what it keeps. */
export function makeLookupHost(table: readonly ContentItem[]): LookupHost {
  const host: LookupHost = {
    pending: [],
    asked: [],
    get reports() {
      return crashReports();
    },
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
  stubHost({
    NativeComponent: {
      getVideoObjectsForItems: (items, _flag, done) => {
        host.asked.push(items);
        const failure = host.failWith;
        if (failure !== undefined) later(() => done({ message: failure }));
        else if (host.answerAtOnce) later(() => done(null, recordsFor(table, items)));
        else host.pending.push({ items, done });
      },
    },
    NativeComponentManager: {
      loadVideoDetailsVC: (id) => host.opened.push(['loadVideoDetailsVC', id]),
      loadCollectionVC: (id) => host.opened.push(['loadCollectionVC', id]),
    },
  });
  return host;
}
