import { useEffect, useRef } from 'react';
import { eventChannel } from '../bridge';
import type { EventName } from '../events';

/** What a view does when a notice comes: usually reload what it shows. */
export type NoticeHandler = (payload: unknown, name: EventName) => void;

/**
 * Subscribes the view to one or more app-wide notices while it is shown and removes the
 * subscriptions when it closes. The latest handler is called, so a view may pass a new function
 * on every drawing without subscribing again; a change of the names subscribes anew.
 */
export function useNotice(names: EventName | readonly EventName[], handler: NoticeHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const list: readonly string[] = typeof names === 'string' ? [names] : names;
  // The names as one text, so that a new list of the same names keeps the subscriptions.
  const key = [...new Set(list)].join('\n');

  useEffect(() => {
    const subscriptions = key
      .split('\n')
      .filter((name) => name !== '')
      .map((name) => eventChannel.addListener(name, (payload) => latest.current(payload, name as EventName)));
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [key]);
}
