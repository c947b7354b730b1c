import { useEffect, useEffectEvent, useState } from 'react';
import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { hasFields, idText } from '@/foundation/values';

/**
 * Whether a horizontal sub-tab falls back to a feature-image list: unless its first entry is a
 * collection or tab that the host delivers. A failed look-up counts as an empty answer (the host
 * reports it itself), so the page never stays blank.
 */
export async function horizontalFallback(record: ContentItem | null | undefined): Promise<boolean> {
  const first = Array.isArray(record?.Items) ? record.Items[0] : undefined;
  if (!first) return true;
  const childId = idText(first.ChildId);
  if ((first.Type !== 'collection' && first.Type !== 'tab') || childId === undefined) return true;
  try {
    return !hasFields(await Utilities.getTab(childId));
  } catch {
    return true;
  }
}

export interface HorizontalCheck {
  /** The check of the current tab id has not answered yet: the layout slot stays empty. */
  checking: boolean;
  /** Draw the feature-image list instead of the horizontal layout. */
  fallback: boolean;
}

const NO_CHECK: HorizontalCheck = { checking: false, fallback: false };

/**
 * The horizontal check of a sub-tab, run when the page first shows and again when its tab id
 * changes. Only the answer for the current tab id counts: an older check that answers late
 * changes nothing, and while the current one runs the slot stays empty.
 */
export function useHorizontalCheck(horizontal: boolean, tabId: HostId, record: ContentItem | null | undefined): HorizontalCheck {
  const tabKey = String(tabId);
  const [answer, setAnswer] = useState<{ tabKey: string; fallback: boolean } | null>(null);
  const check = useEffectEvent(() => horizontalFallback(record));

  useEffect(() => {
    if (!horizontal) return undefined;
    let current = true;
    void check().then((fallback) => {
      if (current) setAnswer({ tabKey, fallback });
    });
    return () => {
      current = false;
    };
  }, [horizontal, tabKey]);

  if (!horizontal) return NO_CHECK;
  if (answer?.tabKey !== tabKey) return { checking: true, fallback: false };
  return { checking: false, fallback: answer.fallback };
}
