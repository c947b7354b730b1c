import { NativeComponent, errorMessage } from '../bridge';
import type { ContentItem } from '../types';
import { isRecord } from '../values';

/** A list entry the host resolves to its content record: an event, a history entry, a list row. */
export interface RecordLookupEntry {
  ItemId?: unknown;
  ItemType?: unknown;
}

/**
 * Asks the host for the content records of list entries. On a failure it reports it to the
 * crash reporter under the given operation name and answers with no records and `failed` set;
 * an answer that holds no list is no records. `done` is called once.
 */
export function lookupRecords(
  entries: readonly RecordLookupEntry[],
  operation: string,
  done: (records: ContentItem[], failed: boolean) => void,
): void {
  NativeComponent.getVideoObjectsForItems(entries, true, (error, records) => {
    if (error) {
      NativeComponent.loggingAPISentryEvent(operation, errorMessage(error));
      done([], true);
      return;
    }
    done(Array.isArray(records) ? records.filter((record): record is ContentItem => isRecord(record)) : [], false);
  });
}
