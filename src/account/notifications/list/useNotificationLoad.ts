import { useEffect, useRef, useState } from 'react';
import { aimAtPushService } from '../service/BaseService';
import { getNotification, type NotificationStore } from '../store';

/**
 * Loads the list once when the view first shows: true while loading. Whatever the answer, the
 * loading ends; the store keeps its list when the load fails. A view gone before the answer
 * changes nothing but the store.
 */
export function useNotificationLoad(store: NotificationStore): boolean {
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const showing = useRef(false);

  useEffect(() => {
    showing.current = true;
    if (!started.current) {
      started.current = true;
      const done = () => {
        if (showing.current) setLoading(false);
      };
      aimAtPushService();
      void store.dispatch(getNotification(done, done));
    }
    return () => {
      showing.current = false;
    };
  }, [store]);

  return loading;
}
