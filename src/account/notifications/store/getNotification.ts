import { BaseService } from '../service/BaseService';
import type { NotificationEntry } from '../types';
import { UPDATE_NOTIFICATION_LIST, type NotificationThunk } from './notificationStore';

/**
 * Loads the list through the push service's client: on success the store takes it and then
 * `onSuccess` runs; on any failure `onFailure` runs and the store keeps what it held.
 */
export function getNotification(onSuccess: () => void, onFailure: () => void): NotificationThunk {
  return async (dispatch) => {
    let listNotification: NotificationEntry[];
    try {
      listNotification = await BaseService.instance.notification.getNotifications();
    } catch {
      // Reported by the client already.
      onFailure();
      return;
    }
    dispatch({ type: UPDATE_NOTIFICATION_LIST, payload: { listNotification } });
    onSuccess();
  };
}
