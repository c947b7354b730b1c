/*
 * Renders the header widgets into the DOM and checks them through roles, spoken labels and test
 * ids, using real clicks where behaviour matters. Platform-dependent sizes are tested on the pure
 * functions `headerLayout` and `statusBarAllowance`, which take the platform as an argument and
 * need no rendering. The back button test stubs the host to see which way out is taken. The tab
 * strip tests share one set of pages and one title renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { stubHost } from '@/testing';
import { ModalNavBar } from './ModalNavBar';
import { ScreenHeader, headerLayout } from './ScreenHeader';
import { statusBarAllowance } from './statusBar';
import { SubNavTabs, type SubNavTabLabel } from './SubNavTabs';

describe('ScreenHeader', () => {
  // The second row shows the precedence: isPushFromNative is true but has no effect, because
  // isPushFromNavigation is tested first.
  it.each([
    ['inside its own stack', false, false, 'goBack'],
    ['pushed by the host, inside its own stack regardless', false, true, 'goBack'],
    ['pushed by the host', true, true, 'popCurrentVC'],
    ['shown by the host as a modal', true, false, 'dismissModalVC'],
  ])('goes back %s', async (_case, isPushFromNavigation, isPushFromNative, expected) => {
    // dismissModalVC has to return a promise, since the header chains `.catch` onto its result;
    // nothing is read from popCurrentVC.
    const host = { popCurrentVC: vi.fn(), dismissModalVC: vi.fn(() => Promise.resolve()) };
    stubHost({ NativeComponentManager: host });
    const navigation = { goBack: vi.fn() };
    render(
      <ScreenHeader
        title="Playlists"
        headerTitleStyle={{ fontSize: 18 }}
        isPushFromNavigation={isPushFromNavigation}
        isPushFromNative={isPushFromNative}
        navigation={navigation}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const calls = {
      goBack: navigation.goBack.mock.calls.length,
      popCurrentVC: host.popCurrentVC.mock.calls.length,
      dismissModalVC: host.dismissModalVC.mock.calls.length,
    };
    // The computed key comes last and replaces its own zero, so each row also proves that the
    // other two ways were not taken.
    expect(calls).toEqual({ goBack: 0, popCurrentVC: 0, dismissModalVC: 0, [expected]: 1 });
  });

  // An empty zero-width view stands in for the hidden back button. Without it the right element
  // would be the single child in the row's flow, and `space-between` would put it at the start.
  it('without a back button keeps its right element at the right end', () => {
    render(
      <ScreenHeader
        title="Library"
        headerTitleStyle={{}}
        headerBackButtonVisible={false}
        headerRight={<Text>Edit</Text>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const right = screen.getByTestId('widgets.header.right');
    expect(right).toHaveTextContent('Edit');
    expect(right.parentElement?.lastElementChild).toBe(right);
    expect(right.parentElement).toHaveStyle({ justifyContent: 'space-between' });
  });

  // The web rendering turns a count above 1 into a line clamp and a count of 1 into `nowrap`,
  // hence the different style in the last row. An explicit undefined still falls back to 2 through
  // the destructuring default.
  it.each([
    ['two lines by default', undefined, { WebkitLineClamp: '2' }],
    ['the line count of the style', 3, { WebkitLineClamp: '3' }],
    ['one line', 1, { whiteSpace: 'nowrap' }],
  ])('wraps a title to %s', (_case, numberOfLines, style) => {
    render(<ScreenHeader title="A long title" headerTitleStyle={{ fontSize: 18, numberOfLines }} />);
    const title = screen.getByRole('heading', { name: 'A long title' });
    expect(title).toHaveStyle(style);
  });

  // On iOS the extra space is added to the height and becomes the top padding: 44 + 10 gives 54,
  // with the notch adding 0 here. Android ignores both the notch and the extra space, and a height
  // of 0 falls back to the standard 44.
  it.each([
    ['iOS with a notch and extra space', 'ios', { addtionalHeight: 10, hasNotch: true }, { height: 44 + 10 + 0, paddingTop: 10, itemsTop: 0 }],
    ['iOS without a notch', 'ios', { addtionalHeight: 0, hasNotch: false }, { height: 44, paddingTop: 0, itemsTop: 0 }],
    ['Android at its own height', 'android', { height: 70, addtionalHeight: 10, hasNotch: true }, { height: 70, paddingTop: 0, itemsTop: 0 }],
    ['Android with height 0', 'android', { height: 0, addtionalHeight: 0, hasNotch: false }, { height: 44, paddingTop: 0, itemsTop: 0 }],
  ] as const)('%s', (_case, os, options, expected) => {
    expect(headerLayout(os, { standardHeight: 44, statusBarHeight: 0, ...options })).toEqual(expected);
  });

  // The iOS rows expect 16 less than the bar, so 47 gives 31, but 0 stays 0 and does not turn
  // negative. Android keeps the full 24.
  it.each([
    ['ios', 47, 31],
    ['ios', 20, 4],
    ['ios', 0, 0],
    ['android', 24, 24],
  ] as const)('on %s a status bar of %i gives an allowance of %i', (os, height, allowance) => {
    expect(statusBarAllowance(os, height)).toBe(allowance);
  });
});

describe('ModalNavBar', () => {
  it('takes taps at an empty left end', async () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<ModalNavBar titleText="SCHEDULE" rightButtonText="Save" leftButtonPressed={left} rightButtonPressed={right} />);
    expect(screen.getByRole('heading', { name: 'SCHEDULE' })).toBeInTheDocument();
    // No left text is given, so finding the button by "Close" also checks the fallback label.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(left).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('shows its own left element in place of the text', async () => {
    const left = vi.fn();
    render(<ModalNavBar leftButtonText="Cancel" leftButtonComponent={<Text>✕</Text>} leftButtonPressed={left} />);
    // "Cancel" is no longer drawn but remains the button's spoken label, which a query by text
    // does not match.
    expect(screen.queryByText('Cancel')).toBeNull();
    await userEvent.click(screen.getByText('✕'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('SubNavTabs', () => {
  const tabs: SubNavTabLabel[] = [{ key: 'Favorites' }, { key: 'Watchlist' }, { key: 'Downloads' }];
  // `tabLabel` is not a prop of View, so the cast gets it past the type check; the strip reads it
  // from the element's props to build its tabs.
  const pages = tabs.map((tab) => (
    <View key={String(tab.key)} {...({ tabLabel: tab } as object)}>
      <Text>Page {String(tab.key)}</Text>
    </View>
  ));
  // Leaves out the layout handler that the strip passes as fifth argument, and exposes the open
  // state as aria-selected so the tests can read it.
  const title = (tab: SubNavTabLabel, _index: number, isActive: boolean, onPress: () => void) => (
    <Pressable accessibilityRole="tab" accessibilityLabel={String(tab.key)} aria-selected={isActive} onPress={onPress}>
      <Text>{String(tab.key)}</Text>
    </Pressable>
  );

  // A first page past the end, 7 of 3 pages, is expected to open the first page and not the last.
  it.each([
    [undefined, 'Favorites'],
    [0, 'Favorites'],
    [2, 'Downloads'],
    [7, 'Favorites'],
  ])('with first page %s opens on %s', (initialPage, key) => {
    render(<SubNavTabs subNavContent={pages as never} renderSubNavTitle={title} initialPage={initialPage} />);
    expect(screen.getByText(`Page ${key}`)).toBeVisible();
    expect(screen.getByRole('tab', { name: key })).toHaveAttribute('aria-selected', 'true');
  });

  it('changes page by a tap on a title and reports its key', async () => {
    const onChangeTab = vi.fn();
    render(<SubNavTabs subNavContent={pages as never} renderSubNavTitle={title} onChangeTab={onChangeTab} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Watchlist' }));
    expect(onChangeTab).toHaveBeenCalledWith('Watchlist');
    expect(screen.getByText('Page Watchlist')).toBeVisible();
    // Tapping the title that is already open must not report again, so the count stays at 1.
    await userEvent.click(screen.getByRole('tab', { name: 'Watchlist' }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('ignores a sideways swipe on a page', () => {
    // Fakes Date alone and leaves real timers running; the test moves the clock by hand so that
    // the drag has a believable speed.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onChangeTab = vi.fn();
    render(<SubNavTabs subNavContent={pages as never} renderSubNavTitle={title} onChangeTab={onChangeTab} />);
    const page = screen.getByText('Page Favorites');
    let now = Date.now();
    act(() => {
      fireEvent.mouseDown(page, { clientX: 300, clientY: 100, buttons: 1 });
      // The pointer travels from 300 to 50, which is 250 px in three steps of 50 ms: long and
      // quick enough to look like a swipe.
      for (const x of [250, 150, 50]) {
        vi.setSystemTime((now += 50));
        fireEvent.mouseMove(page, { clientX: x, clientY: 100, buttons: 1 });
      }
      fireEvent.mouseUp(page, { clientX: 50, clientY: 100 });
    });
    vi.useRealTimers();
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(screen.getByText('Page Favorites')).toBeVisible();
  });

  it('puts a collapsable header above the bar', () => {
    render(
      <SubNavTabs
        subNavContent={pages as never}
        renderSubNavTitle={title}
        collapsableComponent={<Text>Collection picture</Text>}
      />,
    );
    const header = screen.getByText('Collection picture');
    const bar = screen.getByTestId('widgets.subNavTabs.bar');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with `&`. It
    // is set when the bar comes after the header in the document, which checks order and not pixel
    // positions.
    expect(header.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
