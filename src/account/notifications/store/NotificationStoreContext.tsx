import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NotificationEntry } from '../types';
import { selectListNotification, type NotificationStore } from './notificationStore';
import { notificationStore } from './processStore';

/** The store the list view reads: the process's own unless a root hands it another. */
export const NotificationStoreContext = createContext<NotificationStore | undefined>(undefined);

export function useNotificationStore(): NotificationStore {
  return useContext(NotificationStoreContext) ?? notificationStore();
}

/** The list the store holds; the view draws again whenever it changes. */
export function useListNotification(store: NotificationStore): NotificationEntry[] {
  return useSyncExternalStore(store.subscribe, () => selectListNotification(store.getState()));
}
