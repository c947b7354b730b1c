// The phone's on-screen keyboard: when it comes up and how much of the screen it covers.

export interface KeyboardFrame {
  /** Points of the screen's bottom the keyboard covers; 0 when it is down. */
  height: number;
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardFacility {
  addListener(event: KeyboardEventName, listener: (frame: KeyboardFrame) => void): KeyboardSubscription;
}
