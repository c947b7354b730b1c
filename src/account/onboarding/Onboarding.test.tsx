/*
 * Drives the whole onboarding from its closing page into the sign-in screen and checks which host
 * calls end it. Each test picks a host system, opens sign-in through the shared helper and leaves
 * by back, close or a successful sign-in. The host's log is the evidence, so it is emptied before
 * each test, and accounts and configuration are put back afterwards.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HostOS } from '@/foundation/bridge';
import { settled } from '@/testing';
import { resetAccounts } from '../../../devhost/accounts';
import { DEV_PASSWORD, MEMBER } from '../../../devhost/fixtures/member';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, setConfigurationOverrides } from '../../../devhost/hostModules';
import { Onboarding } from './Onboarding';

/**
 * Keeps the log's order and repeats, so comparing with a one-element list also proves that the
 * call was made just once.
 */
const calls = (...methods: string[]) => hostLogEntries().filter((e) => methods.includes(e.method)).map((e) => e.method);

beforeEach(() => {
  // No pictures: the closing page shows after a second.
  setConfigurationOverrides({ OnboardingScreens: [], PasswordRequiredForLogin: '1' });
  clearHostLog();
});

afterEach(() => {
  setConfigurationOverrides({});
  resetAccounts();
});

/**
 * The host modules go in before the render, because the components ask for the host system as they
 * draw. The wait is raised to 4000 ms because Testing Library's default of 1000 ms would run out
 * about when the closing page appears.
 */
async function openSignIn(os: HostOS) {
  installHostModules(os);
  render(<Onboarding AppId="demo" CustomerId="" />);
  const closing = await screen.findByTestId('onboarding.closing', undefined, { timeout: 4000 });
  await userEvent.click(within(closing).getByRole('button', { name: 'Sign in' }));
  return screen.findByTestId('signIn.screen');
}

describe('the onboarding’s sign-in', () => {
  it('opens the sign-in screen over the slides; back returns to them', async () => {
    const signIn = await openSignIn('ios');
    expect(within(signIn).getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    await userEvent.click(within(signIn).getByRole('button', { name: 'Back' }));
    await settled();
    expect(screen.queryByTestId('signIn.screen')).toBeNull();
    expect(screen.getByTestId('onboarding.closing')).toBeInTheDocument();
    // Going back stays inside the onboarding's own stack, so the host hears of neither way out.
    expect(calls('skipOnboarding', 'dismissModalVC')).toEqual([]);
  });

  it('ends the onboarding with the close button', async () => {
    const signIn = await openSignIn('android');
    await userEvent.click(within(signIn).getByRole('button', { name: 'Close' }));
    expect(calls('skipOnboarding', 'dismissModalVC')).toEqual(['skipOnboarding']);
  });

  // After a successful sign-in iOS gets one `skipOnboarding` and Android neither call;
  // `dismissModalVC` is watched too, so closing by the wrong route would fail the test.
  it.each([
    ['ios', ['skipOnboarding']],
    ['android', []],
  ] as [HostOS, string[]][])('on %s, a successful sign-in calls %j', async (os, expected) => {
    const signIn = await openSignIn(os);
    await userEvent.type(within(signIn).getByRole('textbox', { name: 'Email' }), MEMBER.Email);
    await userEvent.type(within(signIn).getByLabelText('Password'), DEV_PASSWORD);
    await userEvent.click(within(signIn).getByRole('button', { name: 'Continue' }));
    // The host checks the password (a digest) out of the screen layer's sight: the button is busy
    // until its answer came.
    await waitFor(() => expect(within(signIn).getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled', 'true'));
    await settled();
    expect(calls('signIn')).toEqual(['signIn']);
    expect(calls('skipOnboarding', 'dismissModalVC')).toEqual(expected);
  });
});
