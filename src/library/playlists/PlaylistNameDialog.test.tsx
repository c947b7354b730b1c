/*
 * Exercises the playlist name dialog through what a member can see and do: the field, the error
 * text, the buttons and the callbacks. Most cases render a small stateful wrapper that owns the
 * visible flag, so closing and reopening take the same route as with a real caller. The case that
 * changes the starting text renders the dialog bare, because it has to swap a prop from outside.
 * Waiting assertions cover the focus delay and the margin animation.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { simulateKeyboard } from '@/platform/keyboard/simulate';
import { finishModalFades } from './modalTestSupport';
import { PlaylistNameDialog, type PlaylistNameDialogProps } from './PlaylistNameDialog';

/**
 * The third name is stored with blanks around it, so that typing "Padded" shows that stored names
 * are compared without their outer blanks.
 */
const IN_USE = [{ PlaylistName: 'My List' }, { PlaylistName: 'Morning Routine' }, { PlaylistName: ' Padded ' }];

/** The dialog as its callers use it: shown by a flag they keep, hidden in `closeDialog`. */
function Caller(props: Partial<PlaylistNameDialogProps> & { onSubmit?: (text: string) => void; onClose?: () => void }) {
  // The two callbacks are taken out because the dialog knows them under other names; whatever is
  // left is spread last and so overrides the defaults below.
  const { onSubmit, onClose, ...rest } = props;
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        Open
      </button>
      <PlaylistNameDialog
        isDialogVisible={visible}
        title="Give your Playlist a Name"
        textInputProps={{ maxLength: 25 }}
        playlistData={IN_USE}
        errorColor="#E53935"
        errorTitle="Playlist name already in use"
        submitInput={onSubmit}
        closeDialog={() => {
          // Reports before hiding, so a test sees the close even though the flag changes right
          // after it.
          onClose?.();
          setVisible(false);
        }}
        {...rest}
      />
    </>
  );
}

/**
 * The field is found by its accessible name, which is the dialog's title; tests that pass another
 * title must look it up themselves.
 */
const field = () => screen.getByRole('textbox', { name: 'Give your Playlist a Name' }) as HTMLInputElement;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const confirmDisabled = () => confirmButton().getAttribute('aria-disabled') === 'true';
const errorShown = () => screen.queryByText('Playlist name already in use') !== null;

async function typeName(text: string) {
  // Clearing first makes the text replace what was there. Typing then goes key by key, so the
  // change handler also runs for every prefix, such as "M" and "Mo" on the way to "Morning
  // Routine".
  await userEvent.clear(field());
  if (text !== '') await userEvent.type(field(), text);
}

