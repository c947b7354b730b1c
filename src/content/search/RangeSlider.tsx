import { useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { RangeSlider as PlatformRangeSlider } from '@/platform/rangeSlider';
import { MARKER_SIZE, RangeSliderMarker } from './RangeSliderMarker';

export interface RangeSliderProps {
  value: readonly [number, number];
  /** Every movement of a handle, during the drag. */
  onChange: (value: [number, number]) => void;
  min: number;
  max: number;
  step: number;
  style?: StyleProp<ViewStyle>;
  convertLocalization: (text: string) => string;
}

const TRACK_THICKNESS = 6;

/**
 * The duration slider: two handles that snap to the step and may meet, the track between them
 * in the highlight colour, as long as the window less three paddings (never longer than the
 * space it is drawn in).
 */
export function RangeSlider({ value, onChange, min, max, step, style, convertLocalization }: RangeSliderProps): ReactElement {
  const { design } = useDesign();
  const { width } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  const length = Math.max(0, room > 0 ? Math.min(width - 3 * design.padding, room - MARKER_SIZE) : width - 3 * design.padding);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const mins = convertLocalization('mins');
  return (
    <View style={[{ alignItems: 'center' }, style]} onLayout={onLayout}>
      <PlatformRangeSlider
        values={value}
        onValuesChange={onChange}
        min={min}
        max={max}
        step={step}
        length={length}
        trackThickness={TRACK_THICKNESS}
        selectedTrackColor={design.highlightHEX}
        unselectedTrackColor={design.disabledItemHEX}
        markerSize={MARKER_SIZE}
        renderMarker={(_handle, focused) => <RangeSliderMarker focused={focused} />}
        accessibilityLabels={{ lower: convertLocalization('Shortest length'), upper: convertLocalization('Longest length') }}
        valueText={(minutes) => `${minutes} ${mins}`}
        testID="filter.length.slider"
      />
    </View>
  );
}
