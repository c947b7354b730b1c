/*
 * Checks the account screens in German against the dev host. One test compares the list of shown
 * texts with the language maps; the others mount the real root views and look for the German
 * wording. Each test starts from a root mounted with the language 'de' and freshly installed host
 * modules, and the clean-up drops both the roots and the configuration overrides.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settled } from '@/testing';
import { LOCALIZATION } from '../../../devhost/fixtures/localization';
import { installHostModules, setConfigurationOverrides } from '../../../devhost/hostModules';
import { defaultShellProps, mountRoot, unmountAll } from '../../../devhost/hostState';
import { NO_ADDRESS, PASSWORD_MISMATCH } from './CheckEmailScreen';
import { CheckEmail, SignIn, SignUp } from './rootViews';

// Every text the sign-in, sign-up, e-mailed-password and onboarding screens show.
const TEXTS = [
  'Sign in', 'Email', 'Username or email', 'Invalid Email', 'Invalid Username', 'Password', 'Invalid Password',
  'show password', 'Continue', 'Reset password', 'Please create an account or try another email', 'Close', 'Back',
  'Clear text', "Let's get started!", "We'll need a few things to get you signed up:", 'Name',
  'Send me updates and information to keep me engaged', 'Get Started', 'Invalid Name', 'Check Your Email',
  'We’ve sent a temporary password to', '. Please use it to sign in below.', 'Go to email', 'Need help? Get in contact',
  PASSWORD_MISMATCH, NO_ADDRESS, 'SKIP', 'Welcome', 'Onboarding', 'Loading',
];

beforeEach(() => {
  // The dev host answers in the language of the screen it shows.
  mountRoot('DevBareRoot', { ...defaultShellProps(), LanguageCode: 'de' });
  installHostModules('ios');
});

afterEach(() => {
  unmountAll();
  // Without this, the password requirement set by one test would carry over to the following ones.
  setConfigurationOverrides({});
});

describe('the account screens in German', () => {
  it('have every text in every language map', () => {
    // The English texts are themselves the keys of the maps, so 'en' is skipped. Only the presence
    // of a key is tested, not its translation.
    for (const [language, map] of Object.entries(LOCALIZATION)) {
      if (language === 'en') continue;
      // Filtering gives the missing texts by name in a failure, and the second argument tells
      // which language lacks them.
      expect(TEXTS.filter((text) => !(text in map)), language).toEqual([]);
    }
  });

  it('sign in in German, errors included', async () => {
    // Must be exactly "1" and in place before the render; otherwise the form has no password field
    // and the wait for 'Passwort' fails.
    setConfigurationOverrides({ PasswordRequiredForLogin: '1' });
    render(<SignIn AppId="demo" LanguageCode="de" />);
    await screen.findByRole('heading', { name: 'Anmelden' });
    await screen.findByLabelText('Passwort');
    // The form is still empty, so the check stops at the identifier. That leaves a single alert,
    // which `getByRole` needs, as it throws on more than one match.
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Ungültige E-Mail-Adresse');
    expect(screen.getByRole('link', { name: 'Passwort zurücksetzen' })).toBeInTheDocument();
  });

  it('sign up and read the e-mailed password in German', async () => {
    // No language is passed here, unlike in the test above; the German comes from the root mounted
    // in `beforeEach`.
    render(<SignUp AppId="demo" />);
    await screen.findByRole('heading', { name: 'Los geht’s!' });
    await settled();
    expect(screen.getByRole('button', { name: 'Loslegen' })).toBeInTheDocument();
    // The sign-up view stays mounted beside this one, so the queries that follow use a heading and
    // a test id of the new screen.
    render(<CheckEmail AppId="demo" email="ann@example.com" />);
    await screen.findByRole('heading', { name: 'Schau in deine E-Mails' });
    // The sentence is put together from two translated parts with the address between them, so
    // this checks the joins as well: the second part brings its own full stop.
    expect(screen.getByTestId('checkEmail.sentence')).toHaveTextContent(
      'Wir haben ein vorläufiges Passwort gesendet an ann@example.com. Bitte melde dich unten damit an.',
    );
  });
});
