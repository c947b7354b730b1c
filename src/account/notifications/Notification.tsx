import type { ReactElement } from 'react';
import { WithDesignAndProperties } from '@/foundation/provider';
import { NotificationList, type NotificationListProps } from './list/NotificationList';
import { NotificationStoreContext, notificationStore } from './store';

/** The list view with the process's notification store. */
function NotificationView(props: NotificationListProps): ReactElement {
  return (
    <NotificationStoreContext.Provider value={notificationStore()}>
      <NotificationList {...props} />
    </NotificationStoreContext.Provider>
  );
}

/** The notification list as the host mounts it. */
export const Notification = WithDesignAndProperties()(NotificationView);
