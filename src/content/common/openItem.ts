import { NativeComponent } from '@/foundation/bridge';
import type { HostId } from '@/foundation/types';
import { Alert } from '@/platform/alert';
import { COMING_SOON_MESSAGE, COMING_SOON_TITLE } from '@/widgets';

/** The fields of a display record that opening it reads. */
export interface OpenableItem {
  itemId?: HostId | null;
  type?: string | null;
  isComingSoon?: boolean | null;
}

export interface OpenItemContext {
  /** The tab the item is shown under: the layout's, or the section's own collection. */
  tabId?: HostId | null;
  /** The template of the section the item sits in (modular pages only). */
  fromTemplate?: string | null;
}

/** An id as the host takes it: text, "" when there is none. */
function idText(id: HostId | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/**
 * Opens an item from any catalogue view. An item not available yet gets the coming-soon notice
 * (shown as it stands, not looked up); any other opens in the host, a post as a video.
 */
export function openItem(item: OpenableItem, context: OpenItemContext = {}): void {
  if (item.isComingSoon === true) {
    Alert.alert(COMING_SOON_TITLE, COMING_SOON_MESSAGE);
    return;
  }
  const type = item.type === 'post' ? 'video' : (item.type ?? '');
  NativeComponent.loadItemDetail({
    itemId: item.itemId ?? '',
    type,
    tabId: idText(context.tabId),
    ...(context.fromTemplate !== undefined && context.fromTemplate !== null ? { fromTemplate: context.fromTemplate } : {}),
  });
}

/**
 * Opens a section's full list in the host: its tab id as text, whether it comes from a modular
 * page (true) or a horizontal-row layout (false), and its template.
 */
export function openViewAllCollection(
  tabId: HostId | null | undefined,
  fromModular: boolean,
  templateId?: string,
  templateName?: string,
): void {
  NativeComponent.loadViewAllCollection(idText(tabId), fromModular, templateId, templateName);
}
