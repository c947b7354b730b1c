// The device gallery of the dev host (?gallery=device): each phone facility the players lean on,
// with the clips of the stand-in back end (video from an address and from a local file, a broken
// clip, cue sounds), the orientation lock, keep-awake, the system bars, a catching-up timer, the
// device facts and the back button, over the device panel that shows what they asked of the phone.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DevicePanel } from '../DevicePanel';
import { pressAndroidBack } from '../hardwareBack';
import {
  BackButtonExample,
  DeviceFactsExample,
  KeepAwakeExample,
  OrientationExample,
  SystemBarsExample,
  TimerExample,
} from './device/DeviceExamples';
import { LocalVideoExample } from './device/LocalVideoExample';
import { mediaUrl } from './device/media';
import { SoundExample } from './device/SoundExample';
import { VideoExample } from './device/VideoExample';
import { Section } from './Section';

export function DeviceGallery(): ReactElement {
  const design = defaultDesign(false);
  const fonts = defaultFonts();
  return (
    <View style={[styles.page, { backgroundColor: design.backgroundHEX }]} testID="gallery.device">
      <View style={[styles.bar, { backgroundColor: design.navBarBackgroundHEX, borderBottomColor: design.disabledItemHEX }]}>
        <Text role="heading" aria-level={1} style={[fonts.h3, { color: design.primaryItemHEX }]}>
          Device gallery
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section id="video" title="Video">
          <VideoExample id="remote" label="From the back end" uri={mediaUrl('counter.webm')} />
          <LocalVideoExample />
          <VideoExample id="broken" label="A broken clip" uri={mediaUrl('broken.webm')} />
        </Section>
        <Section id="sound" title="Sound">
          <SoundExample />
        </Section>
        <Section id="screen" title="Screen">
          <OrientationExample />
          <KeepAwakeExample />
          <SystemBarsExample />
        </Section>
        <Section id="more" title="Timer, device and back button">
          <TimerExample />
          <DeviceFactsExample />
          <BackButtonExample />
        </Section>
        <View style={styles.panel}>
          <button type="button" aria-label="Android back" onClick={pressAndroidBack}>
            ◁ Android back
          </button>
          <DevicePanel />
        </View>
      </ScrollView>
    </View>
  );
}

export default DeviceGallery;

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  bar: { padding: 16, borderBottomWidth: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
  panel: { paddingVertical: 16, gap: 8 },
});
