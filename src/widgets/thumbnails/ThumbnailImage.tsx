import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Utilities } from '@/foundation/utilities';
import { LiveEventTag } from '../liveEventTag/LiveEventTag';
import type { WidgetDesignProps } from '../types';
import { useWidgetDesign } from '../useWidgetDesign';
import { captionPill } from './captionPill';

/** The ground a picture shows while it loads, or when it has none. */
export const THUMBNAIL_GROUND = '#B1B1B1';

export interface ThumbnailImageProps extends WidgetDesignProps {
  thumbnailURL?: string;
  type?: string;
  duration?: string;
  totalItem?: string;
  /** Show the duration or item-count caption (true). */
  isShowDuration?: boolean;
  liveEventStartDate?: string;
  isSmallThumnailParent?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the caption box (to move it). */
  durationLockContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A 16:9 picture of a display record (its address already resolved), with the livestream tag
 * and the duration or item-count caption.
 */
export function ThumbnailImage({
  thumbnailURL,
  type,
  duration = '',
  totalItem = '',
  isShowDuration = true,
  liveEventStartDate = '',
  isSmallThumnailParent,
  imageStyle,
  containerStyle,
  durationLockContainerStyle,
  testID = 'widgets.thumbnail',
  ...designProps
}: ThumbnailImageProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization } = useWidgetDesign(designProps);
  const caption = isShowDuration
    ? Utilities.getDurationAndTotalItem(type, duration, totalItem, appProperties, convertLocalization)
    : '';
  const picture: StyleProp<ImageStyle> = [styles.picture, { borderRadius: design.cornerRadius }, imageStyle];
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {thumbnailURL ? (
        <Image source={{ uri: thumbnailURL }} resizeMode="cover" style={picture} testID={`${testID}.image`} />
      ) : (
        <View style={picture as StyleProp<ViewStyle>} testID={`${testID}.image`} />
      )}
      <LiveEventTag
        liveEventStartDate={liveEventStartDate}
        isSmallThumnailParent={isSmallThumnailParent}
        convertLocalization={convertLocalization}
      />
      {caption !== '' ? (
        <View style={[captionPill.box, durationLockContainerStyle]} testID={`${testID}.caption`}>
          <Text style={[fonts.subtitle, captionPill.text]}>{caption}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: THUMBNAIL_GROUND, overflow: 'hidden' },
});