describe('the playlist name dialog', () => {
  // Outer blanks are ignored in the comparison but letter case is not: "morning routine" is free
  // beside "Morning Routine". Blanks alone show no error, yet still can't be confirmed.
  it.each([
    { typed: 'Evening', error: false, enabled: true },
    { typed: 'Morning Routine', error: true, enabled: false },
    { typed: '  Morning Routine  ', error: true, enabled: false },
    { typed: 'Padded', error: true, enabled: false },
    { typed: 'morning routine', error: false, enabled: true },
    { typed: 'My List', error: true, enabled: false },
    { typed: '   ', error: false, enabled: false },
  ])('"$typed": error row $error, Confirm enabled $enabled', async ({ typed, error, enabled }) => {
    render(<Caller />);
    await typeName(typed);
    expect(errorShown()).toBe(error);
    expect(confirmDisabled()).toBe(!enabled);
  });

  it('keeps the error row through an emptied field until a new character is typed', async () => {
    render(<Caller />);
    await typeName('Morning Routine');
    await userEvent.clear(field());
    expect(errorShown()).toBe(true);
    expect(confirmDisabled()).toBe(true);
    // "X" is neither blank nor in use, so this single key both removes the error and enables
    // Confirm.
    await userEvent.type(field(), 'X');
    expect(errorShown()).toBe(false);
    expect(confirmDisabled()).toBe(false);
  });

  it('hands over the text as typed, then closes', async () => {
    const order: string[] = [];
    render(<Caller onSubmit={(t) => order.push(`submit:${t}`)} onClose={() => order.push('close')} />);
    await typeName(' Evening ');
    await userEvent.click(confirmButton());
    // The blanks around the name must survive: trimming serves the checks, not the text handed
    // over.
    expect(order).toEqual(['submit: Evening ', 'close']);
    finishModalFades();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does nothing on a disabled Confirm', async () => {
    const onSubmit = vi.fn();
    render(<Caller onSubmit={onSubmit} />);
    // Turning off the pointer-events check lets the click go ahead even if the disabled button is
    // styled to ignore the pointer. Confirm is disabled here because nothing has been typed.
    await userEvent.click(confirmButton(), { pointerEventsCheck: 0 });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    { limit: 25, typed: 'A'.repeat(26), kept: 25 },
    { limit: 0, typed: 'A'.repeat(40), kept: 40 },
    { limit: undefined, typed: 'A'.repeat(40), kept: 40 },
  ])('with a limit of $limit keeps $kept characters', async ({ limit, typed, kept }) => {
    // An explicit `undefined` still replaces the wrapper's own limit of 25, which is why 40
    // characters fit in the last case.
    render(<Caller textInputProps={limit === undefined ? undefined : { maxLength: limit }} />);
    await userEvent.type(field(), typed);
    expect(field().value).toHaveLength(kept);
  });

  it('renaming opens with the current name, Confirm disabled, and refuses the own name retyped', async () => {
    render(<Caller title="Rename playlist" initValueTextInput="Morning Routine" />);
    const input = screen.getByRole('textbox', { name: 'Rename playlist' }) as HTMLInputElement;
    expect(input.value).toBe('Morning Routine');
    // The starting text doesn't pass through the change handler, so it enables nothing by itself.
    expect(confirmDisabled()).toBe(true);
    await userEvent.type(input, 'x');
    expect(confirmDisabled()).toBe(false);
    // The "x" made the name "Morning Routinex", which is free; removing it gives back a name that
    // is in the list, and the list isn't filtered for the playlist being renamed.
    await userEvent.type(input, '{Backspace}');
    expect(errorShown()).toBe(true);
    expect(confirmDisabled()).toBe(true);
  });

  it.each(['Cancel', 'Escape'])('reopened after %s shows the text typed before, Confirm disabled', async (how) => {
    const onClose = vi.fn();
    render(<Caller onClose={onClose} />);
    await typeName('Evening');
    if (how === 'Cancel') await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    else await userEvent.keyboard('{Escape}');
    // Either way of leaving must report the close exactly once.
    expect(onClose).toHaveBeenCalledTimes(1);
    finishModalFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Hiding leaves the dialog mounted, so its text state is still there on reopening.
    expect(field().value).toBe('Evening');
    expect(confirmDisabled()).toBe(true);
  });

  it('takes a new starting text when the caller changes it', () => {
    const { rerender } = render(<PlaylistNameDialog isDialogVisible initValueTextInput="One" title="Rename playlist" />);
    rerender(<PlaylistNameDialog isDialogVisible initValueTextInput="Two" title="Rename playlist" />);
    expect((screen.getByRole('textbox', { name: 'Rename playlist' }) as HTMLInputElement).value).toBe('Two');
  });

  it('focuses the field once shown, and rises above the keyboard', async () => {
    render(<Caller />);
    await waitFor(() => expect(field()).toHaveFocus());
    const box = screen.getByTestId('library.nameDialog');
    // `act` flushes the updates the keyboard listeners cause; the margin then takes a short
    // animation to arrive, hence the waiting below.
    act(() => simulateKeyboard(320));
    await waitFor(() => expect(box).toHaveStyle({ marginBottom: '320px' }));
    act(() => simulateKeyboard(0));
    await waitFor(() => expect(box).toHaveStyle({ marginBottom: '0px' }));
  });
});
