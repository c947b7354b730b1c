/*
 * Splits one item's properties in two: useCard builds the touch frame from them, and the record's
 * fields go on to GradientTitleCard inside that frame.
 */
import type { ReactElement } from 'react';
import { CardFrame } from './CardFrame';
import { GradientTitleCard } from './GradientTitleCard';
import type { CardProps } from './types';
import { useCard } from './useCard';

/** A 16:9 tile with its title on the picture, full width, without a caption. */
export function LandscapeTileCard(props: CardProps): ReactElement {
  const { widget, frame } = useCard(props, 'content.card.landscapeTile');
  // The frame already carries these four, so they must not travel on with the spread. Design
  // properties still in fields lose to the widget values written after it.
  const { onPress: _onPress, onLongPressItem: _onLongPress, containerStyle: _style, testID: _testID, ...fields } = props;
  return (
    <CardFrame {...frame}>
      <GradientTitleCard
        {...fields}
        isShowDuration={false}
        textStyle={widget.fonts.body2Medium}
        design={widget.design}
        fonts={widget.fonts}
        appProperties={widget.appProperties}
        convertLocalization={widget.convertLocalization}
        testID={`${frame.testID}.body`}
      />
    </CardFrame>
  );
}
