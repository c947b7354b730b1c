/*
 * Shows a course description cut to a fixed height under a fade, and lets a tap switch between the
 * cut and the full text. Two states move at different moments: `limit` changes the height at once,
 * while `folded`, which drives the spoken label and the expanded flag, flips when the fade
 * animation ends. Missing or empty content draws nothing.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { LinearGradientView } from '@/platform/gradient';
import { descriptionText } from './descriptionText';

export const FOLDED_HEIGHT = 70;
/**
 * Used as a `maxHeight`, so the text's own height decides once unfolded.
 */
const UNFOLDED_HEIGHT = 99999;
/**
 * Taller than the folded box, so the fade covers all of it and the overflow is clipped.
 */
const FADE_HEIGHT = 80;
const FOLD_MS = 100;

export interface ExpandableDescriptionProps {
  content?: string | null;
  /** The course's name (spoken with the control). */
  name?: string;
}

/** The course's description as plain text, folded to a few lines under a fade; a tap unfolds it. */
export function ExpandableDescription({ content, name = '' }: ExpandableDescriptionProps): ReactElement | null {
  const { design, fonts, convertLocalization } = useDesign();
  const [folded, setFolded] = useState(true);
  const [limit, setLimit] = useState(FOLDED_HEIGHT);
  const fade = useRef(new Animated.Value(1)).current;
  // Has to stay below the hooks, which must run in the same order on every render.
  if (typeof content !== 'string' || content === '') return null;
  const text = descriptionText(content);
  // Without a `body2` size this gives 1.5 * 10 = 15.
  const lineHeight = 1.5 * (fonts.body2?.fontSize ?? 10);

  const toggle = () => {
    setLimit(folded ? UNFOLDED_HEIGHT : FOLDED_HEIGHT);
    Animated.timing(fade, { toValue: folded ? 0 : 1, duration: FOLD_MS, useNativeDriver: false }).start(() => setFolded((f) => !f));
  };
  // Trimming drops the leading space left when `name` is empty.
  const label = `${name} ${convertLocalization(folded ? 'Show more' : 'Show less')}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={!folded}
      onPress={toggle}
      style={[styles.box, { maxHeight: limit }]}
      testID="course.description"
    >
      <Text style={[fonts.body1, { color: design.primaryItemHEX, lineHeight }]} testID="course.description.text">
        {text}
      </Text>
      <Animated.View style={[styles.fade, { opacity: fade }]} pointerEvents="none">
        <LinearGradientView
          colors={[`${design.backgroundHEX}00`, `${design.backgroundHEX}00`, design.backgroundHEX]}
          style={StyleSheet.absoluteFill}
          testID="course.description.fade"
        />
      </Animated.View>
      <View style={styles.end} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingHorizontal: 16, marginBottom: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  end: { height: 0 },
});
