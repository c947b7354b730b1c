import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeComponentManager } from '@/foundation/bridge';
import type { UserRecord } from '@/foundation/types';
import { loadStoredAvatar } from './avatar';
import { isRecord } from '@/foundation/values';

const userRecordOf = (value: unknown): UserRecord | undefined => (isRecord(value) ? (value as UserRecord) : undefined);

export interface ProfileUser {
  user: UserRecord | undefined;
  /** True until the host first answers, and again while a reload after a new customer id runs. */
  loadingUser: boolean;
  avatar: string | undefined;
  setAvatar: (location: string | undefined) => void;
  /** Asks the host for the member; `showLoading` puts up the loading view until it answers. */
  reloadUser: (showLoading: boolean) => void;
}

/**
 * The member the profile shows: the host's `User` property until `fetchUser` answers, then each
 * answer as it comes. After an answer the member's stored avatar is loaded.
 */
export function useProfileUser(initialUser: unknown): ProfileUser {
  const [user, setUser] = useState<UserRecord | undefined>(() => userRecordOf(initialUser));
  const [avatar, setAvatar] = useState<string | undefined>(() => {
    const url = userRecordOf(initialUser)?.imageUrl;
    return typeof url === 'string' && url !== '' ? url : undefined;
  });
  const [loadingUser, setLoadingUser] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reloadUser = useCallback((showLoading: boolean) => {
    if (showLoading) setLoadingUser(true);
    NativeComponentManager.fetchUser((error, answer) => {
      if (!live.current) return;
      if (error) {
        // The last record stays on screen.
        setLoadingUser(false);
        return;
      }
      const next = userRecordOf(answer?.User);
      setUser(next);
      void loadStoredAvatar(next?.email).then((stored) => {
        if (live.current && stored !== undefined) setAvatar(stored);
      });
      setLoadingUser(false);
    });
  }, []);

  return { user, loadingUser, avatar, setAvatar, reloadUser };
}
