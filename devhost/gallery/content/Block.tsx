/*
 * Frames what the content gallery shows: a block gives its children a heading and a test id made
 * from its id, and an example puts a caption over one child at a fixed width. Both take their
 * colours and fonts from the widget design, so they need no styling from the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWidgetDesign } from '@/widgets';

/** One block of the content gallery: a heading, then what it shows across the whole width. */
export function Block({ id, title, children }: { id: string; title: string; children: ReactNode }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <View style={[styles.block, { borderColor: design.disabledItemHEX }]} testID={`gallery.content.${id}`}>
      <Text role="heading" aria-level={2} style={[fonts.h4, styles.title, { color: design.secondaryItemHEX }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled example inside a block. */
export function Example({ label, width, children }: { label: string; width: number; children: ReactNode }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <View style={[styles.example, { width }]}>
      <Text style={[fonts.caption, styles.label, { color: design.secondaryItemHEX }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The block has no side padding, so a child can reach both edges. The title and the examples
 * therefore bring their own 16 points on the left, which keeps them in line.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingVertical: 16, gap: 8 },
  title: { paddingHorizontal: 16 },
  example: { gap: 4, marginLeft: 16, marginBottom: 16 },
  label: { textTransform: 'uppercase' },
});
