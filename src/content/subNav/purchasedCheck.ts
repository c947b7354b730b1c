import { useEffect, useEffectEvent, useState } from 'react';
import { getContentDataForCollection } from '@/foundation/content';
import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';

/** What a purchased-only sub-tab shows: its layout, the lock view, or nothing yet. */
export type PurchasedState = 'open' | 'locked' | 'checking';

/** Whether any of a purchased-only sub-tab's items is the member's, through the collection loader. */
export async function holdsPurchasedItem(record: ContentItem | null | undefined, appId: HostId | null | undefined): Promise<boolean> {
  const items = await getContentDataForCollection(record, appId);
  return items.some((item) => item.isPurchased === true);
}

/**
 * The page of a purchased-only sub-tab loads the sub-tab's items itself (the root hands it none)
 * when it first shows and again when the tab id or the member changes, and is locked only when
 * none of them is purchased. While a later check runs, its last answer stays; a failed check
 * leaves the page to its layout, which shows its own failure.
 */
export function usePurchasedCheck(
  record: ContentItem | null | undefined,
  tabId: HostId,
  appId: HostId | null | undefined,
  customerId: string,
): PurchasedState {
  const purchasedOnly = Utilities.isOnlyDisplayPurchasedContent(record);
  const tabKey = String(tabId);
  const [answer, setAnswer] = useState<{ tabKey: string; locked: boolean } | null>(null);
  const check = useEffectEvent(() => holdsPurchasedItem(record, appId));

  useEffect(() => {
    if (!purchasedOnly) return undefined;
    let current = true;
    check().then(
      (owned) => {
        if (current) setAnswer({ tabKey, locked: !owned });
      },
      () => {
        if (current) setAnswer({ tabKey, locked: false });
      },
    );
    return () => {
      current = false;
    };
  }, [purchasedOnly, tabKey, customerId]);

  if (!purchasedOnly) return 'open';
  if (answer?.tabKey !== tabKey) return 'checking';
  return answer.locked ? 'locked' : 'open';
}
