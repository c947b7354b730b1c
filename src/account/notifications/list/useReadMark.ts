import { useEffect } from 'react';
import { getHostOS, NativeComponent } from '@/foundation/bridge';
import type { NotificationEntry } from '../types';

/**
 * On iOS, tells the host which notifications the member has seen: the first listed one's id (""
 * for none), when the view first draws and whenever the list it shows changes.
 */
export function useReadMark(list: readonly NotificationEntry[]): void {
  useEffect(() => {
    if (getHostOS() !== 'ios') return;
    NativeComponent.didReadNotifications(list[0]?.id ?? '');
  }, [list]);
}
