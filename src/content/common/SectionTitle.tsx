/*
 * Draws a heading in the fonts and colour that useWidgetDesign resolves from the design and fonts
 * props.
 */
import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useWidgetDesign, type WidgetDesignProps } from '@/widgets';

export interface SectionTitleProps extends Pick<WidgetDesignProps, 'design' | 'fonts'> {
  /**
   * Null or undefined still draws the heading element, with empty text in it.
   */
  title?: string | null;
  /**
   * Comes after the design's margin in the style array, so a marginHorizontal given here replaces
   * the padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A plain heading over a part of a list. */
export function SectionTitle({ title, design, fonts, containerStyle, textStyle, testID = 'content.sectionTitle' }: SectionTitleProps): ReactElement {
  const widget = useWidgetDesign({ design, fonts });
  const padding = widget.design.padding;
  return (
    <View style={[{ marginHorizontal: padding }, containerStyle]} testID={testID}>
      <Text role="heading" style={[widget.fonts.h5, { color: widget.design.primaryItemHEX }, textStyle]}>
        {title ?? ''}
      </Text>
    </View>
  );
}
