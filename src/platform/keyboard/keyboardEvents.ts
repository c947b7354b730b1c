import type { KeyboardEventName, KeyboardFrame } from './types';

// The listeners of both keyboard events, shared by the web binding and the simulation.
type Listener = (frame: KeyboardFrame) => void;

export const keyboardListeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

export function sendKeyboardEvent(event: KeyboardEventName, frame: KeyboardFrame): void {
  for (const listener of [...keyboardListeners[event]]) listener(frame);
}
