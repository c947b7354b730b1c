/*
 * Runs sign-in, sign-up and onboarding through the bridge as a screen would, then looks at the
 * mounted slots and the log to see what the host did. The slots, the accounts, the configuration
 * overrides and the log are shared by the whole module, so the hooks set them up and put them back
 * around each test. Several checks wait a turn first, because the host closes or swaps a modal
 * only after its answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { setHostOS } from '@/platform/hostModules/simulate';
import { resetAccounts, SIGN_IN_MESSAGES } from './accounts';
import { MASK } from './credentialMask';
import { DEV_PASSWORD, MEMBER } from './fixtures/member';
import { clearHostLog, hostLogEntries } from './hostLog';
import { failHostMethod, installHostModules, restoreHostMethods, setConfigurationOverrides } from './hostModules';
import { defaultShellProps, mountRoot, mountedSlots, openModal, setSignedIn, unmountAll } from './hostState';

/**
 * The host sets its own zero-delay timer before `signIn` resolves, so a timer set after the answer
 * fires later and finds the host's work done.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One entry for each mounted slot, with undefined for a slot that has no modal.
 */
const modals = () => mountedSlots().map((s) => s.modal?.root);

/**
 * Mounts a signed-out root, with empty customer properties, and opens the given screen as its
 * modal. This slot is the newest one, the one the host takes for the sign-in.
 */
function openSignInModal(root = 'SignIn') {
  const slot = mountRoot('DevBareRoot', { ...defaultShellProps(), CustomerId: '', CustomerName: '', Email: '' });
  openModal(slot.id, root, {});
  return slot;
}

beforeEach(() => {
  // With a password required, an empty one is compared like any other and refused; the tests of
  // the e-mailed password clear this override.
  setConfigurationOverrides({ PasswordRequiredForLogin: '1' });
  installHostModules('ios');
  clearHostLog();
});

afterEach(() => {
  unmountAll();
  // Drops members added by a test and sets the id counter back, so that tests do not depend on
  // their order.
  resetAccounts();
  setSignedIn(false);
  setConfigurationOverrides({});
  clearHostLog();
});

describe('the dev host’s sign-in', () => {
  it.each([
    ['an unknown e-mail', 'nobody@example.com', DEV_PASSWORD, SIGN_IN_MESSAGES.unknownEmail],
    ['a wrong password', MEMBER.Email, 'not-it', SIGN_IN_MESSAGES.wrongPassword],
    ['an empty password where one is asked', MEMBER.Email, '', SIGN_IN_MESSAGES.wrongPassword],
  ])('refuses %s with its reason', async (_case, email, password, message) => {
    openSignInModal();
    await expect(NativeComponent.signIn(email, password)).rejects.toThrow(message);
    // Waiting a turn gives a wrongly scheduled close the chance to happen before the modal is
    // checked.
    await nextTurn();
    expect(modals()).toEqual(['SignIn']);
    expect(mountedSlots()[0]?.props.CustomerId).toBe('');
  });

  it('signs the fixture member in with the development password and closes the modal itself when the screen does not', async () => {
    openSignInModal();
    // The upper-case address still matches, since accounts are looked up without regard to case.
    await expect(NativeComponent.signIn(MEMBER.Email.toUpperCase(), DEV_PASSWORD)).resolves.toBe(true);
    // The customer properties are already there when the answer arrives; the modal goes a turn
    // later.
    expect(mountedSlots()[0]?.props.CustomerId).toBe(MEMBER.CustomerId);
    await nextTurn();
    expect(modals()).toEqual([undefined]);
  });

  it('closes only the sign-in modal when the screen closes it itself right after the answer', async () => {
    // A second slot with a modal of its own lies underneath, so that one close too many would
    // show.
    const below = mountRoot('DevBareRoot', defaultShellProps());
    openModal(below.id, 'DevStackProbe', {});
    openSignInModal();
    await NativeComponent.signIn(MEMBER.Email, DEV_PASSWORD);
    // Closing from the screen also clears the slot the host had remembered, so its pending timer
    // has nothing left to close.
    await NativeComponentManager.dismissModalVC();
    await nextTurn();
    expect(modals()).toEqual(['DevStackProbe', undefined]);
  });

  it('e-mails a temporary password where no password is asked, and shows CheckEmail for the address', async () => {
    // Without the override the fixture asks for no password, so the empty password below leads to
    // the e-mailed one.
    setConfigurationOverrides({});
    openSignInModal();
    await expect(NativeComponent.signIn(MEMBER.Email, '')).resolves.toBe(true);
    await nextTurn();
    // `CheckEmail` takes the place of the sign-in modal on the same slot, and nobody is signed in
    // yet.
    expect(mountedSlots()[0]?.modal).toEqual({ root: 'CheckEmail', props: { email: MEMBER.Email } });
    expect(mountedSlots()[0]?.props.CustomerId).toBe('');
    // The development password plays the temporary one from the e-mail.
    await NativeComponent.signIn(MEMBER.Email, DEV_PASSWORD);
    expect(mountedSlots()[0]?.props.CustomerId).toBe(MEMBER.CustomerId);
  });

  it('fails as told by the shell', async () => {
    // The failure is thrown before the credentials are checked, so even a correct password is
    // rejected.
    failHostMethod('signIn', 'Service unavailable');
    await expect(NativeComponent.signIn(MEMBER.Email, DEV_PASSWORD)).rejects.toThrow('Service unavailable');
    restoreHostMethods();
  });
});

