/*
 * Lays out a workout's title, key facts, start button and details. Two pure functions split the
 * filters by position: `workoutFacts` takes the first two for the cells and `filterLines` the rest
 * for the lines, and both return texts that are already translated. The component draws those
 * results and adds the overview and resources, which appear only while its one piece of state,
 * `expanded`, is true. Pressing a resource pushes the attachment screen with the resource's type
 * and full URL.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import type { StackNavigation } from '@/platform/stack/types';
import { Icon } from '@/platform/icons';
import type { CircuitWorkout, WorkoutFilter } from '../model';

type Lookup = (text: string) => string;

const CELL_BORDER = '#5a5a5a';
/**
 * Stands between the values of one filter, as in "Full Body・Core".
 */
const VALUE_SEPARATOR = '・';

export interface CircuitWorkoutInfoProps {
  workoutInfo: CircuitWorkout;
  convertLocalization: Lookup;
  /** The start button. */
  activeButtonComponent?: ReactNode;
  /** Opens a resource in the attachment screen. */
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * Both texts have been through the lookup and are drawn as they are.
 */
interface Fact {
  name: string;
  value: string;
}

/** The key facts: the average time, then the first two filters when there are at least two. */
export function workoutFacts(workout: CircuitWorkout, lookup: Lookup): Fact[] {
  // Rounded to the nearest minute: 1500 seconds give 25, 90 give 2, and anything under 30 gives 0.
  const facts: Fact[] = [{ name: lookup('Avg.Time'), value: `${Math.round(workout.avg_time_in_sec / 60)} ${lookup('Min')}` }];
  // With a single filter only the time is shown. That filter does not become a line either, since
  // `filterLines` skips the first two whatever their number.
  if (workout.filters.length >= 2) {
    // A cell has room for one value, so further values of these two filters are not shown. A
    // filter without values still gets its cell, which keeps the number of cells at three.
    for (const filter of workout.filters.slice(0, 2)) facts.push({ name: lookup(filter.title), value: lookup(filter.values[0] ?? '') });
  }
  return facts;
}

/** The filters shown as lines under the button: the third on, each with values to show. */
export function filterLines(workout: CircuitWorkout, lookup: Lookup): { filter: WorkoutFilter; title: string; text: string }[] {
  // Lines are dropped after joining, so a filter without values disappears together with its
  // title. `map` also passes the index to `lookup`, so a lookup that gained an optional second
  // parameter would receive it here.
  return workout.filters
    .slice(2)
    .map((filter) => ({ filter, title: lookup(filter.title), text: filter.values.map(lookup).join(VALUE_SEPARATOR) }))
    .filter((line) => line.text !== '');
}

/** The info block under the banner: title, key facts, the start button and the details. */
export function CircuitWorkoutInfo({ workoutInfo, convertLocalization, activeButtonComponent, navigation }: CircuitWorkoutInfoProps): ReactElement {
  const { design, fonts } = useDesign();
  // Closed on mounting. The state belongs to the mounted block, so a different `workoutInfo`
  // passed to the same instance leaves it as it was.
  const [expanded, setExpanded] = useState(false);
  const facts = workoutFacts(workoutInfo, convertLocalization);
  const lines = filterLines(workoutInfo, convertLocalization);
  // An empty string stands for a workout without an overview. Together with the resources this
  // also decides whether there is a toggle at all.
  const hasOverview = workoutInfo.overview !== '';
  const hasResources = workoutInfo.resources.length > 0;
  // Translates its argument, so it must be given the untranslated key. The titles from
  // `filterLines` are already translated and are therefore drawn without it.
  const heading = (text: string) => (
    <Text role="heading" aria-level={3} style={[fonts.subtitle, styles.heading, { color: design.secondaryItemHEX }]}>
      {convertLocalization(text)}
    </Text>
  );

  // The fact cells are divided by a left border on each but the first. The filter lines stay
  // visible when the details are closed, and the toggle comes last, so it moves down as they open.
  // Index keys are enough here because cells, lines and resources hold no state of their own.
  return (
    <View style={[styles.block, { backgroundColor: design.primaryElevationHEX }]} testID="circuit.info">
      <Text role="heading" aria-level={1} style={[fonts.h4, styles.centred, { color: design.primaryItemHEX }]}>
        {workoutInfo.title}
      </Text>
      <View style={styles.facts}>
        {facts.map((fact, index) => (
          <View key={index} style={[styles.cell, index > 0 && styles.cellBorder]} testID={`circuit.info.fact.${index}`}>
            <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>{fact.value}</Text>
            <Text style={[fonts.caption, { color: design.secondaryItemHEX }]}>{fact.name}</Text>
          </View>
        ))}
      </View>
      {activeButtonComponent}
      <View style={[styles.line, { backgroundColor: design.disabledItemHEX }]} />
      <View style={styles.details}>
        {lines.map((line, index) => (
          <View key={index} style={styles.detail} testID={`circuit.info.filter.${index}`}>
            <Text role="heading" aria-level={3} style={[fonts.subtitle, styles.heading, { color: design.secondaryItemHEX }]}>
              {line.title}
            </Text>
            <Text style={[fonts.body1, styles.centred, { color: design.primaryItemHEX }]}>{line.text}</Text>
          </View>
        ))}
        {expanded && hasOverview ? (
          <View style={styles.detail}>
            {heading('Overview')}
            <Text style={[fonts.body1, styles.centred, { color: design.primaryItemHEX }]}>{workoutInfo.overview}</Text>
          </View>
        ) : null}
        {expanded && hasResources ? (
          <View style={styles.detail}>
            {heading('Resouces')}
            {workoutInfo.resources.map((resource, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={convertLocalization(resource.title)}
                onPress={() =>
                  navigation.push('attachmentDetailView', {
                    type: resource.type,
                    url: Utilities.getAppAssetURL(workoutInfo.appId, resource.type, resource.link),
                  })
                }
                style={styles.resource}
              >
                <Icon name="file" size={20} color={design.primaryItemHEX} />
                <View style={styles.resourceText}>
                  <Text style={[fonts.body1, { color: design.primaryItemHEX }]}>{convertLocalization(resource.title)}</Text>
                  <Text style={[fonts.caption, { color: design.secondaryItemHEX }]}>{convertLocalization(resource.type)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
        {hasOverview || hasResources ? (
          <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.toggle} testID="circuit.info.toggle">
            <Text style={[fonts.body2Medium, { color: design.highlightHEX }]}>{convertLocalization(expanded ? 'Less Info' : 'More Info')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the fact cells equal widths, whether there is one or three.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, marginBottom: 12 },
  centred: { textAlign: 'center' },
  facts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', paddingVertical: 24 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  cellBorder: { borderLeftWidth: 1, borderLeftColor: CELL_BORDER },
  line: { height: 1, alignSelf: 'stretch', marginTop: 30, marginBottom: 20 },
  details: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 16 },
  detail: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16, gap: 4 },
  heading: { textAlign: 'center' },
  resource: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8, gap: 12 },
  resourceText: { flex: 1, alignItems: 'flex-start' },
  toggle: { marginTop: 25, paddingVertical: 4 },
});
