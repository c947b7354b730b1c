import { createNotificationStore, type NotificationStore } from './notificationStore';

// The one notification store of the process, made at start-up and shared by every view.
let made: NotificationStore | undefined;

export function notificationStore(): NotificationStore {
  made ??= createNotificationStore();
  return made;
}

/** Forgets the process's store; the next use makes an empty one. */
export function dropNotificationStore(): void {
  made = undefined;
}
