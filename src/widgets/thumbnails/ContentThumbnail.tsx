import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { ContentItem } from '@/foundation/types';
import { useWidgetDesign } from '../useWidgetDesign';
import { contentThumbnailURL, type ThumbnailSizeToUse } from './contentThumbnailURL';
import { captionPill } from './captionPill';

export interface ContentThumbnailProps {
  /** The host's content record to show. */
  children: ContentItem;
  /** A number of points, or a percentage text such as "100%". */
  imageWidth?: number | `${number}%`;
  /** Extra style of the picture, applied last. */
  style?: StyleProp<ViewStyle>;
  imageSizeToUse?: ThumbnailSizeToUse;
  /** True (or a livestream's start text) hides the duration badge. */
  isStyleLiveCalendar?: boolean | string;
  testID?: string;
}

/** Whether a record shows its duration badge: an mp4 video with a real duration, off the calendar. */
export function showsDurationBadge(record: ContentItem, isStyleLiveCalendar: boolean | string | undefined): boolean {
  const duration = record.Duration;
  return record.MediaType === 'mp4' && typeof duration === 'string' && duration.length > 1 && !isStyleLiveCalendar;
}

/** A 16:9 picture of a host content record at the size asked for, with its duration badge. */
export function ContentThumbnail({
  children: record,
  imageWidth = '100%',
  style,
  imageSizeToUse,
  isStyleLiveCalendar = false,
  testID = 'widgets.contentThumbnail',
}: ContentThumbnailProps): ReactElement {
  const { design, fonts, appId } = useWidgetDesign({});
  const url = contentThumbnailURL(record, imageSizeToUse, appId);
  const frame: ViewStyle = {
    width: imageWidth as DimensionValue,
    aspectRatio: 16 / 9,
    borderRadius: design.cornerRadius,
    borderWidth: 1,
    borderColor: design.primaryElevationHEX,
    overflow: 'hidden',
  };
  return (
    <View style={[frame, style]} testID={testID}>
      {url ? (
        <Image source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`${testID}.image`} />
      ) : null}
      {showsDurationBadge(record, isStyleLiveCalendar) ? (
        <View style={captionPill.box}>
          <Text style={[fonts.subtitle, captionPill.text]}>{record.Duration as string}</Text>
        </View>
      ) : null}
    </View>
  );
}
