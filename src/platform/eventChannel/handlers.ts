import type { EventHandler } from './types';

// The page's one emitter's subscriptions by event name; shared by the channel and its reset.
export const handlers = new Map<string, Set<EventHandler>>();
