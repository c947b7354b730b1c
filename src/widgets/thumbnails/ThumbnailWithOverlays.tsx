import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeComponent } from '@/foundation/bridge';
import type { HostId } from '@/foundation/types';
import { ComingSoonOverlay } from './ComingSoonOverlay';
import { PreviewBadge } from './PreviewBadge';
import { ThumbnailImage, type ThumbnailImageProps } from './ThumbnailImage';

export interface ThumbnailWithOverlaysProps extends ThumbnailImageProps {
  previewVideoId?: HostId | null;
  isComingSoon?: boolean;
}

/**
 * A thumbnail with its PREVIEW pill and coming-soon cover; a later layer lies above an earlier
 * one, so the cover of an item not yet available also takes the taps meant for the pill.
 */
export function ThumbnailWithOverlays({ previewVideoId, isComingSoon, ...imageProps }: ThumbnailWithOverlaysProps): ReactElement {
  const { containerStyle, design, fonts } = imageProps;
  return (
    <View style={[styles.stack, containerStyle]}>
      <ThumbnailImage {...imageProps} />
      <PreviewBadge
        previewVideoId={previewVideoId}
        design={design}
        onPress={() => NativeComponent.loadPreviewVideo(String(previewVideoId))}
      />
      <ComingSoonOverlay isComingSoon={isComingSoon} design={design} fonts={fonts} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
});
