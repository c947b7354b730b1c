import type { ModuleSetups, RootTable } from '@/foundation/startup';
import { Notification } from './Notification';
import { setupNotifications } from './setup';

// The notification list's root view, by the name the host mounts it under.
export const notificationRoots = {
  Notification,
} satisfies RootTable;

// What start-up sets up when it loads the notification screen, before any view is mounted.
export const notificationSetups = {
  notifications: setupNotifications,
} satisfies ModuleSetups;
