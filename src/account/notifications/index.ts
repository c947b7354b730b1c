// The notification list: the push service's client, the list's store and the registered root.
export { Notification } from './Notification';
export { notificationRoots, notificationSetups } from './roots';
export { setupNotifications } from './setup';
export { BaseService, aimAtPushService, VERSION } from './service/BaseService';
export { NotificationApi } from './service/NotificationApi';
export {
  createNotificationStore,
  getNotification,
  notificationStore,
  UPDATE_NOTIFICATION_LIST,
  type NotificationAction,
  type NotificationState,
  type NotificationStore,
  type NotificationThunk,
} from './store';
export type { NotificationEntry } from './types';
