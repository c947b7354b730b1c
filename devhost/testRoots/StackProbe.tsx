// A dev-host-only root holding a small screen stack, for the browser roads: a first screen that
// keeps a tap count, a second pushed with a parameter, a third rising from the bottom. Not part
// of the product.
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WithDesignAndProperties, type WrappedProps } from '@/foundation/provider';
import { ScreenStack, type StackScreenDefinition, type StackScreenProps } from '@/platform/stack';

/**
 * The label is both the visible text and the accessible name, so a button found by its name
 * carries the same words on screen: after two taps the first screen's counter button is called
 * "Tapped 2".
 */
function ProbeButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The count lives in this component's own state, so it lasts only as long as the component stays
 * mounted. Coming back from the second screen to "Tapped 2" shows that the stack kept this screen
 * alive beneath, while a remount would start again at "Tapped 0".
 */
function FirstScreen({ navigation }: StackScreenProps): ReactElement {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen} testID="devprobe.stack.first">
      <Text role="heading">First screen</Text>
      <ProbeButton label={`Tapped ${taps}`} onPress={() => setTaps((n) => n + 1)} />
      <ProbeButton label="Open second" onPress={() => navigation.push('Second', { from: 'the first screen' })} />
    </View>
  );
}

/**
 * The push from the first screen hands over only `from`; `kept` can come only from the initial
 * parameters in `SCREENS`. A "?" on screen therefore marks a parameter that did not arrive.
 * `route.params` itself is read without a check and must be an object.
 */
function SecondScreen({ navigation, route }: StackScreenProps<{ from?: string; kept?: string }>): ReactElement {
  return (
    <View style={styles.screen} testID="devprobe.stack.second">
      <Text testID="devprobe.stack.param">{`Opened from ${route.params.from ?? '?'}`}</Text>
      <Text testID="devprobe.stack.kept">{`Initial parameter ${route.params.kept ?? '?'}`}</Text>
      <ProbeButton label="Open third" onPress={() => navigation.push('Third')} />
    </View>
  );
}

/**
 * `navigation.pop` goes to the button as it is, so it has to work without its `navigation`
 * receiver.
 */
function ThirdScreen({ navigation }: StackScreenProps): ReactElement {
  return (
    <View style={styles.screen} testID="devprobe.stack.third">
      <Text role="heading">Third screen</Text>
      <ProbeButton label="Close third" onPress={navigation.pop} />
    </View>
  );
}

/**
 * The names here are the strings the screens pass to `navigation.push`, so the two must change
 * together.
 */
const SCREENS: StackScreenDefinition[] = [
  { name: 'First', component: FirstScreen },
  { name: 'Second', component: SecondScreen, title: 'Second screen', initialParams: { from: 'nowhere', kept: 'kept' } },
  { name: 'Third', component: ThirdScreen, transition: 'rise', header: null },
];

function StackProbe({ convertLocalization }: WrappedProps): ReactElement {
  return <ScreenStack screens={SCREENS} backLabel={convertLocalization('Back')} testID="devprobe.stack" />;
}

export const DevStackProbe = WithDesignAndProperties()(StackProbe);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  button: { padding: 8, borderWidth: 1, borderRadius: 4, alignSelf: 'flex-start' },
});
