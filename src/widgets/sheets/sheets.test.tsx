import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { Appearance, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DesignContext } from '@/foundation/provider';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { BottomSheetModal } from './BottomSheetModal';
import { ThemedActionSheet } from './ThemedActionSheet';
import { TintedActionSheet } from './TintedActionSheet';
import { actionSheetTint } from './actionTint';
import { designContext, setHostOS } from '@/testing';

afterEach(() => {
  Appearance.setColorScheme('unspecified');
});

let builds = 0;
function Embedded({ onClose }: { onClose: () => void }) {
  const [opening] = useState(() => ++builds);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
      <Text>Embedded screen {opening}</Text>
    </Pressable>
  );
}

describe('BottomSheetModal', () => {
  function Owner({ flips = true }: { flips?: boolean }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)} />
        <BottomSheetModal visible={visible} toggleModal={() => flips && setVisible((v) => !v)}>
          <Embedded onClose={() => setVisible(false)} />
        </BottomSheetModal>
      </>
    );
  }

  it('builds its content afresh at every opening and closes by the owner', async () => {
    builds = 0;
    render(<Owner />);
    expect(screen.queryByText(/Embedded screen/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Embedded screen 1')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Embedded screen 1'));
    expect(screen.queryByText(/Embedded screen/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Embedded screen 2')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('widgets.bottomSheet.backdrop'));
    expect(screen.queryByText(/Embedded screen/)).toBeNull();
  });

  it('stays on screen when the owner does not change visible', async () => {
    render(<Owner flips={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByTestId('widgets.bottomSheet.backdrop'));
    expect(screen.getByText(/Embedded screen/)).toBeInTheDocument();
  });

  it('draws the sheet in the design, below the status bar allowance', () => {
    render(
      <DesignContext.Provider value={designContext({ design: { primaryElevationHEX: '#171717', disabledItemHEX: '#666666' }  })}>
        <BottomSheetModal visible toggleModal={vi.fn()}>
          <Text>Inside</Text>
        </BottomSheetModal>
      </DesignContext.Provider>,
    );
    expect(screen.getByTestId('widgets.bottomSheet.body')).toHaveStyle({
      backgroundColor: '#171717',
      top: '20px',
      borderTopLeftRadius: '10px',
    });
    expect(screen.getByTestId('widgets.bottomSheet.backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.58)' });
  });
});

describe('action sheet tint', () => {
  const design = { designTint: '#484848', designTintDarkMode: '#ababab' };
  it.each([
    ['iOS dark, no tints: the design dark tint', { darkIOS: true }, '#ababab'],
    ['light: the design tint', { darkIOS: false }, '#484848'],
    ['iOS dark with own dark tint', { darkIOS: true, darkMode: '#111111' }, '#111111'],
    ['light with own tint', { darkIOS: false, normal: '#222222', darkMode: '#111111' }, '#222222'],
    ['a fixed tint in the dark', { darkIOS: true, fixed: '#00FF00', darkMode: '#111111' }, '#00FF00'],
    ['a fixed tint in the light', { darkIOS: false, fixed: '#00FF00', normal: '#222222' }, '#00FF00'],
  ])('%s', (_case, choice, tint) => {
    expect(actionSheetTint({ ...design, ...choice })).toBe(tint);
  });

  function openMenu(props: Partial<Parameters<typeof ThemedActionSheet>[0]> = {}) {
    const ref = createRef<ActionSheetHandle>();
    const onPress = vi.fn();
    render(<ThemedActionSheet ref={ref} options={['Schedule', 'Add to playlist', 'Cancel']} cancelButtonIndex={2} onPress={onPress} {...props} />);
    act(() => ref.current?.show());
    return onPress;
  }
  const colourOf = (name: string) => screen.getByRole('button', { name }).querySelector('div[dir]') ?? screen.getByText(name);

  it.each([
    ['ios', 'dark', '#ababab'],
    ['ios', 'light', '#484848'],
    ['android', 'dark', '#484848'],
    ['android', 'light', '#484848'],
  ] as const)('on %s in the %s appearance tints %s', (os, scheme, tint) => {
    setHostOS(os);
    Appearance.setColorScheme(scheme);
    openMenu();
    expect(colourOf('Schedule')).toHaveStyle({ color: tint });
  });

  it('keeps a fixed tint in both appearances', () => {
    Appearance.setColorScheme('dark');
    openMenu({ tintColor: '#00AAFF' });
    expect(colourOf('Schedule')).toHaveStyle({ color: '#00AAFF' });
  });

  it('reports the chosen entry, and cancel for a tap outside', async () => {
    const onPress = openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Add to playlist' }));
    expect(onPress).toHaveBeenLastCalledWith(1);
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
  });

  it('takes ready-made rows and opens through its handle', async () => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = vi.fn();
    render(
      <TintedActionSheet
        ref={ref}
        title="Photo"
        options={[<Text key="c">Take a picture</Text>, 'Cancel']}
        cancelButtonIndex={1}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Take a picture')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByRole('dialog', { name: 'Photo' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take a picture' }));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  it('chooses cancel on a tap outside', async () => {
    const onPress = openMenu();
    await userEvent.click(screen.getByTestId('widgets.actionSheet.backdrop'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
