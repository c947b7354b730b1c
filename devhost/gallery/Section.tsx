/*
 * Supplies the frame that the gallery's samples stand in: a titled section, a captioned example
 * within it and a button for working a widget. All three read their colours and fonts from
 * useWidgetDesign, so they follow the same design as the widgets they surround.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWidgetDesign } from '@/widgets';

/** One block of the gallery: a heading and the widgets it shows. */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // The id becomes the testID with a prefix: "sheet" gives "gallery.sheet". Changing an id
  // therefore changes what a test has to look for.
  return (
    <View style={[styles.section, { borderColor: design.disabledItemHEX }]} testID={`gallery.${id}`}>
      <Text role="heading" aria-level={2} style={[fonts.h5, { color: design.primaryItemHEX }]}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A labelled example inside a section. */
export function Example({ label, width, children }: { label: string; width?: number; children: ReactNode }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // Without a width, or with 0, no width is set and the box is left to the layout.
  return (
    <View style={[styles.example, width ? { width } : null]}>
      <Text style={[fonts.caption, styles.label, { color: design.secondaryItemHEX }]}>{label}</Text>
      {children}
    </View>
  );
}

/** A plain text button of the gallery itself. */
export function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // The testID is used just as given, so callers write the "gallery." prefix themselves, unlike
  // with Section.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: design.highlightHEX }]}
    >
      <Text style={[fonts.body2Medium, { color: '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has the same values as the body style below, for use outside a Section.
 */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingVertical: 16, gap: 8 },
  body: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  example: { gap: 4 },
  label: { textTransform: 'uppercase' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, alignSelf: 'flex-start' },
});
