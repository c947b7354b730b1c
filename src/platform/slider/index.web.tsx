import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { installInvisibleRangeInputStyle } from '../rangeInput/invisibleRangeInput';
import type { SliderFacility, SliderProps } from './types';

// One native range input lies over the drawn track and handle. The input itself is invisible,
// so the drawing is ours, while pointers, keys, screen readers and tests drive an ordinary form
// control.

const CLASS = 'platform-slider-input';
function installStyle(): void {
  installInvisibleRangeInputStyle({ className: CLASS, thumbVariable: '--slider-thumb', thumbsOnly: false, name: 'slider' });
}

/** A value kept within 0 to 1; anything not a number is 0. */
export function unitValue(value: number): number {
  if (!Number.isFinite(value)) return value === Number.POSITIVE_INFINITY ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** Drawn at `value`; while the member holds the handle, or until a new value comes after a move, at theirs. */
function useShownValue(value: number): { shown: number; move: (v: number) => void; hold: () => void } {
  const [moved, setMoved] = useState<number | null>(null);
  const [holding, setHolding] = useState(false);
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (!holding) setMoved(null);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const release = () => setHolding(false);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [holding]);
  return { shown: unitValue(moved ?? value), move: setMoved, hold: () => setHolding(true) };
}

function WebSlider({
  value,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor = '#FEFEFE',
  thumbSize = 20,
  trackHeight = 4,
  accessibilityLabel,
  valueText,
  style,
  testID,
}: SliderProps): ReactElement {
  installStyle();
  const { shown, move, hold } = useShownValue(value);
  const percent = `${shown * 100}%` as const;
  const track = { position: 'absolute', top: (thumbSize - trackHeight) / 2, height: trackHeight, borderRadius: trackHeight / 2 } as const;
  // The input reaches half a handle past each end of the track, so that the centre of its thumb
  // travels exactly along the track.
  const inputStyle = {
    left: -thumbSize / 2,
    top: 0,
    width: `calc(100% + ${thumbSize}px)`,
    height: thumbSize,
    '--slider-thumb': `${thumbSize}px`,
  } as CSSProperties;
  return (
    <View style={[styles.box, { height: thumbSize }, style]} testID={testID}>
      <View pointerEvents="none" style={[track, styles.full, { backgroundColor: maximumTrackTintColor }]} />
      <View pointerEvents="none" style={[track, { left: 0, width: percent, backgroundColor: minimumTrackTintColor }]} />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: percent, marginLeft: -thumbSize / 2, width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbTintColor },
        ]}
        testID={testID ? `${testID}.thumb` : undefined}
      />
      <input
        type="range"
        className={CLASS}
        style={inputStyle}
        min={0}
        max={1}
        step="any"
        value={shown}
        aria-label={accessibilityLabel}
        aria-valuetext={valueText ? valueText(shown) : undefined}
        data-testid={testID ? `${testID}.input` : undefined}
        onPointerDown={hold}
        onChange={(event) => {
          const next = unitValue(Number(event.currentTarget.value));
          move(next);
          onValueChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', justifyContent: 'center' },
  full: { left: 0, right: 0 },
  thumb: {
    position: 'absolute',
    top: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export const Slider = WebSlider satisfies SliderFacility['Slider'];

export type { SliderFacility, SliderProps } from './types';
