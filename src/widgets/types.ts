import type { DesignTokens, Typography } from '@/foundation/design';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties, HostId } from '@/foundation/types';

/**
 * What a row, card or carousel hands to the item option sheet and the library's row actions
 * when the member presses an item long or taps its more button.
 */
export interface ItemActionTarget {
  /** "video" allows download; "collection" gets the collection's actions; "post" counts as a video. */
  ItemType?: string;
  TabId?: HostId;
  VideoId?: HostId;
  ItemId?: HostId;
  Title?: string;
  DataSource?: string;
  thumbnailURL?: string;
  /** Only from a row's more button. */
  liveEventStartDate?: string;
  /** Other senders may add these. */
  ThumbnailURL?: string;
  ResourceId?: HostId;
  Properties?: Record<string, unknown>;
  PlaylistId?: HostId;
  PlaylistName?: string;
}

/**
 * Design properties a widget takes from its owner. Each one the owner leaves out is read from the
 * design context of the root the widget is drawn in.
 */
export interface WidgetDesignProps {
  design?: Partial<DesignTokens>;
  fonts?: Partial<Typography>;
  appProperties?: AppProperties;
  convertLocalization?: ConvertLocalization;
}
