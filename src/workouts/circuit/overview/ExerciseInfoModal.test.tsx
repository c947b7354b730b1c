/*
 * Renders the exercise sheet under a test design and checks it through what a user sees: texts,
 * the video element and the Play, Pause and Done labels. The animation test watches calls to
 * Animated instead of waiting for time to pass, and the last test counts calls that reach the
 * stubbed host. The sheet helper builds the element so that one test can rerender it with another
 * showModal; the others go through renderSheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { hostCalls, settled, stubHost, WithTestDesign } from '@/testing';
import type { CircuitExercise, InstructionalInfo } from '../model';
import { ExerciseInfoModal } from './ExerciseInfoModal';

/**
 * Base exercise; the sheet helper replaces its instructionalVideoId in every render, so the 0 here
 * is not what a case tests.
 */
const EXERCISE: CircuitExercise = {
  title: 'Squat',
  videoId: 11,
  is_alternate: false,
  is_rep: false,
  pre_exercise_duration: 0,
  duration_in_sec: 30,
  rep_number: 0,
  is_alternating: false,
  thumbnail: undefined,
  instructionalVideoId: 0,
};

/**
 * The component's own wording. It can be compared directly because the tests pass a
 * convertLocalization that returns its input.
 */
const ERROR = 'There was an error when loading more info.';
const NO_INFO = 'There is no additional information for this exercise';

/**
 * The id is unknown so that a case can pass the string '0', which the model's type does not allow;
 * the cast lets it through.
 */
function sheet(instructionalVideoId: unknown, detail: Partial<InstructionalInfo>, onDissmiss: () => void, showModal = true) {
  return (
    <WithTestDesign>
      <ExerciseInfoModal
        showModal={showModal}
        exerciseInfo={{ ...EXERCISE, instructionalVideoId: instructionalVideoId as number }}
        exerciseDetail={{ StreamURL: '', Description: '', ThumbnailURL: '', ...detail }}
        convertLocalization={(t) => t}
        onDissmiss={onDissmiss}
      />
    </WithTestDesign>
  );
}

/**
 * Returns the callback, so a test that needs to count dismissals gets the mock without creating
 * it.
 */
function renderSheet(instructionalVideoId: unknown, detail: Partial<InstructionalInfo>, onDissmiss = vi.fn()) {
  render(sheet(instructionalVideoId, detail, onDissmiss));
  return onDissmiss;
}

describe('ExerciseInfoModal', () => {
  // Columns are name, instruction id, detail, the one text expected and whether the video shows. A
  // null text means that none of the three messages may appear.
  it.each([
    ['no instruction and no stream', 0, {}, ERROR, false],
    ['no instruction ("0") and no stream', '0', {}, ERROR, false],
    ['an instruction without a stream', 21, {}, null, false],
    ['a stream without a description', 21, { StreamURL: 'https://s.test/1.m3u8' }, NO_INFO, true],
    ['a stream with a description', 0, { StreamURL: 'https://s.test/1.m3u8', Description: 'Feet apart.' }, 'Feet apart.', true],
  ])('%s', (_name, instruction, detail, text, video) => {
    renderSheet(instruction, detail);
    expect(screen.getByText('Squat')).toBeTruthy();
    // Tests all three messages each time, so a case also fails when a second message shows beside
    // the right one.
    for (const message of [ERROR, NO_INFO, 'Feet apart.']) expect(screen.queryByText(message) !== null).toBe(message === text);
    expect(screen.queryByTestId('circuit.exerciseInfo.video') !== null).toBe(video);
  });

  it('pauses a playing video before it is dismissed through Done', () => {
    const onDissmiss = renderSheet(21, { StreamURL: 'https://s.test/1.m3u8' });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDissmiss).toHaveBeenCalledTimes(1);
    // The mock does not hide the sheet, so the button is still there, and its label back at Play
    // proves that Done paused the video.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('keeps the centre icon 1000 ms once the video plays and fades it out in 500 ms; a pause fades it back in 300 ms', () => {
    // The spies record the calls and still run the real functions, so the component gets working
    // animations.
    const timing = vi.spyOn(Animated, 'timing');
    const delay = vi.spyOn(Animated, 'delay');
    renderSheet(21, { StreamURL: 'https://s.test/1.m3u8' });
    // The icon starts visible by its initial value, without an animation.
    expect(timing).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(delay).toHaveBeenCalledWith(1000);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 500 }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
    // Still one call after the pause: only the fade-out waits, the fade-in starts at once.
    expect(delay).toHaveBeenCalledTimes(1);
  });

  it('asks the host’s two playback preferences once, when the sheet first shows', async () => {
    stubHost({
      NativeComponentManager: {
        getAllowBackgroundAudio: (done) => done(null, true),
        getContinueVideoInBackground: (done) => done(null, false),
      },
    });
    const onDissmiss = vi.fn();
    // Starts hidden, to show that mounting alone asks nothing.
    const { rerender } = render(sheet(21, {}, onDissmiss, false));
    await settled();
    expect(hostCalls('getAllowBackgroundAudio')).toHaveLength(0);
    // Shows, hides and shows the same instance again. The second showing must not ask again, which
    // holds because the component remembers it in a ref that survives rerenders.
    rerender(sheet(21, {}, onDissmiss, true));
    rerender(sheet(21, {}, onDissmiss, false));
    rerender(sheet(21, {}, onDissmiss, true));
    await settled();
    expect(hostCalls('getAllowBackgroundAudio')).toHaveLength(1);
    expect(hostCalls('getContinueVideoInBackground')).toHaveLength(1);
  });
});
