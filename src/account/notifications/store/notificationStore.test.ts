import { describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { aimAtPushService } from '../service/BaseService';
import type { NotificationEntry } from '../types';
import { getNotification } from './getNotification';
import { createNotificationStore, UPDATE_NOTIFICATION_LIST } from './notificationStore';
import { notificationStore } from './processStore';

const t = setupStandInBackend();

const entry = (id: string): NotificationEntry => ({ id, title: `T${id}`, content: `C${id}`, time: 1_000 });

describe('the notification store', () => {
  it('starts empty, and an update replaces the list and tells every listener', () => {
    const store = createNotificationStore();
    expect(store.getState()).toEqual({ notification: { listNotification: [] } });
    const heard = vi.fn();
    const stop = store.subscribe(heard);
    const list = [entry('1'), entry('2')];
    store.dispatch({ type: UPDATE_NOTIFICATION_LIST, payload: { listNotification: list } });
    // Identity, not equality: the reducer stores the payload's array without copying it, so
    // changing that array afterwards would alter the state without telling any listener.
    expect(store.getState().notification.listNotification).toBe(list);
    store.dispatch({ type: UPDATE_NOTIFICATION_LIST, payload: { listNotification: [entry('3')] } });
    expect(store.getState().notification.listNotification).toEqual([entry('3')]);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    store.dispatch({ type: UPDATE_NOTIFICATION_LIST, payload: { listNotification: [] } });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('is one store for the process', () => {
    expect(notificationStore()).toBe(notificationStore());
  });
});

describe('getNotification', () => {
  it('puts the loaded list into the store, then runs the success action', async () => {
    aimAtPushService();
    t.backend.store.setPushNotifications([{ id: 'n1', headings: { en: 'Hi' }, contents: { en: 'There' }, send_after: 1_700_000_000, successful: 3 }]);
    const store = createNotificationStore();
    const seen: string[] = [];
    // The success callback reads the store while it runs. "success with 1" therefore proves that
    // the list was dispatched first; the reverse order would record "success with 0".
    await store.dispatch(getNotification(() => seen.push(`success with ${store.getState().notification.listNotification.length}`), () => seen.push('failure')));
    expect(seen).toEqual(['success with 1']);
    // `send_after` counts seconds and `time` milliseconds, so 1_700_000_000 becomes
    // 1_700_000_000_000. The English texts become title and content, and `successful` is dropped.
    expect(store.getState().notification.listNotification).toEqual([{ id: 'n1', title: 'Hi', content: 'There', time: 1_700_000_000_000 }]);
  });

  it('runs the failure action and keeps the list on a failure', async () => {
    aimAtPushService();
    const store = createNotificationStore();
    const earlier = [entry('kept')];
    store.dispatch({ type: UPDATE_NOTIFICATION_LIST, payload: { listNotification: earlier } });
    t.backend.switches.set({ route: '/push', status: 500 });
    const seen: string[] = [];
    await store.dispatch(getNotification(() => seen.push('success'), () => seen.push('failure')));
    expect(seen).toEqual(['failure']);
    // The same array as before, since a failed load dispatches nothing.
    expect(store.getState().notification.listNotification).toBe(earlier);
    expect(t.host.reports).toEqual([['getNotifications', 'Request failed with status code 500']]);
  });
});
