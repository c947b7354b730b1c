import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThumbnailWithOverlays } from '@/widgets';
import { CardFrame } from './CardFrame';
import type { CardProps } from './types';
import { useCard } from './useCard';

/** A square thumbnail without a title (screen readers still hear the item's title). */
export function TileViewCard(props: CardProps): ReactElement {
  const { frame, thumbnail } = useCard(props, 'content.card.tileView');
  return (
    <CardFrame {...frame}>
      <ThumbnailWithOverlays {...thumbnail} imageStyle={styles.square} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
