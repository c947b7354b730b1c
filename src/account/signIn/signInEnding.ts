import type { HostOS } from '@/foundation/bridge';

/** What follows a successful sign-in. */
export type SignInEnding = 'skipOnboarding' | 'dismissModalVC' | 'nothing';

/**
 * iOS ends the onboarding when signed in from it, else closes the modal; Android leaves the
 * closing to the host when the screen is on the app's own stack, else closes the modal.
 */
export function signInEnding(os: HostOS, fromAppStack: boolean, isOnboarding: boolean): SignInEnding {
  if (os === 'ios') return isOnboarding ? 'skipOnboarding' : 'dismissModalVC';
  return fromAppStack ? 'nothing' : 'dismissModalVC';
}
