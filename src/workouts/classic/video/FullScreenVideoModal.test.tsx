/*
 * Checks that the instruction video modal holds portrait, plays its clip and reports its closing a
 * single time. Closing is tried in two ways: by the button, and by the browser leaving full
 * screen, which is simulated through `document.fullscreenElement`. The host is stubbed, so each
 * test waits for `settled` before it looks at the player.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orientation } from '@/platform/orientation';
import { resetOrientation } from '@/platform/orientation/simulate';
import { answer, settled, stubHost, videoItem } from '@/testing';
import { FullScreenVideoModal } from './FullScreenVideoModal';

const clip = videoItem(9601, 'How to: Squat Jumps', { StreamURL: 'http://127.0.0.1:8787/media/counter.webm' });

beforeEach(() => {
  // The orientation lock outlives a test, so it is cleared before and after each one.
  resetOrientation();
  stubHost({ NativeComponentManager: { getAllowBackgroundAudio: (done) => answer(done, false) } });
});
afterEach(() => resetOrientation());

describe('FullScreenVideoModal', () => {
  it('locks portrait, plays the instruction video full screen, and its close button hides it once', async () => {
    const onHide = vi.fn();
    render(<FullScreenVideoModal videoItem={clip} onHide={onHide} />);
    expect(orientation.currentLock()).toBe('PORTRAIT');
    await settled();
    expect(screen.getByTestId('workouts.instructionModal.player.video').getAttribute('src')).toBe(clip.StreamURL);
    expect(screen.queryByRole('button', { name: 'Instruction' })).toBeNull();
    const close = screen.getByRole('button', { name: 'Close' });
    await userEvent.click(close);
    // The parent here does not unmount the modal on `onHide`, so the button is still there for a
    // second press.
    await userEvent.click(close);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('closes when the system’s full-screen player closes', async () => {
    const onHide = vi.fn();
    render(<FullScreenVideoModal videoItem={clip} onHide={onHide} />);
    await settled();
    const video = screen.getByTestId('workouts.instructionModal.player.video');
    // The element enters and leaves the browser's full screen.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => video });
    // Entering full screen must not close the modal; just the later event, with no full-screen
    // element, may.
    act(() => video.dispatchEvent(new Event('fullscreenchange')));
    expect(onHide).not.toHaveBeenCalled();
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null });
    act(() => video.dispatchEvent(new Event('fullscreenchange')));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(orientation.currentLock()).toBe('PORTRAIT');
    // Removes the override, so later tests do not see a faked full-screen state.
    Reflect.deleteProperty(document, 'fullscreenElement');
  });
});
