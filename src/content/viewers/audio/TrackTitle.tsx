import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { GREY2 } from './palette';

export interface TrackTitleProps {
  title: string;
  /** "primary" draws the title in the `h5` style, any other type in `body1`. */
  type?: string;
}

/** The item's title, centred. */
export function TrackTitle({ title, type = 'primary' }: TrackTitleProps): ReactElement {
  const { fonts } = useDesign();
  return (
    <Text style={[type === 'primary' ? fonts.h5 : fonts.body1, styles.title]} testID="audioPlayer.title" accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: GREY2, textAlign: 'center', marginVertical: 12 },
});
