/*
 * Lays a dialog over the whole player, offering to pause or resume, to end the workout, or to
 * close the panel. Each choice is reported through a callback, and the panel neither stops the
 * workout nor hides itself. The one thing it tracks is a local paused flag, taken from `paused` on
 * mount and flipped on each press, which picks the toggle's wording.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { ContentThumbnail } from '@/widgets';
import { CloseButton } from './CloseButton';
import { StandardButton } from './StandardButton';
import { BUTTON_TYPE } from './buttonType';
import { closeIconSize } from './closeIconSize';

export interface WorkoutPauseViewProps {
  /** The program tab. */
  tab: ContentItem;
  /** Whether the workout is paused as the panel opens. */
  paused: boolean;
  /** The design tokens; the design context's when absent. */
  design?: DesignTokens;
  convertLocalization: ConvertLocalization;
  /**
   * Called on every press of the toggle, without saying whether this is a pause or a resume; the
   * parent has to know its own state.
   */
  onPlayPauseButtonPress?: () => void;
  onEndWorkoutPress?: () => void;
  /**
   * Shared by the backdrop and the close icon, so a tap outside the card closes the panel too.
   */
  onCloseButtonPress?: () => void;
}

/** The panel that pauses, resumes or ends the workout, over a dimmed backdrop. */
export function WorkoutPauseView({
  tab,
  paused,
  design: given,
  convertLocalization,
  onPlayPauseButtonPress,
  onEndWorkoutPress,
  onCloseButtonPress,
}: WorkoutPauseViewProps): ReactElement {
  const context = useDesign();
  // Only the tokens can be replaced by the caller; the fonts still come from the context, which is
  // why `useDesign` is called in either case.
  const design = given ?? context.design;
  const { fonts } = context;
  // The hook follows window changes, so the card and its buttons are resized when the window is,
  // for example on rotation.
  const { width } = useWindowDimensions();
  // The panel's own copy: it flips on each press of its pause button.
  const [pausedCopy, setPausedCopy] = useState(paused);
  const p = design.padding;
  // The card is `width - 2 * p` wide and `StandardButton` adds a margin of `p` on each side, so
  // `width - 4 * p` makes the button with its margins fill the card exactly. With a width of 375
  // and a padding of 16, the card is 343 and the button 311. The zero vertical margin removes the
  // default space above and below the toggle; the end button keeps it.
  const buttonStyle = { width: width - 4 * p, height: 45, marginVertical: 0 };
  // The parent is told first, then the label flips. The functional update keeps quick presses
  // correct, since each works from the previous value. Because the copy reads `paused` only on
  // mount, a later change of that prop does not alter the wording.
  const toggle = () => {
    onPlayPauseButtonPress?.();
    setPausedCopy((v) => !v);
  };
  // The backdrop is a sibling drawn before the card, so presses on the card do not reach it. The
  // centring view covers the backdrop, and its `box-none` lets touches beside the card fall
  // through; without it a tap outside would not close the panel.
  return (
    <View style={StyleSheet.absoluteFill} testID="workouts.pause">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityRole="button"
        accessibilityLabel={convertLocalization('Close')}
        onPress={onCloseButtonPress}
        testID="workouts.pause.backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[styles.card, { width: width - 2 * p, backgroundColor: design.backgroundHEX, borderRadius: design.cornerRadius }]}
          role="dialog"
          aria-label={`${convertLocalization('Do you want to Pause or End')} ${readText(tab.Title)}`.trim()}
        >
          <ContentThumbnail imageSizeToUse="medium" style={styles.thumbnail}>
            {tab}
          </ContentThumbnail>
          <View style={styles.body}>
            <Text style={[fonts.h5, styles.centred, styles.title, { color: design.primaryItemHEX }]} numberOfLines={2}>
              {`${convertLocalization('Do you want to Pause or End')}\n${readText(tab.Title)}`}
            </Text>
            <Text style={[fonts.body1, styles.centred, styles.warning, { color: design.primaryItemHEX }]}>
              {convertLocalization('All current progress will be lost\nif you end your workout.')}
            </Text>
            <StandardButton
              buttonStyle={BUTTON_TYPE.BORDER}
              tintHEX={design.primaryItemHEX}
              title={convertLocalization(pausedCopy ? 'RESUME WORKOUT' : 'PAUSE WORKOUT')}
              containerStyle={buttonStyle}
              onPress={toggle}
              testID="workouts.pause.toggle"
            />
            <StandardButton
              buttonStyle={BUTTON_TYPE.FILLED}
              tintHEX={design.circuitCancelButtonHEX}
              title={convertLocalization('End Workout')}
              containerStyle={{ width: width - 4 * p, height: 45 }}
              onPress={onEndWorkoutPress}
              testID="workouts.pause.end"
            />
          </View>
          <CloseButton
            size={closeIconSize(24)}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            style={[styles.close, { top: p, right: p }]}
            onPress={onCloseButtonPress}
            label={convertLocalization('Close')}
            testID="workouts.pause.close"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The thumbnail's radius and border are zeroed so that it meets the card's edges, and the card's
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000050' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden' },
  thumbnail: { borderRadius: 0, borderWidth: 0 },
  body: { marginTop: 20, alignItems: 'center', paddingBottom: 8 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 8 },
  warning: { marginBottom: 45 },
  close: { position: 'absolute' },
});
