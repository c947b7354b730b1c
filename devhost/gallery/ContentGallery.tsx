// The content gallery of the dev host (?gallery=content): every item card, sections of cards and
// the carousels, drawn with catalogue data in the light or the dark design and in the language of
// the address (?LanguageCode=de), so that a person can look at them and a browser road can press,
// page and swipe them.
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DEFAULT_DESIGN_CONTEXT, DesignContext, makeConvertLocalization, type DesignContextValue } from '@/foundation/provider';
import { APP_PROPERTIES } from '../fixtures/configuration';
import { LOCALIZATION } from '../fixtures/localization';
import { useGalleryActions } from './content/actions';
import { CardsBlock } from './content/CardBlocks';
import { CarouselBlocks } from './content/CarouselBlocks';
import { APP_ID, GALLERY_TAB } from './content/fixtures';
import { SectionBlocks } from './content/SectionBlocks';

/**
 * Read once when the module loads, so a change of the address counts only after the page loads
 * again.
 */
const query = new URLSearchParams(window.location.search);

/**
 * Lays out the bar, the line with the last action and the scrolling blocks. It holds no design
 * state: the switch calls setDark in ContentGallery, which draws this again with the new flag.
 */
function Page({ dark, setDark }: { dark: boolean; setDark: (dark: boolean) => void }): ReactElement {
  const design = defaultDesign(dark);
  const fonts = defaultFonts();
  // One actions object serves all three blocks, so the line under the bar tells of the latest
  // action whichever block it came from, and shows the hint while nothing has been reported.
  const actions = useGalleryActions(GALLERY_TAB.TabId);
  return (
    <View style={[styles.page, { backgroundColor: design.backgroundHEX }]} testID="gallery.content">
      <View style={[styles.bar, { backgroundColor: design.navBarBackgroundHEX, borderBottomColor: design.disabledItemHEX }]}>
        <Text role="heading" aria-level={1} style={[fonts.h3, { color: design.primaryItemHEX }]}>
          Content gallery
        </Text>
        <View style={styles.toggle}>
          <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>Dark design</Text>
          <Switch value={dark} onValueChange={setDark} accessibilityLabel="Dark design" testID="gallery.design.dark" />
        </View>
      </View>
      <Text style={[fonts.caption, styles.last, { color: design.secondaryItemHEX }]} testID="gallery.content.last" numberOfLines={2}>
        {actions.last || 'Tap, press long, page or swipe'}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SectionBlocks actions={actions} />
        <CarouselBlocks actions={actions} />
        <CardsBlock actions={actions} />
      </ScrollView>
    </View>
  );
}

/**
 * Owns the dark flag and hands it on in two ways: as a prop to Page and, through the context, to
 * the widgets in the blocks.
 */
export function ContentGallery(): ReactElement {
  // The address only sets the start, and only the exact value 1 counts: dark=1 or DarkMode=1
  // starts dark, DarkMode=true starts light. Afterwards the switch decides.
  const [dark, setDark] = useState(query.get('dark') === '1' || query.get('DarkMode') === '1');
  const language = query.get('LanguageCode') ?? 'en';
  // Kept until the flag or the language changes, so that other redraws do not give every reader of
  // the context a new value. The defaults are spread first, since the fields after them must win.
  const context = useMemo<DesignContextValue>(() => {
    // A language without a table gets an empty one, while LanguageCode below still carries the
    // code that was asked for.
    const localization = LOCALIZATION[language] ?? {};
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
  return (
    <DesignContext.Provider value={context}>
      <Page dark={dark} setDark={setDark} />
    </DesignContext.Provider>
  );
}

export default ContentGallery;

/**
 * The scroll view's flex of 1 gives it the height left under the bar and the action line, so those
 * two stay in place while the blocks scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  last: { paddingHorizontal: 16, paddingVertical: 4 },
  scroll: { flex: 1 },
  content: { paddingBottom: 64 },
});
