/*
 * Drives the slider through its native range input, as a pointer or screen reader would, and
 * checks what it shows and reports. An owner component feeds reported values back for the ordinary
 * case; a bare slider with a fixed value shows what happens when owner and handle disagree. The
 * clamping function is tested by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Slider, unitValue } from './index';

function Owned({ onValue, initial = 0.25 }: { onValue?: (v: number) => void; initial?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <Slider
      value={value}
      onValueChange={(v) => {
        setValue(v);
        onValue?.(v);
      }}
      minimumTrackTintColor="#518CFD"
      maximumTrackTintColor="#CECECE"
      accessibilityLabel="Volume"
      valueText={(v) => `${Math.round(v * 100)}%`}
      testID="test.slider"
    />
  );
}

describe('the web slider', () => {
  it('is one labelled slider from 0 to 1, speaking its value', () => {
    render(<Owned />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    expect(slider).toHaveAttribute('min', '0');
    expect(slider).toHaveAttribute('max', '1');
    expect(slider).toHaveValue('0.25');
    expect(slider).toHaveAttribute('aria-valuetext', '25%');
  });

  it('tells every movement, during the drag, and follows its owner', () => {
    const onValue = vi.fn();
    render(<Owned onValue={onValue} />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    fireEvent.pointerDown(slider);
    // Each value differs from the one before, since React raises no change for an input whose
    // value stays the same.
    for (const v of ['0.3', '0.42', '0.6']) fireEvent.change(slider, { target: { value: v } });
    fireEvent.pointerUp(window);
    expect(onValue.mock.calls).toEqual([[0.3], [0.42], [0.6]]);
    expect(slider).toHaveValue('0.6');
    expect(slider).toHaveAttribute('aria-valuetext', '60%');
  });

  it('keeps the held value while the owner reports another, and takes the owner’s once let go', () => {
    const { rerender } = render(
      <Slider value={0.1} onValueChange={() => undefined} minimumTrackTintColor="#518CFD" maximumTrackTintColor="#CECECE" accessibilityLabel="Position" />,
    );
    const slider = screen.getByRole('slider', { name: 'Position' });
    const draw = (value: number) =>
      rerender(<Slider value={value} onValueChange={() => undefined} minimumTrackTintColor="#518CFD" maximumTrackTintColor="#CECECE" accessibilityLabel="Position" />);
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '0.8' } });
    // The position moves on while the member holds the handle: it stays under the finger.
    draw(0.12);
    expect(slider).toHaveValue('0.8');
    // Letting go does not by itself drop the moved value: 0.8 stays until the owner's value
    // changes. The 0.79 drawn next is that change, and from then on the owner's value shows.
    fireEvent.pointerUp(window);
    draw(0.79);
    expect(slider).toHaveValue('0.79');
  });

  // NaN needs its own row because Math.min and Math.max would pass it through as NaN; the finite
  // check has to come before the clamping.
  it.each([
    [0.5, 0.5],
    [-0.2, 0],
    [1.7, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('draws %d at %d', (value, expected) => {
    expect(unitValue(value)).toBe(expected);
  });
});
