/*
 * Drives the button the way its holder does, through the ref handle, and reads the result from the
 * accessible name, the strip's transform and the bar's width. The setup renders one button and
 * returns small readers for these. Calls on the handle are wrapped in act because they set React
 * state.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { WorkoutAnimationButton, type WorkoutAnimationButtonHandle } from './WorkoutAnimationButton';

/**
 * The readers query the document on each call, so they give the present style and not the one from
 * the first render.
 */
function setup() {
  const ref = createRef<WorkoutAnimationButtonHandle>();
  const onButtonPress = vi.fn();
  render(
    <WorkoutAnimationButton
      ref={ref}
      defaultTitle="Get the files"
      loadingTitle="Downloading"
      completeTitle="Start Workout"
      resumeTitle="Resume Workout"
      startWorkoutButtonColor="#00aa55"
      DownloadWorkoutButtonColor="#3366ff"
      onButtonPress={onButtonPress}
    />,
  );
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  const shift = () => screen.getByTestId('circuit.startButton.faces').style.transform;
  const bar = () => screen.getByTestId('circuit.startButton.bar').style.width;
  return { handle, onButtonPress, shift, bar };
}

describe('WorkoutAnimationButton', () => {
  it('starts on the download face, with an empty bar, and reports its status on a press', () => {
    const { onButtonPress, shift, bar } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Get the files' }));
    expect(onButtonPress).toHaveBeenCalledWith(0);
    expect(shift()).toBe('translateY(0px)');
    expect(bar()).toBe('0%');
  });

  // Covers numbers outside 0 to 3. For 6, 6 % 4 is 2; for -1, the remainder -1 plus 4 gives 3; 4
  // comes round to 0.
  it.each([
    [6, 2, 'Start Workout'],
    [3, 3, 'Resume Workout'],
    [-1, 3, 'Resume Workout'],
    [4, 0, 'Get the files'],
  ])('setButtonStatus(%i, true) shows face %i at once, and a press reports it', (status, face, title) => {
    const { handle, onButtonPress, shift } = setup();
    act(() => handle().setButtonStatus(status, true));
    // Face 2 gives -100px. For face 0 the product is -0, which prints as 0.
    expect(shift()).toBe(`translateY(${-50 * face}px)`);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(onButtonPress).toHaveBeenCalledWith(face);
  });

  it('slides the faces in 500 ms unless told to jump', () => {
    const { handle, shift } = setup();
    const timing = vi.spyOn(Animated, 'timing');
    act(() => handle().setButtonStatus(3, true));
    // A jump sets the value directly and starts no animation.
    expect(timing).not.toHaveBeenCalled();
    act(() => handle().setButtonStatus(6));
    // Status 6 is face 2, whose top lies at 2 * 50 = 100.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 100, duration: 500 }));
    expect(screen.getByRole('button', { name: 'Start Workout' })).toBeInTheDocument();
    expect(shift()).toBe('translateY(-100px)');
  });

  // The label is rounded to two decimals while the bar is not: 0.12345 shows 12.35 but is drawn
  // 12.345% wide.
  it.each([
    [0.77, 'Downloading 77%', '77%'],
    [1, 'Downloading 100%', '100%'],
    [0, 'Downloading 0%', '0%'],
    [0.12345, 'Downloading 12.35%', '12.345%'],
  ])('setProgressValue(%s) shows "%s" at once and grows the bar to %s', async (fraction, label, width) => {
    const { handle, bar } = setup();
    act(() => handle().setButtonStatus(1, true));
    // Puts the bar somewhere else first, or the final width could be met without any movement: the
    // row for 0 starts from 50%, the others from 0%.
    act(() => handle().setProgressValue(fraction === 0 ? 0.5 : 0));
    await waitFor(() => expect(bar()).toBe(fraction === 0 ? '50%' : '0%'));
    act(() => handle().setProgressValue(fraction));
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    await waitFor(() => expect(bar()).toBe(width));
  });

  it('keeps its status when pressed', () => {
    const { handle, onButtonPress } = setup();
    act(() => handle().setButtonStatus(2, true));
    const button = screen.getByRole('button', { name: 'Start Workout' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Two presses report the same status, so a press alone moves nothing on.
    expect(onButtonPress.mock.calls).toEqual([[2], [2]]);
  });
});
