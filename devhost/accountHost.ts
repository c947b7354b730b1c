// The host's side of signing in and signing up: it checks the credentials against the members it
// knows, signs the member in (every mounted view gets the new customer properties) and closes the
// screen the member signed in on. A screen that closes its modal itself (`dismissModalVC`,
// `skipOnboarding`) right after the answer does the closing; otherwise the host does it, as the
// Android host does after a sign-in inside the onboarding.
import { checkSignIn, createMember } from './accounts';
import { dismissModalOf, mountedSlots, openModal, signInMember, topSlotId, unmountSlot, dismissModal } from './hostState';

/** The slot whose modal the host closes after a sign-in, unless the screen closes it first. */
let closeAfterSignIn: number | undefined;

/** Answers come later, never inside the call, as on a phone. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `NativeComponent.signIn`: signs the member in, or fails with the reason in its `message`. An
 * empty password where the app asks for none e-mails a temporary password, and the host shows
 * `CheckEmail` for the address in place of the screen.
 */
export async function hostSignIn(
  identifier: string,
  password: string,
  passwordRequired: boolean,
  failure: string | undefined,
): Promise<boolean> {
  const slotId = topSlotId();
  await nextTurn();
  if (failure !== undefined) throw new Error(failure);
  const outcome = await checkSignIn(identifier, password, passwordRequired);
  if (outcome.kind === 'signedIn') {
    signInMember(outcome.account);
    closeAfterSignIn = slotId;
    setTimeout(() => {
      if (closeAfterSignIn === slotId) dismissModalOf(slotId);
      closeAfterSignIn = undefined;
    }, 0);
  } else {
    setTimeout(() => openModal(slotId, 'CheckEmail', { email: outcome.account.Email }), 0);
  }
  return true;
}

/** `NativeComponent.createAccount`: adds the member and signs them in, or refuses an e-mail in use. */
export async function hostCreateAccount(
  name: string,
  email: string,
  password: string,
  sendUpdates: boolean,
  failure: string | undefined,
): Promise<boolean> {
  const slotId = topSlotId();
  await nextTurn();
  if (failure !== undefined) throw new Error(failure);
  const account = createMember(name, email, password, sendUpdates);
  signInMember(account);
  dismissModalOf(slotId);
  return true;
}

/** `dismissModalVC`: the host closes the top-most modal. */
export function hostDismissModal(): void {
  closeAfterSignIn = undefined;
  dismissModal();
}

/** `skipOnboarding`: the host ends the onboarding: closes its modal, or the screen showing it. */
export function hostSkipOnboarding(): void {
  closeAfterSignIn = undefined;
  if (dismissModal()) return;
  const onboarding = [...mountedSlots()].reverse().find((s) => s.root === 'Onboarding');
  if (onboarding) unmountSlot(onboarding.id);
}
