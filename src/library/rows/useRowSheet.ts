import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { OptionCode } from '@/foundation/lists';
import type { ActionSheetHandle } from '@/widgets';
import type { LibraryItem } from './libraryItem';
import { INITIAL_ROW_STATUS, queryRowStatus, type RowStatus } from './rowStatus';

export interface RowSheet {
  status: RowStatus;
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** Asks the host for the item's state, then opens the sheet. */
  open: () => void;
}

/**
 * The option sheet of a row: each opening refreshes the item's state from the host before the
 * sheet shows. Only the newest opening's answers count: a slower answer to an earlier opening is
 * dropped. When a question fails, the sheet opens with the values of the last opening.
 */
export function useRowSheet(item: LibraryItem, options: readonly OptionCode[]): RowSheet {
  const [status, setStatus] = useState<RowStatus>(INITIAL_ROW_STATUS);
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  const known = useRef<RowStatus>(INITIAL_ROW_STATUS);
  const openings = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    const opening = ++openings.current;
    const current = () => mounted.current && opening === openings.current;
    queryRowStatus(item, options, known.current).then(
      (next) => {
        if (!current()) return;
        known.current = next;
        setStatus(next);
        sheetRef.current?.show();
      },
      () => {
        if (current()) sheetRef.current?.show();
      },
    );
  }, [item, options]);

  return { status, sheetRef, open };
}
