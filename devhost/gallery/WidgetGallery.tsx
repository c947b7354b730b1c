// The widget gallery of the dev host (?gallery=1): every shared widget drawn with catalogue data,
// in the light or the dark design, so that a person can look at them and a browser road can
// press them.
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DEFAULT_DESIGN_CONTEXT, DesignContext, type DesignContextValue } from '@/foundation/provider';
import { APP_ID } from '../fixtures/catalogue';
import { APP_PROPERTIES } from '../fixtures/configuration';
import { HeaderSection, IconSection, TabsSection } from './ChromeSections';
import { ActionSheetSection, CountdownSection, SheetSection } from './InteractiveSections';
import { ContentThumbnailSection, LiveTagSection, OverlaySection, RowSection, ThumbnailImageSection } from './ThumbnailSections';

/**
 * Only the exact value 1 under either name counts: dark=1 gives true, dark=true gives false.
 */
function startsDark(): boolean {
  const query = new URLSearchParams(window.location.search);
  return query.get('dark') === '1' || query.get('DarkMode') === '1';
}

/**
 * Holds the dark flag for the whole gallery. The switch changes it, the context is built anew from
 * it, and the sections below draw themselves in the new design without being handed any props.
 */
export function WidgetGallery(): ReactElement {
  // The function itself is passed, not its result, so React calls it for the first drawing only
  // and later redraws do not read the address again.
  const [dark, setDark] = useState(startsDark);
  // Built again only when the flag changes, so the sections get a steady value in between.
  // ColorScheme, darkMode and design all come from the same flag and must keep agreeing.
  const context = useMemo<DesignContextValue>(
    () => ({
      ...DEFAULT_DESIGN_CONTEXT,
      design: defaultDesign(dark),
      fonts: defaultFonts(),
      appId: APP_ID,
      appProperties: { ...APP_PROPERTIES, ColorScheme: dark ? 'Dark' : 'Light' },
      localization: {},
      darkMode: dark,
    }),
    [dark],
  );
  // Worked out directly because this component draws the provider itself: reading the context here
  // would give the value from above it, not the one just built.
  const design = defaultDesign(dark);
  const fonts = defaultFonts();
  return (
    <DesignContext.Provider value={context}>
      <View style={[styles.page, { backgroundColor: design.backgroundHEX }]} testID="gallery">
        <View style={[styles.bar, { backgroundColor: design.navBarBackgroundHEX, borderBottomColor: design.disabledItemHEX }]}>
          <Text role="heading" aria-level={1} style={[fonts.h3, { color: design.primaryItemHEX }]}>
            Widget gallery
          </Text>
          <View style={styles.toggle}>
            <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>Dark design</Text>
            <Switch value={dark} onValueChange={setDark} accessibilityLabel="Dark design" testID="gallery.design.dark" />
          </View>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ContentThumbnailSection />
          <ThumbnailImageSection />
          <OverlaySection />
          <LiveTagSection />
          <RowSection />
          <SheetSection />
          <ActionSheetSection />
          <HeaderSection />
          <TabsSection />
          <CountdownSection />
          <IconSection />
        </ScrollView>
      </View>
    </DesignContext.Provider>
  );
}

export default WidgetGallery;

/**
 * The page fills the height and the scroll view takes what the bar leaves, so the switch stays
 * within reach while the sections scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 64 },
});
