/*
 * Renders the dialog into a DOM and uses it as a member would: typing, pressing buttons, tapping
 * outside and going back. Two mock handlers record what the dialog reports. Hiding and showing are
 * done by rendering the same instance again, which lets the tests tell the ways of closing that
 * clear the state from the one that keeps it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestDataDeletionDialog } from './RequestDataDeletionDialog';

const MEMBER = 'alex@example.com';
/**
 * Takes the place of the translation and returns its input, so texts can be found by their English
 * wording.
 */
const same = (text: string) => text;

function mount(visible = true) {
  const handleCancel = vi.fn();
  const handleConfirm = vi.fn();
  const props = { handleCancel, handleConfirm, convertLocalization: same, emailUser: MEMBER, darkMode: false };
  const view = render(<RequestDataDeletionDialog visible={visible} {...props} />);
  // Keeps the component mounted while `visible` changes; a fresh render would start with empty
  // state and prove nothing about what hiding keeps.
  return { handleCancel, handleConfirm, show: (v: boolean) => view.rerender(<RequestDataDeletionDialog visible={v} {...props} />) };
}

const field = () => screen.getByLabelText('Enter your email') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the data-deletion dialog', () => {
  it('shows the first failed check and sends nothing; typing keeps the error until the next press', () => {
    const { handleConfirm } = mount();
    press('Confirm Request');
    expect(screen.getByRole('alert')).toHaveTextContent('Email is empty');
    // Differs from the member's address only in the capital A, so it passes the format check and
    // the next press fails on the comparison.
    type('Alex@example.com');
    expect(screen.getByRole('alert')).toHaveTextContent('Email is empty');
    press('Confirm Request');
    expect(screen.getByRole('alert')).toHaveTextContent('Email is not correct');
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  it('confirms with the member’s own e-mail and keeps what was typed', () => {
    const { handleConfirm } = mount();
    type(MEMBER);
    press('Confirm Request');
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field().value).toBe(MEMBER);
  });

  it('takes at most 254 characters', () => {
    mount();
    expect(field().maxLength).toBe(254);
  });

  it.each([
    ['"Close"', () => fireEvent.click(screen.getByTestId('profile.deletion.close'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('profile.deletion.backdrop'))],
  ])('%s clears the text and the error before it cancels', (_label, dismiss) => {
    const { handleCancel, show } = mount();
    type('wrong');
    press('Confirm Request');
    dismiss();
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // The mock handler hides nothing, so the test plays the parent here: it hides the dialog and
    // shows it again to see what is left.
    show(false);
    show(true);
    expect(field().value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the text and the error after the system back button', () => {
    const { handleCancel, show } = mount();
    type('wrong');
    press('Confirm Request');
    // Escape ends up in the modal's onRequestClose, which is wired straight to handleCancel and so
    // bypasses the clearing.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(handleCancel).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(field().value).toBe('wrong');
    expect(screen.getByRole('alert')).toHaveTextContent('Email is invalid');
  });
});
