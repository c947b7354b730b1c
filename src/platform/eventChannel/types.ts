export type EventHandler = (payload?: unknown) => void;

export interface EventSubscription {
  remove(): void;
}

/** The app-wide event channel: the host and the views send named events with an optional payload. */
export interface EventChannel {
  addListener(name: string, handler: EventHandler): EventSubscription;
  emit(name: string, payload?: unknown): void;
  listenerCount(name: string): number;
}
