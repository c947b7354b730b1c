// Presses of the back button for tests and the dev host; not part of the product's surface.
import { clearListeners, dispatchPress, listenerCount } from './registry';

/** One press of Android's back button: true when a listener consumed it. */
export function pressHardwareBack(): boolean {
  return dispatchPress();
}

/** How many listeners are subscribed (a view that leaves must take its own away). */
export function hardwareBackListenerCount(): number {
  return listenerCount();
}

/** Drops every listener (a test's reset). */
export function resetHardwareBack(): void {
  clearListeners();
}
