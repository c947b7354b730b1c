import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import type { HostId } from '@/foundation/types';
import { idText } from '@/foundation/values';
import { Icon } from '@/platform/icons';
import { useWidgetDesign } from '../useWidgetDesign';

export interface PreviewBadgeProps {
  previewVideoId?: HostId | null;
  design?: Partial<DesignTokens>;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether an item has a preview to play: not for "0", "-1", "" or none. */
export function hasPreview(previewVideoId: HostId | null | undefined): boolean {
  const id = idText(previewVideoId);
  return id !== undefined && id !== '0' && id !== '-1';
}

/** The PREVIEW pill at the top right of a thumbnail; a tap plays the item's preview. */
export function PreviewBadge({ previewVideoId, design, onPress, containerStyle }: PreviewBadgeProps): ReactElement | null {
  const widget = useWidgetDesign({ design });
  if (!hasPreview(previewVideoId)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="PREVIEW"
      testID="widgets.previewBadge"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: widget.design.highlightHEX }, containerStyle]}
    >
      <Text style={styles.text}>{'PREVIEW   '}</Text>
      <Icon name="previewVideo" width={10} height={13} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 5,
    right: 8,
    borderRadius: 4,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
