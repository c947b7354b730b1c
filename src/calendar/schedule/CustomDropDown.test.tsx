/*
 * Renders `CustomDropDown` through Testing Library and checks it as a web page sees it: a labelled
 * combobox whose options come from `data`, which passes the chosen text to `onValueChange`. The
 * second test varies the simulated host system and expects the same drop-down both times.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostOS } from '@/platform/hostModules';
import { setHostOS } from '@/platform/hostModules/simulate';
import { CustomDropDown, DROPDOWN_HEIGHT } from './CustomDropDown';
import { MINUTES } from './timeChoice';

describe('CustomDropDown', () => {
  // The simulated host system outlives a render, so it is put back to 'ios' before another test
  // starts.
  afterEach(() => setHostOS('ios'));

  it('offers each value as its own label and reports the chosen text', async () => {
    const onValueChange = vi.fn();
    render(<CustomDropDown data={MINUTES} selectedValue="05" onValueChange={onValueChange} accessibilityLabel="Minutes" />);
    const picker = screen.getByRole('combobox', { name: 'Minutes' });
    expect(picker).toHaveValue('05');
    expect(screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('value')])).toEqual(
      MINUTES.map((m) => [m, m]),
    );
    await userEvent.selectOptions(picker, '30');
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith('30');
  });

  // The web draws a drop-down whatever host it plays, so the caret belongs beside it on iOS too.
  it.each<HostOS>(['ios', 'android'])('draws a drop-down one row high with its caret beside it, playing %s', (os) => {
    setHostOS(os);
    const { container } = render(
      <CustomDropDown data={['am', 'pm']} selectedValue="am" onValueChange={() => undefined} accessibilityLabel="am or pm" />,
    );
    // The height and the caret hang on the same `pickerPresentation` check, so a wheel would fail
    // both expectations.
    expect(screen.getByRole('combobox', { name: 'am or pm' })).toHaveStyle({ height: `${DROPDOWN_HEIGHT}px` });
    expect(container.querySelector('svg polygon')).not.toBeNull();
  });
});
