export {
  createNotificationStore,
  selectListNotification,
  UPDATE_NOTIFICATION_LIST,
  type NotificationAction,
  type NotificationState,
  type NotificationStore,
  type NotificationThunk,
  type UpdateNotificationListAction,
} from './notificationStore';
export { getNotification } from './getNotification';
export { notificationStore } from './processStore';
export { NotificationStoreContext, useListNotification, useNotificationStore } from './NotificationStoreContext';
