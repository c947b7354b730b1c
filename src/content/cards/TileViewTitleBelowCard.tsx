/*
 * Joins a square thumbnail and a title panel into one tile within the touch frame. The picture
 * gives up its lower corner radii and the panel takes them from the design, so both read as a
 * single rounded shape.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThumbnailWithOverlays } from '@/widgets';
import { CardFrame } from './CardFrame';
import { CardTitle } from './CardTitle';
import type { CardProps } from './types';
import { useCard } from './useCard';

export interface TileViewTitleBelowCardProps extends CardProps {
  /** Title lines (1). */
  numberOfLines?: number;
  /** Extra style of the title panel. */
  containerTitleStyle?: StyleProp<ViewStyle>;
}

/** A square thumbnail over a raised title panel. */
export function TileViewTitleBelowCard({ numberOfLines = 1, containerTitleStyle, ...props }: TileViewTitleBelowCardProps): ReactElement {
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.tileViewTitleBelow');
  const { design, fonts, appProperties } = widget;
  // Only the exact value 'Dark' selects the raised colour; any other value, or none, gives the
  // plain background.
  const panel = appProperties.ColorScheme === 'Dark' ? design.secondaryElevationHEX : design.backgroundHEX;
  return (
    <CardFrame {...frame}>
      <ThumbnailWithOverlays {...thumbnail} imageStyle={styles.square} />
      <CardTitle
        title={title}
        lines={numberOfLines}
        textStyle={[fonts.body2Medium, { color: design.primaryItemHEX }]}
        style={[
          styles.panel,
          {
            backgroundColor: panel,
            borderBottomLeftRadius: design.cornerRadius,
            borderBottomRightRadius: design.cornerRadius,
            shadowRadius: design.cornerRadius,
          },
          containerTitleStyle,
        ]}
        testID={`${frame.testID}.title`}
      />
    </CardFrame>
  );
}

/**
 * On iOS the shadow follows the offset and opacity, on Android the elevation, so a change of depth
 * has to touch both. The caller's containerTitleStyle is applied after these values and can
 * override them.
 */
const styles = StyleSheet.create({
  square: { aspectRatio: 1, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  panel: {
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.1,
    elevation: 18,
  },
});
