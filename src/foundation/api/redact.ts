import { secretSettingValues } from '../settings';
import { memberSecrets } from './memberSecret';

const MASK = '[redacted]';

/**
 * The text with every secret blanked: the build's keys and tokens, and any further secret an
 * operation carries; and the `Secret` of every member signed in on this device. Used on everything that leaves the client as a
 * message: crash reports and failure texts shown to the member.
 */
export function redact(text: string, extraSecrets: readonly (string | undefined)[] = []): string {
  const secrets = [...secretSettingValues(), ...memberSecrets(), ...extraSecrets]
    .filter((s): s is string => typeof s === 'string' && s.length > 0)
    // Longer first, so a secret that contains another is blanked whole.
    .sort((a, b) => b.length - a.length);
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out;
}
