/*
 * Lists the coming circuit in a short scrolling panel. The heading joins its title and number of
 * rounds, and each row pairs an exercise with its repetitions or seconds. Longer lists get a fade
 * at both edges as a sign that they scroll.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradientView } from '@/platform/gradient';
import type { WorkSet } from '../../model';
import type { SceneViewProps } from './overlayProps';

/** What a rest between circuits announces: the next circuit, its rounds and exercises, as written. */
export function NextCircuitPanel({ p, circuit }: { p: SceneViewProps; circuit: WorkSet }): ReactElement {
  const { design, fonts } = p.context;
  const color = { color: design.circuitPrimaryItemHEX };
  // 1 gives "1 Round" and 3 gives "3 Rounds"; 0 also takes the singular.
  const rounds = `${circuit.number_of_round} ${circuit.number_of_round <= 1 ? 'Round' : 'Rounds'}`;
  // Two rows or fewer are drawn without fades.
  const fades = circuit.data.length > 2;
  // Row keys add the position to the video id, since the same exercise may occur twice in a
  // circuit. The gradients ignore pointer events, so a drag that starts on them still scrolls the
  // list.
  return (
    <View style={styles.panel} testID="circuit.nextCircuit">
      <Text style={[fonts.body1, color]}>Up Next</Text>
      <Text style={[fonts.body1, styles.panelTitle, color]}>{`${circuit.title} | ${rounds}`}</Text>
      <View style={styles.panelList}>
        <ScrollView contentContainerStyle={styles.panelRows}>
          {circuit.data.map((e, i) => (
            <View key={`${String(e.videoId)}-${i}`} style={styles.panelRow}>
              <Text style={[fonts.body2Medium, styles.panelRowTitle, color]}>{e.title}</Text>
              <Text style={[fonts.body2Medium, { color: design.circuitSecondaryItemHEX }]}>
                {e.is_rep ? `${e.rep_number} ${e.rep_number <= 1 ? 'rep' : 'reps'}` : `${e.duration_in_sec} secs`}
              </Text>
            </View>
          ))}
        </ScrollView>
        {fades ? (
          <>
            <LinearGradientView colors={['#000000', '#00000000']} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
            <LinearGradientView colors={['#00000000', '#000000']} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The padding of 40 in panelRows equals the height of a fade, so the first and last rows can be
 * scrolled clear of the gradients. Change the two together.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 30, maxWidth: 320 },
  panelTitle: { fontSize: 20, lineHeight: 24, fontWeight: '500' },
  panelList: { maxHeight: 180 },
  panelRows: { paddingVertical: 40 },
  panelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  panelRowTitle: { width: 156 },
  fade: { position: 'absolute', left: 0, right: 0, height: 40 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
