import type { StyleProp, ViewStyle } from 'react-native';
import type { HostId } from '@/foundation/types';
import type { ItemActionTarget, WidgetDesignProps } from '@/widgets';

/** The fields of a display record a card reads. Host values may be missing or null. */
export interface CardItemFields {
  itemId?: HostId | null;
  TabId?: HostId | null;
  VideoId?: HostId | null;
  title?: string | null;
  duration?: string | null;
  totalItem?: string | null;
  type?: string | null;
  thumbnailURL?: string | null;
  previewVideoId?: HostId | null;
  isComingSoon?: boolean | null;
  liveEventStartDate?: string | null;
  DataSource?: string | null;
}

/** The same fields with nothing null: what `cardFieldsOf` gives. */
export type PresentCardFields = { [K in keyof CardItemFields]?: NonNullable<CardItemFields[K]> };

/** What every card takes: the record's fields, the design and the two actions. */
export interface CardProps extends CardItemFields, WidgetDesignProps {
  /** A tap on the card (no argument). */
  onPress?: () => void;
  /** A long press, with the item as the option sheet takes it. */
  onLongPressItem?: (target: ItemActionTarget) => void;
  /** Style of the whole cell; it carries the width the section gives it. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
