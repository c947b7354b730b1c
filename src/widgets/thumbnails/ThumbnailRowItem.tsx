import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { WIDTH } from '@/foundation/design';
import type { HostId } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import type { ItemActionTarget, WidgetDesignProps } from '../types';
import { useWidgetDesign } from '../useWidgetDesign';
import { ThumbnailWithOverlays } from './ThumbnailWithOverlays';

export interface ThumbnailRowItemProps extends WidgetDesignProps {
  itemId?: HostId;
  title?: string;
  duration?: string;
  totalItem?: string;
  type?: string;
  thumbnailURL?: string;
  TabId?: HostId;
  VideoId?: HostId;
  DataSource?: string;
  isComingSoon?: boolean;
  previewVideoId?: HostId | null;
  liveEventStartDate?: string;
  titleStyle?: StyleProp<TextStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the default more icon. */
  icon?: ReactNode;
  onPress?: () => void;
  onMorePress?: (target: ItemActionTarget) => void;
  onLongPressItem?: (target: ItemActionTarget) => void;
  /** The row sits in a swipe-to-delete list: it does not dim while pressed. */
  swipeToDelete?: boolean;
  hiddenMoreIcon?: boolean;
  testID?: string;
}

/** The thumbnail's share of the window's width (read once, when the screen layer loads). */
export const ROW_THUMBNAIL_WIDTH = WIDTH * 0.35;

function noop() {}

/** A list row: the thumbnail, a two-line title and a more button. */
export function ThumbnailRowItem({
  itemId,
  title,
  duration = '',
  totalItem = '',
  type,
  thumbnailURL,
  TabId,
  VideoId,
  DataSource,
  isComingSoon,
  previewVideoId,
  liveEventStartDate = '',
  titleStyle,
  thumbnailStyle,
  containerStyle,
  icon,
  onPress = noop,
  onMorePress = noop,
  onLongPressItem = noop,
  swipeToDelete = false,
  hiddenMoreIcon = false,
  testID = 'widgets.thumbnailRow',
  ...designProps
}: ThumbnailRowItemProps): ReactElement {
  const widget = useWidgetDesign(designProps);
  const { design, fonts } = widget;
  const target: ItemActionTarget = {
    ItemType: type,
    TabId,
    VideoId,
    ItemId: itemId,
    Title: title,
    DataSource,
    thumbnailURL,
  };
  const [pressed, setPressed] = useState(false);
  // The row's press area lies behind its parts; the picture and the title let taps through to
  // it, while the PREVIEW pill, the coming-soon cover and the more button take their own.
  return (
    <View style={[styles.row, pressed && !swipeToDelete && styles.pressed, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        testID={`${testID}.press`}
        onPress={() => onPress()}
        onLongPress={() => onLongPressItem(target)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <ThumbnailWithOverlays
        thumbnailURL={thumbnailURL}
        type={type}
        duration={duration}
        totalItem={totalItem}
        liveEventStartDate={liveEventStartDate}
        previewVideoId={previewVideoId}
        isComingSoon={isComingSoon}
        isSmallThumnailParent
        containerStyle={[{ width: ROW_THUMBNAIL_WIDTH }, thumbnailStyle]}
        design={design}
        fonts={fonts}
        appProperties={widget.appProperties}
        convertLocalization={widget.convertLocalization}
        testID={`${testID}.thumbnail`}
      />
      <Text
        numberOfLines={2}
        pointerEvents="none"
        style={[fonts.body1Medium, styles.title, { color: design.primaryItemHEX }, titleStyle]}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      {hiddenMoreIcon ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={widget.convertLocalization('More options')}
          testID={`${testID}.more`}
          onPress={() => onMorePress({ ...target, liveEventStartDate })}
          style={styles.more}
        >
          {icon ?? <Icon name="ellipses_icon" size={24} color={design.primaryItemHEX} />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  title: { flex: 1, textAlign: 'left', paddingHorizontal: 16 },
  more: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
