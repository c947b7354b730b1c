import { useEffect, useRef, useState } from 'react';
import { NativeComponentManager } from '@/foundation/bridge';
import { newestAnswerGate } from '@/foundation/hooks';
import type { HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';

/** Whether the page may show: still being checked, open, or locked until a member signs in. */
export type SignInLock = 'checking' | 'open' | 'locked';

/**
 * The tab's sign-in lock. When the view first shows, the tab record is read; a tab locked until
 * sign-in asks for the member, and with nobody signed in the page stays locked and the host is
 * asked once to show its sign-in. Each change of the customer id asks for the member again, so
 * the page opens once someone signs in, and locks again when they sign out. A tab record that
 * cannot be read is not locked (the failure is reported by `getTab`), nor is a page of no tab.
 */
export function useSignInLock(tabId: HostId | undefined, customerId: string): SignInLock {
  const [locked, setLocked] = useState<boolean | undefined>(undefined);
  const [member, setMember] = useState<boolean | undefined>(undefined);
  const firstAnswer = useRef(true);
  const gate = useRef(newestAnswerGate());

  useEffect(() => {
    // A page of no tab has no lock.
    if (tabId === undefined || tabId === null || String(tabId) === '') {
      setLocked(false);
      return undefined;
    }
    let live = true;
    Utilities.getTab(tabId).then(
      (tab) => {
        if (live) setLocked(Utilities.isLockedUntilSignIn(tab));
      },
      () => {
        if (live) setLocked(false);
      },
    );
    return () => {
      live = false;
    };
    // Read once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (locked !== true) return undefined;
    let live = true;
    const ticket = gate.current.next();
    setMember(undefined);
    void Utilities.getUser().then((user) => {
      if (!live || !gate.current.accept(ticket)) return;
      const first = firstAnswer.current;
      firstAnswer.current = false;
      setMember(user !== null);
      if (user === null && first) NativeComponentManager.showLoginScreen();
    });
    return () => {
      live = false;
    };
  }, [locked, customerId]);

  if (locked === undefined) return 'checking';
  if (!locked) return 'open';
  if (member === undefined) return 'checking';
  return member ? 'open' : 'locked';
}
