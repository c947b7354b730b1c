/*
 * Tests the action sheet through its public entry point: how an entry gets its spoken label, and
 * what a choice or a dismissal reports. The sheet starts closed, so each rendering test opens it
 * through the ref before looking for entries.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheet, optionLabel, type ActionSheetHandle } from './index';

describe('action sheet', () => {
  // The second row shows that an element's own label wins over the text inside it, the third that
  // nested texts are joined as they are, inner space included.
  it.each([
    ['a text', 'Delete', 'Delete'],
    ['a row with its own label', <View key="a" accessibilityLabel="Rename playlist"><Text>✎</Text></View>, 'Rename playlist'],
    ['a row of texts', <View key="b"><Text>Add to </Text><Text>playlist</Text></View>, 'Add to playlist'],
  ])('labels %s', (_case, option, label) => {
    expect(optionLabel(option)).toBe(label);
  });

  it('draws the destructive entry in red and closes on a choice', async () => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = vi.fn();
    render(
      <ActionSheet ref={ref} options={['Delete', 'Rename', 'Cancel']} destructiveButtonIndex={0} cancelButtonIndex={2} tintColor="#484848" onPress={onPress} />,
    );
    // show() sets React state from outside an event, so act is needed for the entries to be drawn
    // before the next line.
    act(() => ref.current?.show());
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#D70015' });
    expect(screen.getByText('Rename')).toHaveStyle({ color: '#484848' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The reported number is the entry's index in options, here 2, though Cancel is drawn in a
    // group of its own.
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('without a cancel entry a tap outside chooses nothing', async () => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = vi.fn();
    render(<ActionSheet ref={ref} options={['One']} onPress={onPress} />);
    act(() => ref.current?.show());
    // Dismiss is the label of the dimmed area behind the menu.
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('One')).toBeNull();
  });
});
