/*
 * Checks the loading placeholder's layout, colours and accessible name, both with colours given
 * and without.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('fills its area with the background colour and centres an indicator in the given colour', () => {
    render(<LoadingIndicator backgroundColor="#101010" color="#FAFAFA" />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    const area = screen.getByTestId('widgets.loadingIndicator');
    expect(area).toContainElement(indicator);
    expect(area).toHaveStyle({ backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center' });
    // React Native's flex: 1 reaches the browser as a grow factor of 1.
    expect(getComputedStyle(area).flexGrow).toBe('1');
    // The colour sits on the indicator's inner drawing and is written in rgb form: hex FA is 250.
    expect(indicator.innerHTML).toContain('rgb(250, 250, 250)');
  });

  it('draws without colours before the design is ready', () => {
    render(<LoadingIndicator accessibilityLabel="Chargement" />);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
  });
});
