import { useEffect, useRef } from 'react';
import { getHostOS, NativeComponent } from '@/foundation/bridge';
import type { NotificationEntry } from '../types';

/**
 * On iOS, tells the host which notifications the member has seen: the first listed one's id (""
 * for none), when the view first draws and whenever the list it shows changes; once per list.
 */
export function useReadMark(list: readonly NotificationEntry[]): void {
  const marked = useRef<readonly NotificationEntry[] | undefined>(undefined);
  useEffect(() => {
    if (getHostOS() !== 'ios' || marked.current === list) return;
    marked.current = list;
    NativeComponent.didReadNotifications(list[0]?.id ?? '');
  }, [list]);
}
