/*
 * Shows the widgets that a person must operate: the bottom sheet, two action sheets and the
 * countdown. Control runs two ways here. The sheet is driven by a visible flag held in its
 * section, while the action sheets and the countdown are driven through refs whose methods the
 * buttons call. Results come back through callbacks into state, and a text with a testID shows
 * them. The sections share no state with each other.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { Icon } from '@/platform/icons';
import {
  BottomSheetModal,
  Countdown,
  ModalNavBar,
  ThemedActionSheet,
  TintedActionSheet,
  useWidgetDesign,
  type CountdownHandle,
} from '@/widgets';
import { Example, GalleryButton, Section } from './Section';

/** What the sheet embeds: a screen of its own, built afresh at each opening. */
function EmbeddedScreen({ onClose }: { onClose: () => void }): ReactElement {
  // The sheet's open state is not kept here: both bar buttons just call onClose, so Save stores
  // nothing.
  const { design, fonts } = useWidgetDesign({});
  // State of the embedded screen: back to 0 at every opening, since the sheet builds it afresh.
  const [taps, setTaps] = useState(0);
  // The thirty lines make the content long enough to scroll, so the list's scrolling can be tried
  // against the sheet's own handling of touches. The bar sits outside the ScrollView and stays
  // put.
  return (
    <View style={{ flex: 1 }}>
      <ModalNavBar titleText="Embedded screen" leftButtonText="Close" leftButtonPressed={onClose} rightButtonText="Save" rightButtonPressed={onClose} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text style={[fonts.body1Medium, { color: design.primaryItemHEX }]} testID="gallery.sheet.taps">
          {`Tapped ${taps} time${taps === 1 ? '' : 's'}`}
        </Text>
        <GalleryButton label="Tap" testID="gallery.sheet.tap" onPress={() => setTaps((n) => n + 1)} />
        {Array.from({ length: 30 }, (_, i) => (
          <Text key={i} style={[fonts.body2, { color: design.secondaryItemHEX }]}>
            Line {i + 1} of a list that scrolls inside the sheet
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export function SheetSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // The single truth about the sheet. The widget flips it through toggleModal, using the updater
  // form so that it works from the latest value; the embedded screen sets it to false, so closing
  // twice does no harm where a second flip would open the sheet again.
  const [visible, setVisible] = useState(false);
  return (
    <Section id="sheet" title="BottomSheetModal">
      <GalleryButton label="Open sheet" testID="gallery.sheet.open" onPress={() => setVisible(true)} />
      <Text style={[fonts.body2, { color: design.primaryItemHEX }]} testID="gallery.sheet.status">
        {visible ? 'Sheet open' : 'Sheet closed'}
      </Text>
      <BottomSheetModal visible={visible} toggleModal={() => setVisible((v) => !v)} label="Embedded screen">
        <EmbeddedScreen onClose={() => setVisible(false)} />
      </BottomSheetModal>
    </Section>
  );
}

/**
 * Both menus write to the same choice text, so the prefix "Tinted menu" or "Themed menu" is what
 * tells them apart, and the later choice replaces the earlier.
 */
export function ActionSheetSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // The refs are null until the sheets are mounted, hence the optional calls in the buttons.
  const tinted = useRef<ActionSheetHandle>(null);
  const themed = useRef<ActionSheetHandle>(null);
  const [choice, setChoice] = useState('');
  // An option may be an element as well as a string. This one takes index 0 of the tinted menu, so
  // "Add to playlist" reports "Tinted menu: entry 1" and the cancel index must be 2. Adding or
  // removing an option means moving the indexes with it.
  const richRow = (
    <View accessibilityLabel="Schedule workout" style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
      <Icon name="clockcircle" size={20} color={design.scheduledHEX} />
      <Text style={{ fontSize: 20, color: design.actionTintColor }}>Schedule workout</Text>
    </View>
  );
  return (
    <Section id="actionSheet" title="TintedActionSheet, ThemedActionSheet">
      <GalleryButton label="Open tinted menu" testID="gallery.actionSheet.openTinted" onPress={() => tinted.current?.show()} />
      <GalleryButton label="Open themed menu" testID="gallery.actionSheet.openThemed" onPress={() => themed.current?.show()} />
      <Text style={[fonts.body2, { color: design.primaryItemHEX }]} testID="gallery.actionSheet.choice">
        {choice || 'Nothing chosen yet'}
      </Text>
      <TintedActionSheet
        ref={tinted}
        title="Item options"
        options={[richRow, 'Add to playlist', 'Cancel']}
        cancelButtonIndex={2}
        onPress={(i) => setChoice(`Tinted menu: entry ${i}`)}
      />
      <ThemedActionSheet
        ref={themed}
        options={['Delete', 'Rename', 'Cancel']}
        destructiveButtonIndex={0}
        cancelButtonIndex={2}
        onPress={(i) => setChoice(`Themed menu: entry ${i}`)}
      />
    </Section>
  );
}

/**
 * Two countdowns are shown, but the buttons and the texts belong to the first alone; the second is
 * given neither ref nor callbacks.
 */
export function CountdownSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  const ref = useRef<CountdownHandle>(null);
  // Holds the value as the countdown reports it; rounding happens only in the text, so 33.4 reads
  // "33% done".
  const [percent, setPercent] = useState(0);
  // A count and not a flag, so that a second end can be told from the first. Reset does not clear
  // it: after one full run the text stays "Ended 1 time" through a new start, until the next end
  // makes it 2.
  const [ends, setEnds] = useState(0);
  const caption = [fonts.body2, { color: design.primaryItemHEX }];
  return (
    <Section id="countdown" title="Countdown">
      <Example label="5 seconds" width={160}>
        <View style={{ width: 160, height: 120, borderRadius: 60, borderWidth: 6, borderColor: design.highlightHEX }}>
          <Countdown
            ref={ref}
            countdownSeconds={5}
            timerTimeUpdated={setPercent}
            onCountdownEnd={() => setEnds((n) => n + 1)}
            testID="gallery.countdown.text"
          />
        </View>
      </Example>
      <Example label="whole seconds, 80 points" width={160}>
        <View style={{ width: 160, height: 120 }}>
          <Countdown countdownSeconds={10} isShowSeconds textStyle={{ fontSize: 80 }} />
        </View>
      </Example>
      <View style={{ gap: 8 }}>
        <GalleryButton label="Start" testID="gallery.countdown.start" onPress={() => ref.current?.startTimer()} />
        <GalleryButton label="Stop" testID="gallery.countdown.stop" onPress={() => ref.current?.stopTimer()} />
        <GalleryButton label="Reset" testID="gallery.countdown.reset" onPress={() => ref.current?.resetTimer()} />
        <Text style={caption} testID="gallery.countdown.percent">
          {`${Math.round(percent)}% done`}
        </Text>
        <Text style={caption} testID="gallery.countdown.ended">
          {ends === 0 ? 'Running or not started' : `Ended ${ends} time${ends === 1 ? '' : 's'}`}
        </Text>
      </View>
    </Section>
  );
}
