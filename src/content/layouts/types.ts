import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentItem, HostId } from '@/foundation/types';
import type { ItemActionTarget, WidgetDesignProps } from '@/widgets';

/** What every template layout takes; the carousel layouts read only the data and the design. */
export interface LayoutProps extends WidgetDesignProps {
  /** The records to draw when the layout is not loading its own ("screen"). */
  data?: readonly unknown[] | null;
  /** "content": load the items of `subNavData` and ignore `data`; anything else draws `data`. */
  type?: string;
  /** The sub-tab whose items the layout loads in the "content" setting. */
  subNavData?: ContentItem | null;
  /** The tab shown; sent as text with every item opened from a list layout. */
  tabId?: HostId | null;
  /** The app of the pictures of loaded items. */
  appId?: HostId | null;
  /** A card's long press (and a small-thumbnail row's more button). */
  onLongPress?: (target: ItemActionTarget) => void;
  /** Template "8" cards without their titles. */
  noTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
