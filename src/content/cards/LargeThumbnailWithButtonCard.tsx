/*
 * Renders a thumbnail, a round button over its lower edge and an optional title, all inside one
 * touch frame fed by useCard. The inner View wraps only the picture, so the button keeps its place
 * whether or not a title follows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/icons';
import { ThumbnailWithOverlays } from '@/widgets';
import { CardFrame } from './CardFrame';
import { CardTitle } from './CardTitle';
import type { CardProps } from './types';
import { useCard } from './useCard';

export interface LargeThumbnailWithButtonCardProps extends CardProps {
  /** No title under the picture (false). */
  noTitle?: boolean;
}

/**
 * The thumbnail with a round chevron button straddling its bottom edge, and the title below.
 * The button is decoration: the whole cell is the touch area.
 */
export function LargeThumbnailWithButtonCard({ noTitle = false, ...props }: LargeThumbnailWithButtonCardProps): ReactElement {
  // Hiding the title removes only the drawn text; frame.label still names the touch area.
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.largeThumbnailWithButton');
  const { design, fonts } = widget;
  return (
    <CardFrame {...frame}>
      <View pointerEvents="box-none">
        <ThumbnailWithOverlays {...thumbnail} durationLockContainerStyle={styles.raisedCaption} />
        <View style={[styles.button, { backgroundColor: design.highlightHEX }]} pointerEvents="none" aria-hidden testID={`${frame.testID}.button`}>
          <Icon name="chevron_right" size={14} color="#FFFFFF" />
        </View>
      </View>
      {noTitle ? null : (
        <CardTitle
          title={title}
          lines={1}
          textStyle={[fonts.body1Medium, { color: design.primaryItemHEX }]}
          style={styles.title}
          testID={`${frame.testID}.title`}
        />
      )}
    </CardFrame>
  );
}

/**
 * The button is 30 high and hangs 14 below the picture, so it covers 16 of it; the caption is
 * raised to 20 to clear that. The title's right margin of 60 exceeds the 15 + 30 = 45 the button
 * takes up.
 */
const styles = StyleSheet.create({
  raisedCaption: { bottom: 20 },
  button: {
    position: 'absolute',
    right: 15,
    bottom: -14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginRight: 60, paddingVertical: 8 },
});
