/*
 * Renders the form controls in the test design and drives them as a user would, finding them by
 * role and accessible name. Where a control or a link reaches the host, the host is stubbed first
 * and the recorded calls are compared afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { hostCalls, setHostOS, settled, stubHost, WithTestDesign } from '@/testing';
import { FormTextInput } from './FormTextInput';
import { ModalHeader } from './ModalHeader';
import { SubmitButton } from './SubmitButton';
import { openWebLink } from './webLink';

/**
 * The input is controlled, so an owner has to store what is typed. With a fixed empty value the
 * clear button would never appear and there would be nothing to empty.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <WithTestDesign>
      <FormTextInput value={value} onChangeText={setValue} placeholder="Email" errorMessage="" />
    </WithTestDesign>
  );
}

/**
 * `dismissModalVC` has to return a promise because `dismissModal` chains `catch` on its result;
 * the other two calls need no result here.
 */
function stubClosing() {
  stubHost({
    NativeComponentManager: { dismissModalVC: () => Promise.resolve(true), skipOnboarding: () => undefined, openUrl: () => undefined },
  });
}

describe('FormTextInput', () => {
  it('keeps the error line when there is no error, and shows the error when there is one', () => {
    render(
      <WithTestDesign>
        <FormTextInput value="" onChangeText={() => undefined} placeholder="Name" testID="a" />
        <FormTextInput value="" onChangeText={() => undefined} placeholder="Email" errorMessage="Invalid Email" testID="b" />
      </WithTestDesign>,
    );
    // The first field passes no `errorMessage`, so a blank fills its line and the line has no
    // `alert` role. `getByRole` throws on two matches, so the next check also proves that only the
    // second field raises an alert.
    expect(screen.getByTestId('a.error').textContent).toBe(' ');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Email');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAttribute('aria-invalid', 'true');
  });

  it('offers the clear button only while the field has focus and text, and empties the field with it', async () => {
    render(<Field />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.type(field, 'alex');
    const clear = screen.getByRole('button', { name: 'Clear text' });
    await userEvent.click(clear);
    expect(field).toHaveValue('');
    // Focus stays because the button's wrapper prevents the default of the mouse press, so it is
    // the empty text alone that removes the button here.
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    // Text is put back first, so that after the tab only the lost focus can explain the missing
    // button.
    await userEvent.type(field, 'x');
    await userEvent.tab();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });
});

describe('ModalHeader', () => {
  // The four combinations of the two flags: only both together end the onboarding.
  it.each([
    ['no back button, onboarding', false, true, 'dismissModalVC'],
    ['no back button', false, false, 'dismissModalVC'],
    ['a back button, not onboarding', true, false, 'dismissModalVC'],
    ['a back button, onboarding', true, true, 'skipOnboarding'],
  ])('with %s, close calls %s', async (_case, showBackButton, isOnboarding, expected) => {
    stubClosing();
    render(
      <WithTestDesign>
        <ModalHeader showBackButton={showBackButton} isOnboarding={isOnboarding} />
      </WithTestDesign>,
    );
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(showBackButton);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settled();
    expect(hostCalls(expected)).toHaveLength(1);
    // The other host call must be absent, since close does one or the other.
    expect(hostCalls(expected === 'skipOnboarding' ? 'dismissModalVC' : 'skipOnboarding')).toHaveLength(0);
  });

  it('goes back through its action', async () => {
    let backs = 0;
    render(
      <WithTestDesign>
        <ModalHeader showBackButton onPressBack={() => backs++} />
      </WithTestDesign>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backs).toBe(1);
  });
});

describe('SubmitButton', () => {
  it('shows its spinner while loading unless told not to', () => {
    render(
      <WithTestDesign>
        <SubmitButton title="GO" accessibilityLabel="Go" loading disabled testID="one" />
        <SubmitButton title="STAY" loading disableLoading testID="two" />
      </WithTestDesign>,
    );
    // The first button gets `disabled` apart from `loading`, and its accessible name "Go" replaces
    // the title "GO" in the role query below.
    expect(screen.getByTestId('one.spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('two.spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go' })).toHaveAttribute('aria-disabled', 'true');
  });
});

// The number in a row is how many host calls the address should cause: 1 expects one call with the
// unchanged address, 0 expects none.
describe('configured links', () => {
  it.each([
    ['a web address', 'https://demo.example.com/reset', 1],
    ['a plain http address', 'http://demo.example.com/help', 1],
    ['a script', 'javascript:alert(1)', 0],
    ['another app', 'mailto:help@example.com', 0],
    ['text with a blank', 'https://demo.example.com/a b', 0],
  ])('open %s only when it is a web address', (_case, url, calls) => {
    setHostOS('android');
    stubClosing();
    openWebLink(url);
    expect(hostCalls('openUrl')).toEqual(calls ? [[url]] : []);
  });
});
