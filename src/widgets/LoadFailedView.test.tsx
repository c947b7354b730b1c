/*
 * Checks the failure notice with and without a retry handler, finding its parts by role as
 * assistive technology would.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailedView } from './LoadFailedView';

/**
 * Texts outside the table come back unchanged, so a label that skipped the look-up would stay
 * English and the German queries would miss it.
 */
const german = (t: string) => ({ 'Something went wrong.': 'Etwas ist schiefgelaufen.', 'Try again': 'Erneut versuchen' })[t] ?? t;

describe('LoadFailedView', () => {
  it('tells the member in the looked-up texts and tries again on the button', async () => {
    const onRetry = vi.fn();
    render(<LoadFailedView onRetry={onRetry} convertLocalization={german} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Etwas ist schiefgelaufen.');
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button when there is nothing to try again', () => {
    render(<LoadFailedView />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
