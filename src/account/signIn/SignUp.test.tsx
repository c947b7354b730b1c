/*
 * Tests the sign-up screen against a stubbed host, from typed input to the arguments of
 * `createAccount`. `draw` installs the stub before it renders, `fill` and `submit` act as the
 * member, and `settled` waits for the host's answer before the recorded calls or alerts are read.
 * The groups cover the fields per membership platform, the order of the input checks, and what the
 * screen does while the host works or after it refuses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shownAlerts } from '@/platform/alert/simulate';
import { hostCalls, holdHostAnswers, later, releaseHostAnswers, settled, stubHost, WithTestDesign } from '@/testing';
import { SignUpScreen } from './SignUpScreen';

/**
 * Leaving out `refuseWith` makes the host accept. An empty text still refuses, with an empty
 * message, which is why the stub compares with `undefined` and not for truthiness.
 */
function draw(dataSource: string, refuseWith?: string) {
  stubHost({
    NativeComponent: {
      createAccount: () =>
        new Promise((resolve, reject) => later(() => (refuseWith === undefined ? resolve(true) : reject(new Error(refuseWith))))),
    },
    NativeComponentManager: { dismissModalVC: () => Promise.resolve(true) },
  });
  render(
    <WithTestDesign appProperties={{ MembershipDataSource: dataSource }} dataSource={dataSource}>
      <SignUpScreen />
    </WithTestDesign>,
  );
}

const field = (name: string) => screen.getByTestId(`signUp.${name}.input`);
const errorOf = (name: string) => screen.getByTestId(`signUp.${name}.error`).textContent;
/**
 * The button is found by its accessibility label; its visible title is the same text in capitals.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Get Started' }));

/**
 * Empty arguments are skipped, so a call touches just the fields it names. Typing adds to the text
 * already there, which the step-by-step test below builds on.
 */
async function fill(name: string, email: string, password?: string) {
  if (name) await userEvent.type(field('name'), name);
  if (email) await userEvent.type(field('email'), email);
  if (password) await userEvent.type(field('password'), password);
}

describe('the sign-up form by platform', () => {
  // Columns: data source, whether the password field shows, whether the opt-in shows, and the four
  // arguments the host must get. Hidden fields still have a place there, as '' and false.
  it.each([
    ['VHX', false, false, ['Ann Member', 'ann@example.com', '', false]],
    ['Kajabi', false, true, ['Ann Member', 'ann@example.com', '', true]],
    ['MemberPress', true, false, ['Ann Member', 'ann@example.com', 's3cret pass', false]],
    ['the app’s own platform', true, false, ['Ann Member', 'ann@example.com', 's3cret pass', false]],
    ['no platform', true, false, ['Ann Member', 'ann@example.com', 's3cret pass', false]],
  ])('for %s', async (dataSource, passwordShown, optInShown, sent) => {
    // Two row titles are descriptions and not data sources: one becomes a name that `signUpFields`
    // has no case for, the other an empty text. Both land in its default, with a password and no
    // opt-in.
    draw(dataSource === 'the app’s own platform' ? 'Tovrek' : dataSource === 'no platform' ? '' : dataSource);
    expect(screen.getByRole('heading', { name: "Let's get started!" })).toBeInTheDocument();
    expect(screen.getByText("We'll need a few things to get you signed up:")).toBeInTheDocument();
    expect(screen.queryByLabelText('Password') !== null).toBe(passwordShown);
    expect(screen.queryByRole('switch', { name: 'show password' }) !== null).toBe(passwordShown);
    const optIn = screen.queryByRole('checkbox', { name: 'Send me updates and information to keep me engaged' });
    expect(optIn !== null).toBe(optInShown);
    await fill('Ann Member', 'ann@example.com', passwordShown ? 's3cret pass' : undefined);
    if (optIn) {
      await userEvent.click(optIn);
      expect(optIn).toHaveAttribute('aria-checked', 'true');
    }
    await submit();
    await settled();
    // Comparing the whole list also proves that there was exactly one call.
    expect(hostCalls('createAccount')).toEqual([sent]);
    // The screen does not close itself after a success.
    expect(hostCalls('dismissModalVC')).toEqual([]);
  });

  // Two presses take the box from false to true and back, so the host must get the current value
  // and not a trace that it was touched.
  it('sends false for an opt-in ticked twice', async () => {
    draw('Kajabi');
    await fill('Ann', 'ann@example.com');
    const optIn = screen.getByRole('checkbox');
    await userEvent.click(optIn);
    await userEvent.click(optIn);
    await submit();
    await settled();
    expect(hostCalls('createAccount')).toEqual([['Ann', 'ann@example.com', '', false]]);
  });

  it('asks for a new password with the password hints', () => {
    draw('Tovrek');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');
  });
});

describe('checking the sign-up input', () => {
  // Walks one form through its checks without drawing it again, so this also shows that an error
  // disappears once its field passes. A field without an error renders a single space, hence the '
  // ' entries.
  it('shows the first failing field only, in the order name, e-mail, password', async () => {
    draw('Tovrek');
    await submit();
    expect([errorOf('name'), errorOf('email'), errorOf('password')]).toEqual(['Invalid Name', ' ', ' ']);
    await fill('   ', '');
    await submit();
    expect([errorOf('name'), errorOf('email'), errorOf('password')]).toEqual([' ', 'Invalid Email', ' ']);
    await fill('', 'ann@example');
    await submit();
    expect([errorOf('name'), errorOf('email'), errorOf('password')]).toEqual([' ', 'Invalid Email', ' ']);
    await userEvent.type(field('email'), '.com');
    await submit();
    expect([errorOf('name'), errorOf('email'), errorOf('password')]).toEqual([' ', ' ', 'Invalid Password']);
    expect(hostCalls('createAccount')).toEqual([]);
    // Two characters are enough: the password is checked only for being empty.
    await fill('', '', 'pw');
    await submit();
    await settled();
    // A name of blanks is not empty.
    expect(hostCalls('createAccount')).toEqual([['   ', 'ann@example.com', 'pw', false]]);
  });
});

describe('the host’s answer to a sign-up', () => {
  it.each([
    ['with the host’s message as it stands', 'An account with this email already exists', 1],
    ['without an alert for an empty message', '', 0],
  ])('a refusal leaves the screen %s', async (_case, message, alerts) => {
    draw('VHX', message);
    await fill('Ann', 'ann@example.com');
    await submit();
    await settled();
    expect(shownAlerts()).toHaveLength(alerts);
    // The host's text is the alert's title and there is no body.
    if (alerts) expect(shownAlerts()[0]).toEqual(expect.objectContaining({ title: message, message: undefined }));
    expect(field('name')).toHaveValue('Ann');
    expect(field('email')).toHaveValue('ann@example.com');
    // The busy flag must be down again after a refusal, or the member could not retry.
    expect(screen.getByRole('button', { name: 'Get Started' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('sends nothing on a second press while the host works', async () => {
    draw('VHX');
    await fill('Ann', 'ann@example.com');
    holdHostAnswers();
    await submit();
    // user-event refuses to click an element whose styles turn pointer events off. Without that
    // check the press is attempted even if the busy button is styled so.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'Get Started' }));
    expect(hostCalls('createAccount')).toHaveLength(1);
    // Lets the held call finish inside this test, so its state updates do not run into the next
    // one.
    releaseHostAnswers();
    await settled();
  });
});
