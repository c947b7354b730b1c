/*
 * Draws a workout as one scrolling list in which each set is a section. A set with rounds gets a
 * header, its exercises become pressable rows, and the footer draws whatever separates it from the
 * next set: a gap, a rest line or the space at the bottom. Rest placeholders are sets without
 * exercises, so they appear through their footer alone. Taps and scroll offsets go straight to the
 * caller's callbacks, and the list keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import { getVideoDescription, type CircuitExercise, type WorkSet } from '../model';
import { hasNotch } from './overviewGeometry';

type Lookup = (text: string) => string;

export interface CircuitExerciseListProps {
  /** The workout's circuits and rest placeholders; [] when absent. */
  work_sets?: readonly WorkSet[];
  /**
   * Gets single words such as "Rounds" or "rest", never a whole phrase with its number. Set and
   * exercise titles are drawn as they come.
   */
  convertLocalization: Lookup;
  /** Drawn above the sections (the overview's header). */
  headerComponent?: ReactElement | null;
  /** The list's vertical offset on every scroll, cut to whole points. */
  onListScroll: (offsetY: number) => void;
  onTapItem: (exercise: CircuitExercise) => void;
}

/**
 * `index` is the position in `work_sets`, which lets the footer recognise the last set and look at
 * the one after it.
 */
interface SetSection {
  set: WorkSet;
  index: number;
  data: CircuitExercise[];
}

/** "30 secs rest" under a rest placeholder; "" for a rest of 0. */
export function restLine(seconds: number, lookup: Lookup): string {
  // 0 must be caught first, or the line would read "0 sec rest".
  if (seconds === 0) return '';
  return `${seconds} ${lookup(seconds > 1 ? 'secs' : 'sec')} ${lookup('rest')}`;
}

/** The whole overview scrolls as this list: the header, then a section per circuit with its exercises. */
export function CircuitExerciseList({ work_sets, convertLocalization, headerComponent, onListScroll, onTapItem }: CircuitExerciseListProps): ReactElement {
  const { design, fonts, appId } = useDesign();
  const sets = work_sets ?? [];
  // Empty sets stay in as sections; dropping them would lose the rest lines and shift the
  // positions that the footer relies on.
  const sections: SetSection[] = sets.map((set, index) => ({ set, index, data: set.data }));

  const sectionHeader = ({ section }: { section: SetSection }) => {
    const rounds = section.set.number_of_round;
    // This removes the header only. The list still draws the rows of a set with 0 rounds.
    if (rounds === 0) return null;
    return (
      <View style={[styles.header, { backgroundColor: design.primaryElevationHEX, padding: design.padding }]} testID={`circuit.list.set.${section.index}`}>
        <Text role="heading" aria-level={3} style={[fonts.body2Medium, styles.headerTitle, { color: design.primaryItemHEX }]}>
          {section.set.title}
        </Text>
        <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>
          {`${rounds} ${convertLocalization(rounds > 1 ? 'Rounds' : 'Round')}`}
        </Text>
      </View>
    );
  };

  const sectionFooter = ({ section }: { section: SetSection }) => {
    // Checked before anything else, so a rest placeholder at the very end gives bottom space and
    // not a rest line, even with 60 seconds of rest.
    if (section.index === sets.length - 1) return <View style={{ height: hasNotch() ? 32 : 20 }} />;
    // No gap before a set without exercises, as its rest line brings its own padding. In circuit,
    // rest, circuit, the first footer is null and the second is the rest line; two circuits in a
    // row get the 12-point spacer.
    if (section.set.data.length > 0) return sets[section.index + 1]?.data.length === 0 ? null : <View style={styles.spacer} />;
    return (
      <Text
        style={[fonts.subtitle, styles.rest, { color: design.secondaryItemHEX, padding: design.padding }]}
        testID={`circuit.list.rest.${section.index}`}
      >
        {restLine(section.set.rest_time_in_sec, convertLocalization)}
      </Text>
    );
  };

  const row = ({ item }: { item: CircuitExercise }) => {
    const description = getVideoDescription(item, convertLocalization);
    // Without a thumbnail no URL is built and the image gets an empty source, but its fixed size
    // still holds the place, so the texts of all rows line up.
    const uri = item.thumbnail ? Utilities.getURLForThumbnail({ ThumbnailURL: item.thumbnail }, appId) : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.title}, ${description}`}
        onPress={() => onTapItem(item)}
        style={[styles.row, { backgroundColor: design.primaryElevationHEX, paddingHorizontal: design.padding }]}
      >
        <Image source={uri ? { uri } : {}} style={styles.thumbnail} resizeMode="cover" />
        <View style={styles.rowText}>
          <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>{description}</Text>
        </View>
      </Pressable>
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Cuts towards zero: 123.7 becomes 123, and -12.6, from pulling the list past its top, becomes
    // -12.
    onListScroll(Math.trunc(event.nativeEvent.contentOffset.y));
  };

  // The index in the key keeps two exercises with the same title apart within a circuit. The
  // throttle of 16 milliseconds allows about 60 scroll events a second, enough for a caller that
  // fades something along with the offset.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${item.title}_${index}`}
      ListHeaderComponent={headerComponent}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter}
      renderItem={row}
      onScroll={onScroll}
      scrollEventThrottle={16}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      testID="circuit.list"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { flexShrink: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  thumbnail: { width: 104, height: 58, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12, gap: 2 },
  spacer: { height: 12 },
  rest: { textAlign: 'center' },
});
