import type { ConvertLocalization } from '@/foundation/provider';
import { Alert } from '@/platform/alert';

/** The alert of a refused sign-in: the host's message as its title (looked up), and what to try. */
export function showSignInRefused(message: string, t: ConvertLocalization): void {
  Alert.alert(t(message), t('Please create an account or try another email'));
}
