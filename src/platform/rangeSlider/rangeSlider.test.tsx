/*
 * Checks the snapping arithmetic by itself with tables of cases, then the rendered slider through
 * its two range inputs. A small owner component holds the pair in state, because the slider shows
 * only what it is given, and hands each reported pair to a spy. The inputs are found by role and
 * accessible name, so a lost label fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { moveHandle, RangeSlider, snapToStep, type RangeSliderProps } from './index';

describe('snapping to the step', () => {
  // 94 on 0..95 by 10 is 9.4 steps and rounds to 90, while 95 is the top itself and is kept
  // although it lies off the grid. 37 counts from 10: 2.7 steps round to 3, giving 40.
  it.each([
    [12, 0, 90, 5, 10],
    [13, 0, 90, 5, 15],
    [-4, 0, 90, 5, 0],
    [97, 0, 90, 5, 90],
    [94, 0, 95, 10, 90],
    [95, 0, 95, 10, 95],
    [37, 10, 120, 10, 40],
    [Number.NaN, 0, 90, 5, 0],
  ])('%d on %d..%d by %d is %d', (value, min, max, step, expected) => {
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });

  // The value is snapped first and held against the other handle second: 22 becomes 20, while 40
  // is on the grid but is cut to the upper handle's 30.
  it.each([
    [[10, 30], 'lower', 40, [30, 30]],
    [[10, 30], 'upper', 5, [10, 10]],
    [[10, 30], 'lower', 22, [20, 30]],
    [[30, 30], 'upper', 60, [30, 60]],
  ] as const)('moves %j by its %s handle to %d: %j', (values, handle, value, expected) => {
    expect(moveHandle(values, handle, value, { min: 0, max: 90, step: 5 })).toEqual(expected);
  });
});

/**
 * The props are spread last, so a test can replace the defaults above them.
 */
function Slider(props: Partial<RangeSliderProps> & { onValues?: (v: [number, number]) => void }) {
  const [values, setValues] = useState<[number, number]>([0, 90]);
  return (
    <RangeSlider
      values={values}
      onValuesChange={(v) => {
        setValues(v);
        props.onValues?.(v);
      }}
      min={0}
      max={90}
      step={5}
      length={300}
      trackThickness={6}
      selectedTrackColor="#DB573C"
      unselectedTrackColor="#CECECE"
      markerSize={20}
      renderMarker={(handle, focused) => <span data-testid={`marker.${handle}`} data-focused={focused} />}
      accessibilityLabels={{ lower: 'Shortest length', upper: 'Longest length' }}
      valueText={(v) => `${v} mins`}
      {...props}
    />
  );
}

describe('the web range slider', () => {
  it('is two labelled sliders over the range, speaking their values', () => {
    render(<Slider />);
    const lower = screen.getByRole('slider', { name: 'Shortest length' });
    const upper = screen.getByRole('slider', { name: 'Longest length' });
    expect(lower).toHaveAttribute('min', '0');
    expect(lower).toHaveAttribute('max', '90');
    expect(lower).toHaveAttribute('step', '5');
    expect(lower).toHaveValue('0');
    expect(upper).toHaveValue('90');
    expect(upper).toHaveAttribute('aria-valuetext', '90 mins');
  });

  it('snaps a moved handle to the step and lets the handles meet but not cross', () => {
    const onValues = vi.fn();
    render(<Slider onValues={onValues} />);
    const lower = screen.getByRole('slider', { name: 'Shortest length' });
    const upper = screen.getByRole('slider', { name: 'Longest length' });
    fireEvent.change(upper, { target: { value: '30' } });
    fireEvent.change(lower, { target: { value: '10' } });
    // The 30 in the second call shows that the owner's state took the first change.
    expect(onValues.mock.calls).toEqual([[[0, 30]], [[10, 30]]]);
    fireEvent.change(lower, { target: { value: '60' } });
    expect(onValues).toHaveBeenLastCalledWith([30, 30]);
    expect(lower).toHaveValue('30');
    expect(lower).toHaveAttribute('aria-valuetext', '30 mins');
  });

  it('marks the handle that has the focus', () => {
    render(<Slider />);
    fireEvent.focus(screen.getByRole('slider', { name: 'Longest length' }));
    expect(screen.getByTestId('marker.upper')).toHaveAttribute('data-focused', 'true');
    expect(screen.getByTestId('marker.lower')).toHaveAttribute('data-focused', 'false');
  });
});
