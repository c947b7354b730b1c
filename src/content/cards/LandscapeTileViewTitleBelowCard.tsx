/*
 * Stacks an item's picture and its title in one touch frame, with useCard deriving the properties
 * of all three.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThumbnailWithOverlays } from '@/widgets';
import { CardFrame } from './CardFrame';
import { CardTitle } from './CardTitle';
import type { CardProps } from './types';
import { useCard } from './useCard';

/** The 16:9 thumbnail without its caption, and a two-line title below it. */
export function LandscapeTileViewTitleBelowCard(props: CardProps): ReactElement {
  // The thumbnail properties still carry the duration, so isShowDuration={false} has to come after
  // the spread to keep it off the picture.
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.landscapeTileViewTitleBelow');
  return (
    <CardFrame {...frame}>
      <ThumbnailWithOverlays {...thumbnail} isShowDuration={false} />
      <CardTitle
        title={title}
        lines={2}
        textStyle={[widget.fonts.body2Medium, { color: widget.design.primaryItemHEX }]}
        style={styles.title}
        testID={`${frame.testID}.title`}
      />
    </CardFrame>
  );
}

/**
 * The minimum height asks for 30 under the picture even when the title is "".
 */
const styles = StyleSheet.create({
  title: { marginTop: 8, minHeight: 30 },
});
