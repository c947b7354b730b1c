/*
 * Draws a menu of options at the bottom of the page in a modal and reports the chosen entry by its
 * index. Whether it is open is state of its own: the handle's show() opens it, and a choice or a
 * dismissal closes it. Entries keep their index in options wherever they are drawn, so the caller
 * can match the reported number against its own list. The exports at the end gather the component,
 * the label function and the appearance hook under the names the facility type asks for.
 */
import { useCallback, useImperativeHandle, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useDarkSystemAppearanceOnIOS as useDarkOnIOS } from './appearance';
import { optionLabel as labelOf } from './optionLabel';
import type { ActionSheetFacility, ActionSheetProps } from './types';

// The phone's own menu colours, darkened (light) or lightened (dark) just enough to read on the
// menu's ground.
const LOOK = {
  light: { group: '#F2F2F2', line: '#D0D0D0', title: '#6C6C70', tint: '#0060DF', destructive: '#D70015' },
  dark: { group: '#2C2C2E', line: '#3A3A3C', title: '#98989F', tint: '#409CFF', destructive: '#FF6961' },
} as const;

/**
 * The bottom menu of options with a cancel entry, opened through its handle's `show()`.
 * On the web it draws in the page, above the screen, like the phone's own menu.
 */
function WebActionSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
  title,
  message,
  accessibilityLabel,
  tintColor,
  userInterfaceStyle,
  testID = 'platform.actionSheet',
  ref,
}: ActionSheetProps): ReactElement {
  const [open, setOpen] = useState(false);
  const scheme = useColorScheme();
  // The caller's style wins over the system's appearance. Anything other than dark, including an
  // unknown appearance, takes the light look.
  const look = LOOK[(userInterfaceStyle ?? scheme) === 'dark' ? 'dark' : 'light'];
  const tint = tintColor ?? look.tint;

  // The handle needs no dependencies, because it uses only the state setter, which React keeps the
  // same between renders.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);

  const choose = useCallback(
    (index: number) => {
      // Closing comes before the callback. If onPress calls show() again, its update is the later
      // one and the menu stays open; in the other order this close would undo it.
      setOpen(false);
      onPress(index);
    },
    [onPress],
  );

  // An index outside the list counts as no cancel entry. With three options, 2 is a cancel entry,
  // but -1 and 3 are not.
  const hasCancel = cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
  // Used by both the backdrop and the modal's close request. With a cancel entry the caller gets
  // the same index as if it had been pressed; without one the menu closes and onPress is not
  // called.
  const dismiss = () => {
    setOpen(false);
    if (hasCancel) onPress(cancelButtonIndex);
  };

  // The index is the entry's place in options, not its place on screen; it makes the key, the test
  // id and the number reported. The first entry of a group has no line above it.
  const entry = (index: number, isCancel: boolean, first: boolean) => {
    const option = options[index];
    if (option === undefined) return null;
    const label = labelOf(option);
    // The destructive colour wins over the tint, on the cancel entry as well. It reaches only text
    // entries: an element is drawn as given and brings its own colours.
    const colour = index === destructiveButtonIndex ? look.destructive : tint;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}.option.${index}`}
        onPress={() => choose(index)}
        style={({ pressed }) => [styles.entry, first ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.line }, pressed && styles.pressed]}
      >
        {typeof option === 'string' ? (
          <Text style={[styles.entryText, isCancel && styles.cancelText, { color: colour }]} numberOfLines={1}>
            {option}
          </Text>
        ) : (
          option
        )}
      </Pressable>
    );
  };

  // Filtering indices, not options, keeps the original numbers: for Cancel, A, B with cancel at 0
  // the main group holds 1 and 2, so pressing A still reports 1.
  const indices = options.map((_, i) => i).filter((i) => !hasCancel || i !== cancelButtonIndex);

  // The content is built only while the menu is open. A title or message takes the top of the main
  // group, so the first entry then gets a line to part it from the header.
  return (
    // A dialog of buttons named by its title; the dimmed area cancels to a touch, Escape from the
    // keyboard, so the focus goes straight to the first entry.
    <Modal transparent visible={open} animationType="none" onRequestClose={dismiss} aria-label={title || accessibilityLabel || 'Options'}>
      {open ? (
        <View style={styles.screen} testID={testID}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            tabIndex={-1}
            testID={`${testID}.backdrop`}
            onPress={dismiss}
          />
          <View style={styles.stack}>
            <View style={[styles.group, { backgroundColor: look.group }]}>
              {title || message ? (
                <View style={styles.header}>
                  {title ? <Text style={[styles.title, { color: look.title }]}>{title}</Text> : null}
                  {message ? <Text style={[styles.message, { color: look.title }]}>{message}</Text> : null}
                </View>
              ) : null}
              {indices.map((i, n) => entry(i, false, n === 0 && !(title || message)))}
            </View>
            {hasCancel ? (
              <View style={[styles.group, styles.cancelGroup, { backgroundColor: look.group }]}>
                {entry(cancelButtonIndex, true, true)}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The groups hide their overflow so that the entries' pressed state and lines stay inside the
 * rounded corners. The stack fills a narrow screen and is centred at 500 on a wider one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  stack: { paddingHorizontal: 8, paddingBottom: 8, width: '100%', maxWidth: 500, alignSelf: 'center' },
  group: { borderRadius: 13, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  header: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 2 },
  entry: { minHeight: 57, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  entryText: { fontSize: 20, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  pressed: { opacity: 0.6 },
});

/**
 * The annotation makes the compiler check these exports against ActionSheetFacility. The imports
 * carry other names because this line declares optionLabel and useDarkSystemAppearanceOnIOS
 * itself.
 */
export const { ActionSheet, optionLabel, useDarkSystemAppearanceOnIOS }: ActionSheetFacility = {
  ActionSheet: WebActionSheet,
  optionLabel: labelOf,
  useDarkSystemAppearanceOnIOS: useDarkOnIOS,
};

export type { ActionSheetFacility, ActionSheetHandle, ActionSheetOption, ActionSheetProps } from './types';
