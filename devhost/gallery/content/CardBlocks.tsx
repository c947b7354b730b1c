/*
 * Draws the item cards side by side, each under its name and at a fixed width. Most come from one
 * table that pairs a card component with a width and a fixture item, and cardFieldsOf turns the
 * item into the card's props. Taps and long presses go to the actions handed in by the caller, so
 * the block keeps no state.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GradientTitleCard,
  LandscapeTileCard,
  LandscapeTileViewTitleBelowCard,
  LargeThumbnailNoButtonCard,
  LargeThumbnailTitleAboveCard,
  LargeThumbnailTransparentLabelCard,
  LargeThumbnailWithButtonCard,
  TileViewCard,
  TileViewTitleBelowCard,
  cardFieldsOf,
  type CardProps,
} from '@/content';
import { WIDTH } from '@/foundation/design';
import type { VideoAndCollectionItem } from '@/foundation/types';
import type { GalleryActions } from './actions';
import { Block, Example } from './Block';
import { COLLECTION_ITEM, COMING_SOON_ITEM, PREVIEW_ITEM, VIDEO_ITEM } from './fixtures';

/**
 * Leaves 16 points on each side of the screen and stops at 358: a width of 375 gives 343, while
 * 390 and anything wider give 358.
 */
const LARGE = Math.min(WIDTH - 32, 358);
/**
 * With the example's left margin of 16, two tiles take 2 * (171 + 16) = 374 points, so a pair fits
 * on a row 390 wide.
 */
const TILE = 171;

/**
 * Each row is label, component, width and item. The label is also the React key and must stay
 * unique; the row's position ends the test id, so a row inserted in the middle renumbers the ones
 * after it.
 */
const CARDS: [string, ComponentType<CardProps>, number, VideoAndCollectionItem][] = [
  ['LargeThumbnailNoButtonCard ("7")', LargeThumbnailNoButtonCard, LARGE, PREVIEW_ITEM],
  ['LargeThumbnailWithButtonCard ("8")', LargeThumbnailWithButtonCard, LARGE, COLLECTION_ITEM],
  ['LargeThumbnailTitleAboveCard ("15")', LargeThumbnailTitleAboveCard, LARGE, VIDEO_ITEM],
  ['LargeThumbnailTransparentLabelCard ("1")', LargeThumbnailTransparentLabelCard, LARGE, COLLECTION_ITEM],
  ['LandscapeTileCard ("26")', LandscapeTileCard, TILE, VIDEO_ITEM],
  ['TileViewTitleBelowCard ("28")', TileViewTitleBelowCard, TILE, COLLECTION_ITEM],
  ['TileViewCard ("13")', TileViewCard, TILE, VIDEO_ITEM],
  ['LandscapeTileViewTitleBelowCard ("42")', LandscapeTileViewTitleBelowCard, TILE, PREVIEW_ITEM],
];

/**
 * The coming-soon and gradient cards stand outside the table because they have named test ids, and
 * the gradient card is drawn without press handlers.
 */
export function CardsBlock({ actions }: { actions: GalleryActions }): ReactElement {
  return (
    <Block id="cards" title="Item cards">
      <View style={styles.wrap}>
        {CARDS.map(([label, Card, width, item], i) => (
          <Example key={label} label={label} width={width}>
            <Card
              {...cardFieldsOf(item)}
              onPress={() => actions.onPressItem(item)}
              onLongPressItem={actions.onLongPressItem}
              testID={`gallery.content.card.${i}`}
            />
          </Example>
        ))}
        <Example label="coming soon" width={LARGE}>
          <LargeThumbnailNoButtonCard
            {...cardFieldsOf(COMING_SOON_ITEM)}
            onPress={() => actions.onPressItem(COMING_SOON_ITEM)}
            onLongPressItem={actions.onLongPressItem}
            testID="gallery.content.card.comingSoon"
          />
        </Example>
        <Example label="GradientTitleCard (body of the tile and the carousel slide)" width={LARGE}>
          <GradientTitleCard {...cardFieldsOf(COLLECTION_ITEM)} testID="gallery.content.card.gradient" />
        </Example>
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
