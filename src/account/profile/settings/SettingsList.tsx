/*
 * Draws the settings page's sections from plain data: a header, then one row per entry. What a row
 * looks like follows from its fields: rightComponent selects a chevron, a text or a switch, and
 * onPress makes the whole row a button. Titles are keys for the localiser, and the untranslated
 * ones also supply the test ids, which so stay the same in each language. The components hold no
 * state of their own; switch values and handlers come with the data.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import type { SettingsRow, SettingsRowRight, SettingsSection } from './types';

/** The "on" track of a switch, as each platform's settings draw it. */
const SWITCH_ON = { ios: '#30BF47', android: '#D1ECE7' } as const;

/**
 * Makes a test id from a title: "Enable 'My Key Stats'" becomes "enable-my-key-stats", since each
 * run of other characters turns into one hyphen and a hyphen at either end is dropped. A title
 * without Latin letters or digits gives "", for which the caller uses the index.
 */
function idOf(title: string): string {
  return title.trim().replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').toLowerCase();
}

/**
 * Chooses the right side of a row. The label is the translated title and serves the switch alone,
 * which has no text of its own for a screen reader.
 */
function RowRight({ right, label }: { right: SettingsRowRight | undefined; label: string }): ReactElement {
  const { design } = useDesign();
  // A row that names no right component gets the chevron, whether or not it can be pressed.
  if (!right) return <Icon name="chevron_right" size={30} color={design.primaryItemHEX} />;
  if (right.type === 'value') {
    return (
      <Text style={[styles.value, { color: design.primaryItemHEX }]} allowFontScaling={false}>
        {right.text}
      </Text>
    );
  }
  // Only the switch kind is left here. It is a controlled switch: turning it calls the handler,
  // and it stays turned only if the caller passes the new value back.
  return (
    <Switch
      value={right.value}
      onValueChange={right.onValueChange}
      trackColor={{ false: design.disabledItemHEX, true: SWITCH_ON[getHostOS()] }}
      ios_backgroundColor={design.disabledItemHEX}
      accessibilityLabel={label}
    />
  );
}

/** One row: the localised title on the left, a value, a switch or a chevron on the right. */
export function SettingsRowItem({ row, testID }: { row: SettingsRow; testID: string }): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  const title = t(row.title);
  const body = (
    <>
      <Text style={[fonts.body1, styles.title, { color: design.primaryItemHEX }]} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
        {title}
      </Text>
      <RowRight right={row.rightComponent} label={title} />
    </>
  );
  // Only rows with a handler become buttons. A switch row without one stays a plain view, so its
  // switch isn't nested in another pressable element.
  if (row.onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} onPress={row.onPress} style={styles.row}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** A section's separator line and localised title. */
export function SettingsSectionHeader({ section }: { section: SettingsSection }): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  // An empty title leaves out the heading, and the separator then keeps 10 below it instead of 5.
  const hasTitle = section.title !== '';
  return (
    <View>
      {section.isRenderLine ? (
        <View style={[styles.line, { backgroundColor: design.secondaryItemHEX, marginBottom: hasTitle ? 5 : 10 }]} />
      ) : null}
      {hasTitle ? (
        <Text style={[fonts.body2, styles.sectionTitle, { color: design.secondaryItemHEX }]} role="heading">
          {t(section.title)}
        </Text>
      ) : null}
    </View>
  );
}

/** The whole list of sections; it doesn't scroll by itself (the page does). */
export function SettingsList({ sections }: { sections: readonly SettingsSection[] }): ReactElement {
  // Keys join index and title, so two sections or rows with the same title still have distinct
  // keys. Test ids use the index only when the title yields none, so equal titles share a test id.
  return (
    <View testID="profile.settings">
      {sections.map((section, s) => (
        <View key={`${s}-${section.title}`} testID={`profile.settings.section.${idOf(section.title) || s}`}>
          <SettingsSectionHeader section={section} />
          {section.data.map((row, r) => (
            <SettingsRowItem key={`${r}-${row.title}`} row={row} testID={`profile.settings.row.${idOf(row.title) || r}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The title's 80% width leaves a fifth of the row to the value, switch or chevron, and long titles
 * wrap within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30, marginTop: 10 },
  title: { width: '80%', paddingVertical: 12 },
  value: { fontSize: 12 },
  line: { height: 1, marginTop: 20 },
  sectionTitle: { marginTop: 48 },
});
