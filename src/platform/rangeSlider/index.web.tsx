/*
 * Draws a two-handled slider and turns an edit of either handle into a new [lower, upper] pair for
 * the owner. The pair comes in through the props and is not kept here; the only local state is
 * which handle has the focus, which is passed to `renderMarker`. `offsetOf` turns values into
 * points for the drawing, while `moveHandle` turns an input's raw value into a snapped pair that
 * cannot cross. A moved handle stays moved only if the owner passes the new pair back in.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { installInvisibleRangeInputStyle } from '../rangeInput/invisibleRangeInput';
import { moveHandle, offsetOf } from './snap';
import type { RangeHandle, RangeSliderFacility, RangeSliderProps } from './types';

// Two native range inputs lie over one drawn track. The inputs themselves are invisible and let
// pointers through except on their thumbs, so each handle is grabbed where it is drawn; keys,
// screen readers and tests drive them as ordinary form controls.

const CLASS = 'platform-range-slider-input';
/**
 * Called at every render of the slider; the installer returns at once for a class it already
 * knows.
 */
function installStyle(): void {
  installInvisibleRangeInputStyle({ className: CLASS, thumbVariable: '--range-thumb', thumbsOnly: true, name: 'range-slider' });
}

function HandleInput({
  handle,
  props,
  onFocusChange,
  onTop,
}: {
  handle: RangeHandle;
  props: RangeSliderProps;
  onFocusChange: (handle: RangeHandle, focused: boolean) => void;
  /**
   * Puts this input above the other one (zIndex 3 against 2), which decides whose thumb is grabbed
   * where they overlap.
   */
  onTop: boolean;
}): ReactElement {
  const { values, min, max, step, length, markerSize, onValuesChange, accessibilityLabels, valueText, testID } = props;
  const value = handle === 'lower' ? values[0] : values[1];
  // The input reaches half a handle past each end of the track, so that its thumb's centre
  // travels exactly along the track.
  const style = {
    left: -markerSize / 2,
    top: 0,
    width: length + markerSize,
    height: markerSize,
    zIndex: onTop ? 3 : 2,
    '--range-thumb': `${markerSize}px`,
  } as CSSProperties;
  // A `max` below `min` is raised to `min`, as `snapToStep` does, and a step of zero or less
  // becomes 'any', so the browser applies no grid.
  return (
    <input
      type="range"
      className={CLASS}
      style={style}
      min={min}
      max={Math.max(min, max)}
      step={step > 0 ? step : 'any'}
      value={value}
      aria-label={accessibilityLabels[handle]}
      aria-valuetext={valueText ? valueText(value) : undefined}
      data-testid={testID ? `${testID}.${handle}` : undefined}
      onFocus={() => onFocusChange(handle, true)}
      onBlur={() => onFocusChange(handle, false)}
      onChange={(event) => {
        const next = moveHandle(values, handle, Number(event.currentTarget.value), { min, max, step });
        // A movement that snaps back to the same pair, or pushes against the other handle, is not
        // reported.
        if (next[0] !== values[0] || next[1] !== values[1]) onValuesChange(next);
      }}
    />
  );
}

function WebRangeSlider(props: RangeSliderProps): ReactElement {
  installStyle();
  const { values, min, max, length, trackThickness, selectedTrackColor, unselectedTrackColor, markerSize, renderMarker, style, testID } = props;
  const [focused, setFocused] = useState<RangeHandle | null>(null);
  // A blur clears the mark only if its own handle still holds it, so a late blur cannot wipe out
  // the other handle's newer focus.
  const onFocusChange = (handle: RangeHandle, isFocused: boolean) =>
    setFocused((current) => (isFocused ? handle : current === handle ? null : current));
  // For example, 30 on 0..90 over 300 points lies at 100.
  const lowerAt = offsetOf(values[0], min, max, length);
  const upperAt = offsetOf(values[1], min, max, length);
  const trackTop = (markerSize - trackThickness) / 2;
  // Where the handles meet, the one that can still move away lies on top.
  const lowerOnTop = values[0] > (min + max) / 2;
  const track = { position: 'absolute', top: trackTop, height: trackThickness, borderRadius: trackThickness / 2 } as const;
  const marker = (handle: RangeHandle, at: number) => (
    <View pointerEvents="none" style={[styles.marker, { left: at - markerSize / 2, width: markerSize, height: markerSize }]}>
      {renderMarker(handle, focused === handle)}
    </View>
  );
  // The selected stretch's width is held at zero or more, so a pair given upside down draws no
  // stretch instead of a negative width.
  return (
    <View style={[{ width: length, height: markerSize }, style]} testID={testID}>
      <View pointerEvents="none" style={[track, { left: 0, width: length, backgroundColor: unselectedTrackColor }]} />
      <View pointerEvents="none" style={[track, { left: lowerAt, width: Math.max(0, upperAt - lowerAt), backgroundColor: selectedTrackColor }]} />
      {marker('lower', lowerAt)}
      {marker('upper', upperAt)}
      <HandleInput handle="lower" props={props} onFocusChange={onFocusChange} onTop={lowerOnTop} />
      <HandleInput handle="upper" props={props} onFocusChange={onFocusChange} onTop={!lowerOnTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});

export const RangeSlider = WebRangeSlider satisfies RangeSliderFacility['RangeSlider'];

export { moveHandle, offsetOf, snapToStep } from './snap';
export type { RangeHandle, RangeSliderFacility, RangeSliderProps } from './types';
