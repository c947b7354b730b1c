import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';
import type { ItemActionTarget, WidgetDesignProps } from '@/widgets';

/** The properties every carousel section takes. */
export interface CarouselSectionProps extends WidgetDesignProps {
  /** The slides, unless the section loads its own. */
  data?: readonly VideoAndCollectionItem[] | null;
  title?: string | null;
  hiddenHeader?: boolean;
  /** The header link's text ("View All"). */
  viewAllTitle?: string;
  onPressViewAll?: () => void;
  onPressItem?: (item: VideoAndCollectionItem) => void;
  onLongPressItem?: (target: ItemActionTarget) => void;
  /** Load the slides from `dataItem` instead of showing `data`. */
  needGetData?: boolean;
  dataItem?: ContentItem | null;
  appId?: HostId | null;
  /** Style of the whole section. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
