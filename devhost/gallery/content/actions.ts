import { useState } from 'react';
import { openItem, openViewAllCollection } from '@/content';
import type { HostId, VideoAndCollectionItem } from '@/foundation/types';
import type { ItemActionTarget } from '@/widgets';
import { logHost } from '../../hostLog';

export interface GalleryActions {
  last: string;
  onPressItem: (item: VideoAndCollectionItem) => void;
  onLongPressItem: (target: ItemActionTarget) => void;
  viewAll: (tabId: HostId | undefined, templateId: string) => () => void;
}

/**
 * What the gallery's cards do: a tap opens the item as every layout does, a long press hands
 * the item on (into the host log, where the option sheet will take it) and "View All" opens the
 * section's full list.
 */
export function useGalleryActions(tabId: HostId | undefined): GalleryActions {
  const [last, setLast] = useState('');
  return {
    last,
    onPressItem: (item) => {
      setLast(`open ${String(item.title ?? '')}`);
      openItem(item, { tabId });
    },
    onLongPressItem: (target) => {
      setLast(`long press ${JSON.stringify(target)}`);
      logHost('call', 'ContentGallery', 'onLongPressItem', [target]);
    },
    viewAll: (sectionTabId, templateId) => () => {
      setLast('view all');
      openViewAllCollection(sectionTabId, false, templateId);
    },
  };
}
