import { useCallback, useEffect, useRef, useState } from 'react';
import { Utilities } from '../utilities';
import type { UserRecord } from './types';

export interface UseUserResult {
  /** The signed-in member; absent before the host answers, when signed out and after an error. */
  user: UserRecord | undefined;
  /** True exactly when `user` is present. */
  isLogin: boolean;
  /** Asks the host for the member again. */
  reloadUser: () => void;
}

/**
 * The signed-in member as the host reports it: fetched when the view first shows and again
 * whenever the dependency (callers pass the customer id) changes or the view asks. When fetches
 * overlap, the answer to the latest one wins; answers after the view closed change nothing.
 */
export function useUser(dependency: unknown): UseUserResult {
  const [user, setUser] = useState<UserRecord | undefined>(undefined);
  const latest = useRef(0);

  const reloadUser = useCallback(() => {
    const request = ++latest.current;
    void Utilities.getUser().then((answer) => {
      if (request === latest.current) setUser(answer ?? undefined);
    });
  }, []);

  useEffect(() => {
    reloadUser();
  }, [dependency, reloadUser]);

  useEffect(
    () => () => {
      // The view closed: no answer still on its way may change it.
      latest.current += 1;
    },
    [],
  );

  return { user, isLogin: user !== undefined, reloadUser };
}
