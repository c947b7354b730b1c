/*
 * Places the item's title before its thumbnail in one touch frame; useCard derives both from the
 * record.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThumbnailWithOverlays } from '@/widgets';
import { CardFrame } from './CardFrame';
import { CardTitle } from './CardTitle';
import type { CardProps } from './types';
import { useCard } from './useCard';

/** The title on one line above the 16:9 thumbnail. */
export function LargeThumbnailTitleAboveCard(props: CardProps): ReactElement {
  // A missing or null title arrives as "", so CardTitle needs no check here.
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.largeThumbnailTitleAbove');
  return (
    <CardFrame {...frame}>
      <CardTitle
        title={title}
        lines={1}
        textStyle={[widget.fonts.body1Medium, { color: widget.design.primaryItemHEX }]}
        style={styles.title}
        testID={`${frame.testID}.title`}
      />
      <ThumbnailWithOverlays {...thumbnail} />
    </CardFrame>
  );
}

/**
 * The gap belongs to the title's bottom edge because the picture follows it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
