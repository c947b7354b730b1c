import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface SelectionRadioProps {
  isSelected: boolean;
}

/** The selection mark of a picker row: a filled circle when selected, a ring otherwise. */
export function SelectionRadio({ isSelected }: SelectionRadioProps): ReactElement {
  const { design } = useDesign();
  return (
    <View
      style={[
        styles.circle,
        isSelected ? { backgroundColor: design.highlightHEX } : { borderWidth: 2, borderColor: design.primaryItemHEX },
      ]}
      testID={isSelected ? 'library.selectionRadio.selected' : 'library.selectionRadio'}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10 },
});
