/*
 * Draws the whole `CheckEmail` root view against a stubbed host and checks what the member sees
 * and which host calls follow. The root fetches its localisation and configuration from the host,
 * whose stubbed answers come later, so a test waits with `settled()` after drawing before it looks
 * for anything. Submitting needs a second wait, because `signIn` also answers later.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shownAlerts } from '@/platform/alert/simulate';
import type { HostOS } from '@/foundation/bridge';
import { hostCallLog, hostCalls, later, setHostOS, settled, stubHost } from '@/testing';
import { CheckEmail } from './rootViews';

/**
 * Stubs the host before rendering, since the view asks it for data as it starts. A case's `config`
 * is spread last and so can override the default data source as well as add keys.
 */
function draw(props: Record<string, unknown>, { refuseWith, config = {} }: { refuseWith?: string; config?: Record<string, unknown> } = {}) {
  stubHost({
    NativeComponent: {
      // Settles outside the call itself; without `refuseWith` it resolves, otherwise it rejects
      // with that text as the error's message.
      signIn: () =>
        new Promise((resolve, reject) => later(() => (refuseWith === undefined ? resolve(true) : reject(new Error(refuseWith))))),
    },
    NativeComponentManager: {
      getLocalization: (done) => later(() => done(null, {})),
      getAppProperties: (done) => later(() => done(null, { MembershipDataSource: 'VHX', ...config })),
      dismissModalVC: () => Promise.resolve(true),
      showEmailApp: () => undefined,
      openUrl: () => undefined,
    },
  });
  render(<CheckEmail AppId="demo" {...props} />);
}

/**
 * Looked up afresh at every use, so a test gets the field as it currently stands.
 */
const password = () => screen.getByLabelText('Password');
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
/**
 * Narrowed to three methods because drawing the view already logs its configuration and
 * localisation requests; the full log would not be empty even when the member did nothing.
 */
const accountCalls = () => hostCallLog().filter((c) => ['signIn', 'showEmailApp', 'dismissModalVC'].includes(c.method));

describe('CheckEmail', () => {
  // The first row passes both spellings with different addresses, which proves that the lower-case
  // property wins; the second proves the fallback.
  it.each([
    ['the `email` property', { email: 'ann@example.com', Email: 'other@example.com' }, 'ann@example.com'],
    ['`Email` when there is no `email`', { Email: 'ann@example.com' }, 'ann@example.com'],
  ])('names the address of %s', async (_case, props, address) => {
    draw(props);
    await settled();
    expect(screen.getByRole('heading', { name: 'Check Your Email' })).toBeInTheDocument();
    expect(screen.getByTestId('checkEmail.sentence').textContent).toBe(
      `We’ve sent a temporary password to ${address}. Please use it to sign in below.`,
    );
    await userEvent.type(password(), 'temp-1234');
    await submit();
    await settled();
    // Comparing the full list also proves that a single call was made, with the same address the
    // sentence shows.
    expect(hostCalls('signIn')).toEqual([[address, 'temp-1234']]);
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
  });

  it('refuses an empty password without a host call', async () => {
    draw({ email: 'ann@example.com' });
    await settled();
    await submit();
    // An exact comparison: the space at the end belongs to the message.
    expect(screen.getByTestId('checkEmail.password.error').textContent).toBe(
      'Incorrect password. Check that it matches with the one sent to you. ',
    );
    expect(accountCalls()).toEqual([]);
  });

  it('leaves the screen open with the password after a refusal', async () => {
    draw({ email: 'ann@example.com' }, { refuseWith: 'The password is incorrect' });
    await settled();
    await userEvent.type(password(), 'wrong');
    await submit();
    await settled();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'The password is incorrect', message: 'Please create an account or try another email' }),
    ]);
    // The typed text must survive a refusal, so the member can correct it rather than start over.
    expect(password()).toHaveValue('wrong');
    expect(hostCalls('dismissModalVC')).toEqual([]);
  });

  // Expected values are lists of argument lists: `[[]]` means one call without arguments, which
  // differs from no call at all.
  it.each([
    ['ios', [['ann@example.com']]],
    ['android', [[]]],
  ] as [HostOS, unknown[][]][])('opens the mail app on %s', async (os, expected) => {
    setHostOS(os);
    draw({ email: 'ann@example.com' });
    await settled();
    await userEvent.click(screen.getByRole('link', { name: 'Go to email' }));
    expect(hostCalls('showEmailApp')).toEqual(expected);
  });

  it.each([
    ['set', 'https://demo.example.com/support', true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('offers the help link when AppSupportURL is %s', async (_case, url, shown) => {
    setHostOS('android');
    draw({ email: 'ann@example.com' }, { config: url === undefined ? {} : { AppSupportURL: url } });
    await settled();
    const link = screen.queryByRole('link', { name: 'Need help? Get in contact' });
    expect(link !== null).toBe(shown);
    // Only the "set" case has a link to press; the other two end with the check that it is absent.
    if (link) {
      await userEvent.click(link);
      expect(hostCalls('openUrl')).toEqual([[url]]);
    }
  });

  // With neither spelling given, the alert replaces the sentence, the mail link and the submit
  // button.
  it('without any address says so and calls nothing', async () => {
    draw({});
    await settled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'We could not tell which address the temporary password was sent to. Please close this screen and sign in again.',
    );
    expect(screen.queryByTestId('checkEmail.sentence')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Go to email' })).toBeNull();
    expect(accountCalls()).toEqual([]);
  });
});
