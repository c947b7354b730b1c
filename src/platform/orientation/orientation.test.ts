/*
 * Runs the orientation facility against a fake `screen.orientation` and checks the recorded lock,
 * the listeners and the calls that reach the screen. The recorded lock lives in a shared module
 * and no hook here resets it, so the first case, which expects UNLOCKED, has to run before another
 * case asks for a lock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientation } from './index';

afterEach(() => {
  // Removes the property the helper put on `screen`; this works because the helper defines it as
  // configurable.
  delete (screen as unknown as Record<string, unknown>).orientation;
});

function screenOrientation(lock: (type: string) => Promise<void>) {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock: vi.fn(lock) } });
  return (screen as unknown as { orientation: { lock: ReturnType<typeof vi.fn> } }).orientation.lock;
}

describe('orientation lock', () => {
  it('records each lock and tells its listeners of changes only', () => {
    const heard: string[] = [];
    const subscription = orientation.addLockListener((lock) => heard.push(lock));
    expect(orientation.currentLock()).toBe('UNLOCKED');
    orientation.lockToPortrait();
    orientation.lockToLandscapeRight();
    // Same lock again: the screen is asked once more, but the listeners are not called.
    orientation.lockToLandscapeRight();
    subscription.remove();
    orientation.lockToPortrait();
    expect(heard).toEqual(['PORTRAIT', 'LANDSCAPE-RIGHT']);
    expect(orientation.currentLock()).toBe('PORTRAIT');
  });

  it.each([
    { name: 'the screen takes the lock', lock: () => Promise.resolve() },
    { name: 'the screen refuses it (not in full screen)', lock: () => Promise.reject(new DOMException('not supported', 'NotSupportedError')) },
    {
      name: 'the screen throws at once',
      // Throws before there is a promise, so the facility's try/catch has to take it, not its
      // `.catch`.
      lock: () => {
        throw new TypeError('lock is not allowed');
      },
    },
  ])('asks the screen where it can, and keeps the lock when $name', async ({ lock }) => {
    const asked = screenOrientation(lock);
    orientation.lockToLandscapeRight();
    orientation.lockToPortrait();
    // Gives the rejected promise's handler a turn before the checks.
    await Promise.resolve();
    expect(asked.mock.calls).toEqual([['landscape-primary'], ['portrait-primary']]);
    expect(orientation.currentLock()).toBe('PORTRAIT');
  });
});
