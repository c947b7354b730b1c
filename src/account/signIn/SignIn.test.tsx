/*
 * Checks the sign-in form on its own: how configuration shapes it, what it refuses before calling
 * the host, and what it does with the host's answer. The design context is supplied directly by
 * `WithTestDesign`, so a test can query the form right after `draw`; only `signIn` answers later
 * and calls for `settled()`. Tests about timing hold the host's answers, act while one is pending,
 * and release them afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shownAlerts } from '@/platform/alert/simulate';
import type { HostOS } from '@/foundation/bridge';
import {
  hostCalls,
  holdHostAnswers,
  later,
  releaseHostAnswers,
  setHostOS,
  settled,
  stubHost,
  WithTestDesign,
} from '@/testing';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

/**
 * What a case may vary. A property left undefined is not put into the configuration, so "absent"
 * and "empty" can be tested apart.
 */
interface Setup {
  /**
   * The raw configuration text, not a boolean: in the table below "1" brings up the password
   * field, while "0" and "true" do not.
   */
  passwordRequired?: string;
  dataSource?: string;
  resetPasswordURL?: string;
  refuseWith?: string;
  /**
   * Handed to the screen as they are; `fromAppStack` and `isOnboarding` decide how a success ends.
   */
  props?: SignInScreenProps;
}

function draw({ passwordRequired, dataSource = 'Tovrek', resetPasswordURL, refuseWith, props = {} }: Setup = {}) {
  stubHost({
    NativeComponent: {
      // Settles after the call has returned, as the form must cope with a wait. `refuseWith`
      // becomes the message of the rejection.
      signIn: () =>
        new Promise((resolve, reject) => later(() => (refuseWith === undefined ? resolve(true) : reject(new Error(refuseWith))))),
    },
    NativeComponentManager: { dismissModalVC: () => Promise.resolve(true), skipOnboarding: () => undefined, openUrl: () => undefined },
  });
  const appProperties: Record<string, unknown> = { MembershipDataSource: dataSource };
  // Added only when given; assigning undefined would leave the key present.
  if (passwordRequired !== undefined) appProperties.PasswordRequiredForLogin = passwordRequired;
  if (resetPasswordURL !== undefined) appProperties.ResetPasswordURL = resetPasswordURL;
  render(
    <WithTestDesign appProperties={appProperties} dataSource={dataSource}>
      <SignInScreen {...props} />
    </WithTestDesign>,
  );
}

/**
 * Found by test id because its label changes with the configuration between "Email" and "Username
 * or email".
 */
const identifierField = () => screen.getByTestId('signIn.identifier.input');
const passwordField = () => screen.getByLabelText('Password');
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * A field without an error shows a single space, so ' ' means "no error" below. `password` is
 * undefined when the form has no password field, as the optional query allows for that.
 */
const errors = () => ({
  identifier: screen.getByTestId('signIn.identifier.error').textContent,
  password: screen.queryByTestId('signIn.password.error')?.textContent,
});

