import type { NotificationEntry } from '../types';

// The notification list's store: one branch, `notification`, holding the list last loaded. It is
// made once for the process, so a list one view loaded is there when the next view shows.

export const UPDATE_NOTIFICATION_LIST = 'UPDATE_NOTIFICATION_LIST';

export interface NotificationState {
  notification: { listNotification: NotificationEntry[] };
}

export interface UpdateNotificationListAction {
  type: typeof UPDATE_NOTIFICATION_LIST;
  payload: { listNotification: NotificationEntry[] };
}

export type NotificationAction = UpdateNotificationListAction;

/** An asynchronous store action: it may send actions to the store as its work completes. */
export type NotificationThunk = (dispatch: (action: NotificationAction) => void, getState: () => NotificationState) => Promise<void>;

export interface NotificationStore {
  getState(): NotificationState;
  /** Sends an action; an asynchronous one runs and gives its work to wait on. */
  dispatch(action: NotificationAction): void;
  dispatch(thunk: NotificationThunk): Promise<void>;
  /** Calls the listener after every change; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

const INITIAL_STATE: NotificationState = { notification: { listNotification: [] } };

function reduce(state: NotificationState, action: NotificationAction): NotificationState {
  switch (action.type) {
    case UPDATE_NOTIFICATION_LIST:
      return { ...state, notification: { ...state.notification, listNotification: action.payload.listNotification } };
    default:
      return state;
  }
}

export function createNotificationStore(): NotificationStore {
  let state = INITIAL_STATE;
  const listeners = new Set<() => void>();

  const send = (action: NotificationAction) => {
    const next = reduce(state, action);
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  function dispatch(action: NotificationAction): void;
  function dispatch(thunk: NotificationThunk): Promise<void>;
  function dispatch(input: NotificationAction | NotificationThunk): void | Promise<void> {
    if (typeof input === 'function') return input(send, () => state);
    send(input);
  }

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A store's list, the one value the views read. */
export function selectListNotification(state: NotificationState): NotificationEntry[] {
  return state.notification.listNotification;
}
