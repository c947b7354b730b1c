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
 *
 * The picture itself lets taps through to what lies behind it, so that a card or row can put its
 * own press area behind the thumbnail (a pressable around it would nest the pill's and the
 * cover's buttons inside another button).
 */
export function ThumbnailWithOverlays({ previewVideoId, isComingSoon, ...imageProps }: ThumbnailWithOverlaysProps): ReactElement {
  const { containerStyle, design, fonts } = imageProps;
  return (
    <View style={[styles.stack, containerStyle]} pointerEvents="box-none">
      <View pointerEvents="none">
        <ThumbnailImage {...imageProps} />
      </View>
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