describe('the sign-in form by configuration and platform', () => {
  // Columns: configuration value, data source, field label, whether a password is asked, return
  // key, error text. The rows show two inputs at work: with the same source, "1" gives "Email" and
  // "0" gives "Username or email", while other sources keep "Email" even without a password. The
  // return key is "next" only where a password field follows.
  it.each([
    ['"1", MemberPress', '1', 'MemberPress', 'Email', true, 'next', 'Invalid Email'],
    ['"1", Kajabi', '1', 'Kajabi', 'Email', true, 'next', 'Invalid Email'],
    ['"0", MemberPress', '0', 'MemberPress', 'Username or email', false, 'done', 'Invalid Username'],
    ['absent, MemberPress', undefined, 'MemberPress', 'Username or email', false, 'done', 'Invalid Username'],
    ['absent, VHX', undefined, 'VHX', 'Email', false, 'done', 'Invalid Email'],
    ['"true", the app’s own platform', 'true', 'Tovrek', 'Email', false, 'done', 'Invalid Email'],
  ])('with PasswordRequiredForLogin %s', async (_case, passwordRequired, dataSource, placeholder, passwordShown, returnKey, error) => {
    draw({ passwordRequired, dataSource });
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: placeholder });
    expect(field).toHaveAttribute('placeholder', placeholder);
    expect(field).toHaveAttribute('enterkeyhint', returnKey);
    expect(field).toHaveAttribute('autocomplete', 'username');
    expect(screen.queryByLabelText('Password') !== null).toBe(passwordShown);
    expect(screen.queryByRole('switch', { name: 'show password' }) !== null).toBe(passwordShown);
    // Refused in every row, so the rows differ only in the wording of the error and `signIn` is
    // not reached.
    await userEvent.type(field, 'alexm');
    await submit();
    expect(errors().identifier).toBe(error);
    expect(hostCalls('signIn')).toEqual([]);
  });

  it('hides the password, asks for it securely and reveals it with the switch', async () => {
    draw({ passwordRequired: '1' });
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    await userEvent.click(screen.getByRole('switch', { name: 'show password' }));
    // The switch changes how the field is drawn, so the same lookup by label must still find it.
    expect(passwordField()).not.toHaveAttribute('type', 'password');
  });

  // The empty and the absent setting must behave alike: no link.
  it.each([
    ['shown when set', 'https://demo.example.com/reset', true],
    ['hidden when empty', '', false],
    ['hidden when absent', undefined, false],
  ])('offers the reset-password link %s', async (_case, resetPasswordURL, shown) => {
    setHostOS('android');
    draw({ resetPasswordURL });
    const link = screen.queryByRole('link', { name: 'Reset password' });
    expect(link !== null).toBe(shown);
    if (link) {
      await userEvent.click(link);
      expect(hostCalls('openUrl')).toEqual([[resetPasswordURL]]);
    }
  });
});

describe('checking the input', () => {
  // Follows the errors through three submits. Empty form: only the identifier is reported.
  // Accepted address with an empty password: the error moves to the password. Refused address
  // again: the password error is cleared although that field is still empty, because its check is
  // not reached.
  it('checks the identifier first and the password only once the identifier passes', async () => {
    draw({ passwordRequired: '1' });
    await submit();
    expect(errors()).toEqual({ identifier: 'Invalid Email', password: ' ' });
    await userEvent.type(identifierField(), 'alex@example.com');
    await submit();
    expect(errors()).toEqual({ identifier: ' ', password: 'Invalid Password' });
    // `type` adds to the existing text, so the field is emptied first.
    await userEvent.clear(identifierField());
    await userEvent.type(identifierField(), 'alex+news@example.com');
    await submit();
    expect(errors()).toEqual({ identifier: 'Invalid Email', password: ' ' });
    expect(hostCalls('signIn')).toEqual([]);
  });

  // `signIn` still receives two arguments, the second being "".
  it('sends the empty text as the password when none is asked', async () => {
    draw();
    await userEvent.type(identifierField(), 'alex@example.com');
    await submit();
    await settled();
    expect(hostCalls('signIn')).toEqual([['alex@example.com', '']]);
  });

  // Mixed case and outer spaces in the input show that neither value is trimmed or lower-cased on
  // the way to the host.
  it('sends the identifier and the password as typed', async () => {
    draw({ passwordRequired: '1' });
    await userEvent.type(identifierField(), 'Alex.M@Example.com');
    await userEvent.type(passwordField(), ' pass word ');
    await submit();
    await settled();
    expect(hostCalls('signIn')).toEqual([['Alex.M@Example.com', ' pass word ']]);
  });
});

