import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';

/** Width and height of a slider handle. */
export const MARKER_SIZE = 20;

/** A round slider handle with a soft shadow; ringed while it has the keyboard's focus. */
export function RangeSliderMarker({ focused = false }: { focused?: boolean }): ReactElement {
  const { design } = useDesign();
  return (
    <View
      style={[
        styles.marker,
        { backgroundColor: design.secondaryElevationHEX },
        focused ? { borderWidth: 2, borderColor: design.highlightHEX } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
});
