import { useEffect, useState } from 'react';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';

/**
 * Whether the onboarding was shown before on this device. At its first showing (also when the
 * store cannot be read) it is not, and the mark is written for the next one.
 */
export function useLaunchedBefore(): boolean {
  const [launchedBefore, setLaunchedBefore] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await Storage.retrieveData(StorageKeys.hasLaunchedBefore);
      if (stored === '1') {
        if (live) setLaunchedBefore(true);
        return;
      }
      await Storage.storeData(StorageKeys.hasLaunchedBefore, '1');
    })();
    return () => {
      live = false;
    };
  }, []);
  return launchedBefore;
}