describe('the host’s answer', () => {
  // Columns: platform, `fromAppStack`, `isOnboarding`, and the host call that closes the form. On
  // iOS `isOnboarding` alone picks the call. On Android `fromAppStack` decides whether there is
  // one at all, and `isOnboarding` makes no difference.
  const endings: [HostOS, boolean, boolean, string | undefined][] = [
    ['ios', false, false, 'dismissModalVC'],
    ['ios', true, false, 'dismissModalVC'],
    ['ios', false, true, 'skipOnboarding'],
    ['ios', true, true, 'skipOnboarding'],
    ['android', false, false, 'dismissModalVC'],
    ['android', false, true, 'dismissModalVC'],
    ['android', true, false, undefined],
    ['android', true, true, undefined],
  ];
  it.each(endings)('on %s with fromAppStack %s and isOnboarding %s, success calls %s', async (os, fromAppStack, isOnboarding, expected) => {
    setHostOS(os);
    draw({ props: { fromAppStack, isOnboarding } });
    // The Back button depends on `fromAppStack` alone, on both platforms.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(fromAppStack);
    await userEvent.type(identifierField(), 'alex@example.com');
    await submit();
    await settled();
    // Yields one name per call made, so a repeated closing call, or both kinds together, fails the
    // comparison as surely as the wrong one.
    const closing = ['dismissModalVC', 'skipOnboarding'].flatMap((m) => hostCalls(m).map(() => m));
    expect(closing).toEqual(expected ? [expected] : []);
    // The button must be usable again even in the cases where no closing call is made.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the host’s refusal once per attempt, keeps the typed values and takes another press', async () => {
    draw({ passwordRequired: '1', refuseWith: 'The password is incorrect' });
    await userEvent.type(identifierField(), 'alex@example.com');
    await userEvent.type(passwordField(), 'wrong');
    await submit();
    await settled();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'The password is incorrect', message: 'Please create an account or try another email' }),
    ]);
    expect(identifierField()).toHaveValue('alex@example.com');
    expect(passwordField()).toHaveValue('wrong');
    expect(hostCalls('dismissModalVC')).toEqual([]);
    // Pressed again without retyping. The counts below include the first attempt, so two calls and
    // two alerts mean one alert per attempt.
    await submit();
    await settled();
    expect(hostCalls('signIn')).toHaveLength(2);
    expect(shownAlerts()).toHaveLength(2);
  });

  it('sends nothing on a second press while the host works', async () => {
    draw();
    await userEvent.type(identifierField(), 'alex@example.com');
    // From here `signIn` stays unanswered, which keeps the form busy for as long as the test
    // needs.
    holdHostAnswers();
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('signIn.submit.spinner')).toBeInTheDocument();
    // Pressed as a hurried finger would, whatever the button shows.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    // Checked while the first answer is still held, so the second press met a form that was
    // waiting.
    expect(hostCalls('signIn')).toHaveLength(1);
    releaseHostAnswers();
    await settled();
    // One answer leads to one closing call, and the spinner goes with it.
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
    expect(screen.queryByTestId('signIn.submit.spinner')).toBeNull();
  });

  it('sends nothing on a second press that comes before the button redraws as busy', async () => {
    draw();
    await userEvent.type(identifierField(), 'alex@example.com');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks share one `act`, so React applies the redraw only after the callback. The second
    // click therefore meets a button not yet drawn as disabled, and only a check made at the time
    // of the press can stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settled();
    expect(hostCalls('signIn')).toHaveLength(1);
  });
});

// The order matters: submit with answers held, unmount, then release. Releasing before `cleanup()`
// would deliver the answer to an open screen and test something else.
describe('an answer for a closed screen', () => {
  it.each([
    ['a success closes nothing', undefined],
    ['a refusal shows no alert', 'The password is incorrect'],
  ])('%s', async (_case, refuseWith) => {
    draw({ refuseWith });
    await userEvent.type(identifierField(), 'alex@example.com');
    holdHostAnswers();
    await submit();
    // Unmounts the form while its `signIn` is still pending.
    cleanup();
    releaseHostAnswers();
    await settled();
    // Both checks run in both cases: a late success must not close whatever is on screen by then,
    // and a late refusal must not raise an alert over it.
    expect(hostCalls('dismissModalVC')).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });
});
