/*
 * Checks the web picker as its users meet it, through the select's role, value and options, and
 * checks the style conversion on its own. A small owner component holds the chosen value, because
 * the picker shows only what it is given.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toControlCss } from './controlCss';
import { Picker, pickerPresentation, type PickerFacility } from './index';

const items = ['1', '2', '3'].map((v) => ({ label: v, value: v }));

function Owner({ accept }: { accept: (value: string) => boolean }) {
  const [value, setValue] = useState('2');
  return (
    <Picker
      items={items}
      selectedValue={value}
      accessibilityLabel="Hour"
      onValueChange={(v) => {
        // A refused value leaves the state alone, so the select keeps showing the old one.
        if (accept(v)) setValue(v);
      }}
    />
  );
}

describe('Picker (web)', () => {
  it('is a drop-down of the entries with the chosen value shown', () => {
    // The annotation makes the type checker confirm that the module's exports fit the facility
    // type.
    const facility: PickerFacility = { Picker, pickerPresentation };
    expect(facility.pickerPresentation).toBe('dropdown');
    render(<Owner accept={() => true} />);
    const select = screen.getByRole('combobox', { name: 'Hour' });
    expect(select).toHaveValue('2');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['1', '2', '3']);
  });

  it('reports a choice with its position and shows what the owner keeps', async () => {
    // Accepts everything but 3, so one test covers both a kept choice and a refused one.
    const accept = vi.fn((v: string) => v !== '3');
    render(<Owner accept={accept} />);
    const select = screen.getByRole('combobox', { name: 'Hour' });
    await userEvent.selectOptions(select, '1');
    expect(select).toHaveValue('1');
    await userEvent.selectOptions(select, '3');
    expect(accept).toHaveBeenLastCalledWith('3');
    // Refused by the owner: the previous value shows again.
    expect(select).toHaveValue('1');
  });

  // The array is flattened, the horizontal padding becomes left and right, and
  // `includeFontPadding` is dropped because it is not a listed key.
  it('takes the toolkit style keys a form control understands', () => {
    expect(
      toControlCss([{ width: 100, paddingHorizontal: 4 }, { color: '#123456', includeFontPadding: false } as never]),
    ).toEqual({ width: 100, paddingLeft: 4, paddingRight: 4, color: '#123456' });
  });
});
