/*
 * Lets a person try the device services one by one: orientation, keep-awake, system bars, a
 * repeating timer, device facts and the back button. Switches and buttons call the platform
 * modules or turn their hooks on and off, and status lines show what came back. Each example keeps
 * its own state and depends on none of the others.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { useHardwareBack } from '@/platform/hardwareBack';
import { useKeepAwake } from '@/platform/keepAwake';
import { orientation, type OrientationLock } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import { useRepeatingTimer } from '@/platform/timers';
import { useWidgetDesign } from '@/widgets';
import { Example, GalleryButton, galleryStyles } from '../Section';
import { Status } from './Status';

/**
 * A controlled switch: it holds no value itself, so the caller must store what onChange reports or
 * the switch does not move.
 */
function Toggle({ label, testID, value, onChange }: { label: string; testID: string; value: boolean; onChange: (v: boolean) => void }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <View style={styles.toggle}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>{label}</Text>
    </View>
  );
}

export function OrientationExample(): ReactElement {
  // The first value covers a lock set before this example was mounted; later ones arrive through
  // the listener.
  const [lock, setLock] = useState<OrientationLock>(orientation.currentLock);
  // The buttons do not set the state themselves. The status line changes only when the orientation
  // module reports a lock, so it shows what the module did and not what was pressed.
  useEffect(() => {
    const subscription = orientation.addLockListener(setLock);
    return () => subscription.remove();
  }, []);
  return (
    <Example label="Orientation">
      <View style={galleryStyles.row}>
        <GalleryButton label="Lock portrait" testID="gallery.orientation.portrait" onPress={orientation.lockToPortrait} />
        <GalleryButton label="Lock landscape" testID="gallery.orientation.landscape" onPress={orientation.lockToLandscapeRight} />
      </View>
      <Status testID="gallery.orientation.lock" label="Lock" value={lock} />
    </Example>
  );
}

/**
 * Hooks may not be called under a condition, so the condition is moved to mounting: the parent
 * renders this component or leaves it out, and the hook lives exactly as long as it does. It draws
 * nothing.
 */
function KeptAwake({ owner }: { owner: string }): null {
  useKeepAwake(owner);
  return null;
}

/**
 * The two switches use different owner names, so both can be on together and one can be turned off
 * while the other still holds.
 */
export function KeepAwakeExample(): ReactElement {
  const [player, setPlayer] = useState(false);
  const [screen, setScreen] = useState(false);
  return (
    <Example label="Keep awake, per owner">
      <Toggle label="Keep awake for the player" testID="gallery.keepAwake.player" value={player} onChange={setPlayer} />
      <Toggle label="Keep awake for the screen" testID="gallery.keepAwake.screen" value={screen} onChange={setScreen} />
      {player ? <KeptAwake owner="GalleryPlayer" /> : null}
      {screen ? <KeptAwake owner="GalleryScreen" /> : null}
    </Example>
  );
}

/**
 * The switches start off without asking systemBars for its state, so they show what was chosen
 * here and not what other code has set.
 */
export function SystemBarsExample(): ReactElement {
  const [immersive, setImmersive] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [translucent, setTranslucent] = useState(false);
  const [light, setLight] = useState(false);
  return (
    <Example label="System bars">
      <Toggle
        label="Immersive mode"
        testID="gallery.bars.immersive"
        value={immersive}
        onChange={(v) => {
          setImmersive(v);
          systemBars.setImmersiveMode(v);
        }}
      />
      <Toggle
        label="Status bar hidden"
        testID="gallery.bars.hidden"
        value={hidden}
        onChange={(v) => {
          setHidden(v);
          systemBars.setStatusBarHidden(v);
        }}
      />
      <Toggle
        label="Status bar translucent"
        testID="gallery.bars.translucent"
        value={translucent}
        onChange={(v) => {
          setTranslucent(v);
          systemBars.setStatusBarTranslucent(v);
        }}
      />
      <Toggle
        label="Light status bar on black"
        testID="gallery.bars.light"
        value={light}
        onChange={(v) => {
          // Text style and background change together to stay readable: light content on black
          // when on, dark content on white when off.
          setLight(v);
          systemBars.setStatusBarStyle(v ? 'light-content' : 'dark-content');
          systemBars.setStatusBarBackgroundColor(v ? '#000000' : '#FFFFFF');
        }}
      />
    </Example>
  );
}

export function TimerExample(): ReactElement {
  const [running, setRunning] = useState(false);
  const [ticks, setTicks] = useState(0);
  // The switch is handed to the hook as its running flag, and stopping leaves the count as it is.
  // The updater form matters when several ticks arrive before a render: three calls on a count of
  // 5 give 8, where a captured value would give 6.
  useRepeatingTimer(() => setTicks((n) => n + 1), 1000, running);
  return (
    <Example label="A 1-second timer that catches up">
      <Toggle label="Timer running" testID="gallery.timer.running" value={running} onChange={setRunning} />
      <Status testID="gallery.timer.ticks" label="Ticks" value={String(ticks)} />
    </Example>
  );
}

export function DeviceFactsExample(): ReactElement {
  return (
    <Example label="Device facts">
      <Status testID="gallery.device.system" label="System" value={`${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`} />
      <Status testID="gallery.device.notch" label="Notch" value={deviceInfo.hasNotch() ? 'yes' : 'no'} />
    </Example>
  );
}

export function BackButtonExample(): ReactElement {
  const [listening, setListening] = useState(false);
  const [presses, setPresses] = useState(0);
  // The handler is active only while the switch is on.
  useHardwareBack(() => {
    setPresses((n) => n + 1);
    // In React Native's back handling, true marks the press as taken, so it goes no further and
    // the app stays on this page.
    return true;
  }, listening);
  return (
    <Example label="Android back button">
      <Toggle label="Take the back button" testID="gallery.back.listening" value={listening} onChange={setListening} />
      <Status testID="gallery.back.presses" label="Presses taken" value={String(presses)} />
    </Example>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
