// The workout gallery of the dev host (?gallery=workouts): the circuit overview's views drawn
// for the fixture workouts, in the light or the dark design and in the language of the address
// (?LanguageCode=de), with controls for the start button's faces, so that a person can look at
// them and a browser road can scroll and press them.
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DEFAULT_DESIGN_CONTEXT, DesignContext, makeConvertLocalization, type DesignContextValue } from '@/foundation/provider';
import { APP_ID } from '../fixtures/catalogue';
import { APP_PROPERTIES } from '../fixtures/configuration';
import { LOCALIZATION } from '../fixtures/localization';
import { CircuitOverviewBlock } from './workouts/CircuitOverviewBlock';
import { ClassicPiecesBlock } from './workouts/ClassicPiecesBlock';

/**
 * Read once, when the module loads, so a changed address counts only after the page is loaded
 * again. It needs a browser's window.
 */
const query = new URLSearchParams(window.location.search);

/**
 * Builds one design context from the switch and the address and puts the whole page under it, so
 * the blocks read the same design, fonts and texts as the bar. The circuit overview block reports
 * what was pressed by calling setLast with a text, which replaces the hint in the line under the
 * bar.
 */
export function WorkoutGallery(): ReactElement {
  // Either parameter starts the page dark, but only with the exact value 1: ?dark=true starts it
  // light. From then on the switch owns the value and the address is left as it was.
  const [dark, setDark] = useState(query.get('dark') === '1' || query.get('DarkMode') === '1');
  const [last, setLast] = useState('');
  const language = query.get('LanguageCode') ?? 'en';
  // Kept between renders because setLast renders this component again on each reported event, and
  // a new object each time would make every reader of the context render too.
  const context = useMemo<DesignContextValue>(() => {
    // A language without an entry gets an empty table, so the page still draws.
    const localization = LOCALIZATION[language] ?? {};
    // The defaults are spread first so that the fields after them win. The design, ColorScheme and
    // darkMode all come from the same flag and so cannot disagree.
    return {
      ...DEFAULT_DESIGN_CONTEXT,
      design: defaultDesign(dark),
      fonts: defaultFonts(),
      appId: APP_ID,
      appProperties: { ...APP_PROPERTIES, LanguageCode: language, ColorScheme: dark ? 'Dark' : 'Light' },
      localization,
      convertLocalization: makeConvertLocalization(localization, 'ios'),
      darkMode: dark,
    };
  }, [dark, language]);
  // Taken from the object itself, since this component stands above the provider and a context
  // hook called here would read the outer value.
  const { design, fonts } = context;
  return (
    <DesignContext.Provider value={context}>
      <View style={[styles.page, { backgroundColor: design.backgroundHEX }]} testID="gallery.workouts">
        <View style={[styles.bar, { backgroundColor: design.primaryElevationHEX, borderBottomColor: design.disabledItemHEX }]}>
          <Text role="heading" aria-level={1} style={[fonts.h3, { color: design.primaryItemHEX }]}>
            Workout gallery
          </Text>
          <View style={styles.toggle}>
            <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>Dark design</Text>
            <Switch value={dark} onValueChange={setDark} accessibilityLabel="Dark design" testID="gallery.design.dark" />
          </View>
        </View>
        <Text style={[fonts.caption, styles.last, { color: design.secondaryItemHEX }]} testID="gallery.workouts.last" numberOfLines={2}>
          {last || 'Scroll the overview, press the button, open the menu'}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text role="heading" aria-level={2} style={[fonts.h4, styles.title, { color: design.secondaryItemHEX }]}>
            Circuit overview
          </Text>
          <CircuitOverviewBlock onEvent={setLast} />
          <Text role="heading" aria-level={2} style={[fonts.h4, styles.title, { color: design.secondaryItemHEX }]}>
            Classic workout pieces
          </Text>
          <ClassicPiecesBlock />
        </ScrollView>
      </View>
    </DesignContext.Provider>
  );
}

export default WorkoutGallery;

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  last: { paddingHorizontal: 16, paddingVertical: 4 },
  scroll: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 64, gap: 12 },
  title: { paddingHorizontal: 16 },
});
