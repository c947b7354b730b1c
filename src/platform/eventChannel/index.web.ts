import { handlers } from './handlers';
import type { EventChannel, EventHandler } from './types';

// One emitter for the whole page. On a phone this sits over the host's EventEmitterModule;
// here the dev host sends its notices through `emit` like any view does.
export const eventChannel: EventChannel = {
  addListener(name, handler) {
    let set = handlers.get(name);
    if (!set) {
      set = new Set();
      handlers.set(name, set);
    }
    // Wrap so the same function subscribed twice gets two independent subscriptions.
    const entry: EventHandler = (payload) => handler(payload);
    set.add(entry);
    return {
      remove() {
        handlers.get(name)?.delete(entry);
      },
    };
  },
  emit(name, payload) {
    const set = handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) handler(payload);
  },
  listenerCount(name) {
    return handlers.get(name)?.size ?? 0;
  },
};

export type { EventChannel, EventHandler, EventSubscription } from './types';