describe('the dev host’s account creation', () => {
  it('adds the member, signs them in under a new id and closes the sign-up; they sign in again with their password', async () => {
    openSignInModal('SignUp');
    await expect(NativeComponent.createAccount('Ann Member', 'ann@example.com', 'ann-pass', false)).resolves.toBe(true);
    const props = mountedSlots()[0]?.props;
    // Ids for new members count up from 1001, so this first one is the text '1001'.
    expect(props?.CustomerId).not.toBe('');
    expect(props?.CustomerId).not.toBe(MEMBER.CustomerId);
    expect([props?.CustomerName, props?.Email]).toEqual(['Ann Member', 'ann@example.com']);
    // No turn is awaited here: unlike a sign-in, account creation closes its modal before it
    // answers.
    expect(modals()).toEqual([undefined]);
    setSignedIn(false);
    // The account holds the digest of its own password; the development password fits only members
    // created without one.
    await expect(NativeComponent.signIn('ann@example.com', DEV_PASSWORD)).rejects.toThrow(SIGN_IN_MESSAGES.wrongPassword);
    await NativeComponent.signIn('ann@example.com', 'ann-pass');
    expect(mountedSlots()[0]?.props.Email).toBe('ann@example.com');
  });

  it.each([MEMBER.Email, 'ALEX@example.com'])('refuses an e-mail in use (%s)', async (email) => {
    openSignInModal('SignUp');
    await expect(NativeComponent.createAccount('Alex', email, '', false)).rejects.toThrow(SIGN_IN_MESSAGES.emailInUse);
    expect(modals()).toEqual(['SignUp']);
  });
});

describe('the dev host’s log', () => {
  it('masks the passwords of the sign-in and the account creation, and nothing else', async () => {
    openSignInModal();
    await NativeComponent.signIn(MEMBER.Email, DEV_PASSWORD);
    // Only the logged call matters here, so a rejection is swallowed and cannot end the test.
    await NativeComponent.createAccount('Ann', 'ann@example.com', 'ann-pass', true).catch(() => undefined);
    // An empty password is logged as '' and not masked, which keeps "none given" visible in the
    // log.
    await NativeComponent.createAccount('Bo', 'bo@example.com', '', false);
    const calls = hostLogEntries()
      .filter((e) => e.method === 'signIn' || e.method === 'createAccount')
      .map((e) => [e.method, ...e.args]);
    expect(calls).toEqual([
      ['signIn', MEMBER.Email, MASK],
      ['createAccount', 'Ann', 'ann@example.com', MASK, true],
      ['createAccount', 'Bo', 'bo@example.com', '', false],
    ]);
    // Searches the whole log, not only the two methods' arguments, so a password in a result or
    // another entry would fail too.
    expect(JSON.stringify(hostLogEntries())).not.toContain(DEV_PASSWORD);
    expect(JSON.stringify(hostLogEntries())).not.toContain('ann-pass');
  });
});

describe('the dev host’s onboarding', () => {
  it('ends the onboarding of a modal, or of a mounted screen', () => {
    setHostOS('ios');
    openSignInModal('Onboarding');
    NativeComponentManager.skipOnboarding();
    // The open modal is what ends here; its slot stays mounted, hence one undefined.
    expect(modals()).toEqual([undefined]);
    unmountAll();
    mountRoot('Onboarding', defaultShellProps());
    NativeComponentManager.skipOnboarding();
    // With no modal to close, the host unmounts the slot whose root is `Onboarding`, leaving none.
    expect(mountedSlots()).toEqual([]);
  });

  it('hands the Android host’s slides as JSON text', async () => {
    // Replaces the iOS modules that `beforeEach` installed.
    installHostModules('android');
    // Wraps the callback in a promise; a missing record becomes {}, so the type check below fails
    // instead of a property read throwing.
    const record = await new Promise<Record<string, unknown>>((resolve) =>
      NativeComponentManager.getAppProperties((_e, value) => resolve(value ?? {})),
    );
    expect(typeof record.OnboardingScreens).toBe('string');
    expect(JSON.parse(record.OnboardingScreens as string)).toHaveLength(4);
  });
});
