import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { getRunningUpdate } from '@/platform/updateService';

/**
 * The version the diagnostic view shows: the app's readable version, followed by "/" and the
 * label of the over-the-air update that runs, when there is one. Asked once per mounting.
 */
export function useOTAVersion(): { appVersion: string } {
  const [appVersion, setAppVersion] = useState(() => deviceInfo.getReadableVersion());
  useEffect(() => {
    let live = true;
    getRunningUpdate()
      .then((update) => {
        if (live && update) setAppVersion(`${deviceInfo.getReadableVersion()}/${update.label}`);
      })
      .catch(() => {
        // The service couldn't say: the readable version stays.
      });
    return () => {
      live = false;
    };
  }, []);
  return { appVersion };
}
