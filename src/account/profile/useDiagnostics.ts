import { useCallback, useEffect, useRef, useState } from 'react';
import { Utilities } from '@/foundation/utilities';
import type { AppProperties } from '@/foundation/types';
import { Alert } from '@/platform/alert';
import { appInfoSection, diagnosticJson, generateDiagnosticSection, updateSection, useOTAVersion } from './diagnostics';
import type { SettingsSection } from './settings';

/** Taps on the hidden area after which the diagnostic sections show. */
const OPEN_AFTER = 3;
/** The tap that finds this count says so in an alert. */
const ALERT_AT = 6;

/**
 * The hidden diagnostic mode: the count of taps on the hidden area, the build-facts section
 * (rebuilt from each app-info answer), and the text printed under the list.
 */
export function useDiagnostics(appProperties: AppProperties, reloadScreens: unknown, memberSecret: string) {
  const [taps, setTaps] = useState(0);
  const tapsSoFar = useRef(0);
  const [diagnosticSection, setDiagnosticSection] = useState<SettingsSection | undefined>(undefined);
  const [diagnosticText, setDiagnosticText] = useState('');
  const { appVersion } = useOTAVersion();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    Utilities.getAppInfo()
      .then((info) => {
        if (live.current) setDiagnosticSection(generateDiagnosticSection(info, appProperties));
      })
      .catch(() => {
        // The section stays as it was.
      });
  }, [appProperties, reloadScreens]);

  const tapHiddenArea = useCallback(() => {
    if (tapsSoFar.current === ALERT_AT) Alert.alert('Diagnostic Mode');
    tapsSoFar.current += 1;
    setTaps(tapsSoFar.current);
  }, []);

  const printAppInfo = useCallback(() => {
    Utilities.getAppInfo()
      .then((info) => {
        if (live.current) setDiagnosticText(diagnosticJson(info, memberSecret));
      })
      .catch(() => {
        // The text stays.
      });
  }, [memberSecret]);

  const printAppProperties = useCallback(() => {
    setDiagnosticText(diagnosticJson(appProperties, memberSecret));
  }, [appProperties, memberSecret]);

  const sections: SettingsSection[] =
    taps > OPEN_AFTER
      ? [
          // Until the host has reported its build facts there is no section to show.
          ...(diagnosticSection ? [diagnosticSection] : []),
          updateSection(appVersion),
          appInfoSection(printAppInfo, printAppProperties),
        ]
      : [];

  return { sections, diagnosticText, tapHiddenArea };
}
