/**
 * Keeps the screen from dimming and the device from sleeping. Each owner (a screen, a player)
 * switches it on and off under its own name; the device stays awake while any owner has it on.
 */
export interface KeepAwakeFacility {
  activate(owner: string): void;
  deactivate(owner: string): void;
  /** A React hook: on while the view is mounted and `enabled` (default true), off when it goes. */
  useKeepAwake(owner: string, enabled?: boolean): void;
}
