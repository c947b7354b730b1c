/*
 * Renders real stacks in a test DOM, drives them by clicks, by navigation calls and by simulated
 * hardware back presses, then checks what a member can perceive. Each test screen stores its own
 * navigation in `topNavigation` when it comes on top, and `nav()` hands that to the test, so a
 * call goes to the screen that last took the focus. That works only once effects have run, which
 * is why stack changes sit inside `act`. The checks read the DOM straight after a change, relying
 * on movements that complete at once.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHardwareBack } from '@/platform/hardwareBack';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/simulate';
import {
  ScreenStack,
  useIsStackFocused,
  useStackFocusEffect,
  useStackNavigation,
  useStackRoute,
  type ScreenStackProps,
  type StackNavigation,
  type StackScreenDefinition,
  type StackScreenProps,
} from './index';

// The clock is restored here rather than inside the test that fakes it, so a failed expectation
// there cannot leave fake timers to the tests that follow.
afterEach(() => {
  resetHardwareBack();
  vi.useRealTimers();
});

function Button({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Clicks with no pause between their steps: the stack must be at rest when the click returns
 * (movements complete at once here), with no later task of its own to wait for.
 */
const setupUser = () => userEvent.setup({ delay: null });

/** The navigation of the screen on top, as its focus notice hands it over. */
let topNavigation: StackNavigation | null = null;
/**
 * The object returned stays bound to its screen's key. A test may therefore keep it and call it
 * after that screen has been covered or popped; a fresh `nav()` call is needed to reach the new
 * top screen.
 */
function nav(): StackNavigation {
  if (!topNavigation) throw new Error('no screen has come on top');
  return topNavigation;
}

/** A screen that names itself in a heading and shows its parameters. */
function Probe({ navigation, route }: StackScreenProps): ReactElement {
  // The count is local state shown in the button's label, so a test can tell a screen that stayed
  // mounted from one that was mounted anew, which would read 0 again.
  const [taps, setTaps] = useState(0);
  // Runs when the screen becomes focused, not on every render. It returns no cleanup, so a covered
  // screen's navigation stays in place until the next top screen overwrites it.
  useStackFocusEffect(() => {
    topNavigation = navigation;
  });
  return (
    <View>
      <Text role="heading">{route.name}</Text>
      <Text>{`${route.name} params ${JSON.stringify(route.params)}`}</Text>
      <Button label={`${route.name} taps ${taps}`} onPress={() => setTaps((n) => n + 1)} />
      <Button label={`${route.name} opens Details`} onPress={() => navigation.push('Details', { id: 7 })} />
    </View>
  );
}

/**
 * Only Details has a title, so it is the only one of the three with a built-in header, and with it
 * a Back button. Its two initial parameters show merging: pushed with `{ id: 7 }` it gets id 7 and
 * keeps `from`.
 */
const SCREENS: StackScreenDefinition[] = [
  { name: 'Home', component: Probe },
  { name: 'Details', component: Probe, initialParams: { id: 1, from: 'initial' }, title: (p) => `Details ${String(p.id)}` },
  { name: 'Sheet', component: Probe, transition: 'rise' },
];

/**
 * Clearing the navigation first makes `nav()` throw if no screen reports itself, instead of
 * answering with one from an earlier test.
 */
function renderStack(props: Partial<ScreenStackProps> = {}) {
  topNavigation = null;
  return render(<ScreenStack screens={SCREENS} {...props} />);
}

/** The screens a member can perceive, by their own headings (the header titles of Details aside). */
function shownScreens(): string[] {
  // Role queries skip `aria-hidden` scenes, so covered screens drop out of the list. The trailing
  // space in the filter matters: "Details 7" from the header is removed, while the screen's own
  // heading "Details" stays.
  return screen
    .getAllByRole('heading')
    .map((h) => h.textContent ?? '')
    .filter((t) => !t.startsWith('Details '));
}

describe('screen stack', () => {
  it('pushes a screen with its parameters over the initial ones, under a header with a way back', async () => {
    const user = setupUser();
    renderStack({ initialParams: { tab: 'start' } });
    expect(screen.getByText('Home params {"tab":"start"}')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Home opens Details' }));
    expect(screen.getByText('Details params {"id":7,"from":"initial"}')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Details 7' })).toBeInTheDocument();
    expect(shownScreens()).toEqual(['Details']);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(shownScreens()).toEqual(['Home']);
    // Text queries also find hidden nodes, so a null here means the popped screen is unmounted and
    // not merely covered.
    expect(screen.queryByText(/Details params/)).toBeNull();
  });

  // Depth counts the first screen, so two pushes give 3. The last row pushes one name twice: the
  // entries get the keys `Details-1` and `Details-2`, so the pop takes off only the second and
  // leaves depth 2.
  it.each([
    { road: 'push twice', steps: ['push Details', 'push Sheet'], shown: 'Sheet', depth: 3 },
    { road: 'pop on the first screen', steps: ['pop'], shown: 'Home', depth: 1 },
    { road: 'push, pop', steps: ['push Details', 'pop'], shown: 'Home', depth: 1 },
    { road: 'back to the first from three deep', steps: ['push Details', 'push Sheet', 'popToTop'], shown: 'Home', depth: 1 },
    { road: 'push the same screen twice', steps: ['push Details', 'push Details', 'pop'], shown: 'Details', depth: 2 },
  ])('$road: $shown on top, $depth deep', ({ steps, shown, depth }) => {
    renderStack();
    for (const step of steps) {
      const [op, name] = step.split(' ');
      // Each step has its own `act`, so the new top screen has reported its navigation before the
      // next step calls `nav()`.
      act(() => {
        if (op === 'push' && name) nav().push(name);
        else if (op === 'pop') nav().pop();
        else nav().popToTop();
      });
    }
    expect(shownScreens()).toEqual([shown]);
    expect(nav().depth()).toBe(depth);
    expect(nav().canGoBack()).toBe(depth > 1);
  });

  it('sees a change at once through the navigation, before the screens are drawn again', () => {
    renderStack();
    const home = nav();
    let seen = 0;
    act(() => {
      home.push('Details');
      // Read inside the same `act`, before React draws the push, so 2 must come from the stack's
      // current state and not from the last render.
      seen = home.depth();
    });
    expect(seen).toBe(2);
  });

  it('merges new parameters over the screen’s own, and only its own', () => {
    renderStack();
    act(() => nav().push('Details', { id: 7 }));
    // Kept before Sheet goes on top, so the later `setParams` comes from a covered screen. It must
    // change Details by its key and leave Sheet's parameters empty.
    const details = nav();
    act(() => nav().push('Sheet'));
    act(() => details.setParams({ id: 9 }));
    expect(screen.getByText('Sheet params {}')).toBeInTheDocument();
    act(() => nav().pop());
    expect(screen.getByText('Details params {"id":9,"from":"initial"}')).toBeInTheDocument();
    // The title is a function of the parameters, so the header has to follow the change from 7 to
    // 9 as well.
    expect(screen.getByRole('heading', { name: 'Details 9' })).toBeInTheDocument();
  });

  it('keeps covered screens mounted with their state, out of reach until they are on top again', async () => {
    const user = setupUser();
    renderStack();
    await user.click(screen.getByRole('button', { name: 'Home taps 0' }));
    await user.click(screen.getByRole('button', { name: 'Home opens Details' }));

    // The two queries work as a pair: by role the button is out of reach, by text it is still in
    // the DOM with its count of 1.
    expect(screen.queryByRole('button', { name: 'Home taps 1' })).toBeNull();
    expect(screen.getByText('Home taps 1')).toBeInTheDocument();
    const home = screen.getByTestId('platform.stack.Home');
    // Details offers three buttons (Back and its own two), so six tabs go past the last of them
    // and would show a focus that slips into the covered Home.
    for (let i = 0; i < 6; i++) {
      await user.tab();
      expect(home.contains(document.activeElement)).toBe(false);
    }

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Home taps 1' })).toBeInTheDocument();
  });

  it('moves the focus to a pushed screen, and to the one shown again by a pop', async () => {
    const user = setupUser();
    renderStack();
    await user.click(screen.getByRole('button', { name: 'Home opens Details' }));
    // `contains` also holds for the element itself, so the check passes whether the scene's
    // container or something inside it has the focus.
    expect(screen.getByTestId('platform.stack.Details').contains(document.activeElement)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('platform.stack.Home').contains(document.activeElement)).toBe(true);
  });

  it('finishes its movements under fake timers without the clock being moved', () => {
    // Set before the render, so any timer a movement needed would wait on a clock that nobody
    // advances, and the checks below would fail.
    vi.useFakeTimers();
    renderStack();
    act(() => nav().push('Sheet'));
    expect(shownScreens()).toEqual(['Sheet']);
    act(() => nav().pop());
    expect(shownScreens()).toEqual(['Home']);
    expect(screen.queryByText(/Sheet params/)).toBeNull();
  });

  it('ignores a late pop from a screen that has already left', () => {
    renderStack();
    act(() => nav().push('Details'));
    act(() => nav().push('Sheet'));
    const sheet = nav();
    act(() => sheet.pop());
    // Sheet's key is no longer on the stack, so this second pop changes nothing. Were it to act on
    // whatever is on top, Details would go and Home would show.
    act(() => sheet.pop());
    expect(shownScreens()).toEqual(['Details']);
    expect(sheet.canGoBack()).toBe(false);
  });

  it('reports its depth after every change', () => {
    const depths: number[] = [];
    renderStack({ onDepthChange: (d) => depths.push(d) });
    act(() => nav().push('Details'));
    act(() => nav().push('Sheet'));
    act(() => nav().setParams({ x: 1 }));
    act(() => nav().popToTop());
    // No report for the first render or for `setParams`, which leaves the depth at 3. `popToTop`
    // reports once, from 3 straight to 1, with no 2 between.
    expect(depths).toEqual([2, 3, 1]);
  });

  it('starts on the named screen and draws a screen’s own header in place of the built-in one', async () => {
    const user = setupUser();
    const screens: StackScreenDefinition[] = [
      ...SCREENS,
      {
        name: 'Custom',
        component: Probe,
        title: 'Own',
        // The label spells out the title and `canGoBack`, so finding the button by name checks
        // both values handed to a custom header, and pressing it checks `onBack`.
        header: ({ title, canGoBack, onBack }) => <Button label={`${title} header, back ${String(canGoBack)}`} onPress={onBack} />,
      },
    ];
    render(<ScreenStack screens={screens} initialRouteName="Details" />);
    expect(shownScreens()).toEqual(['Details']);
    // Details does have a header here, but as the first screen it has nothing to go back to, so
    // the button is left out.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => nav().push('Custom'));
    await user.click(screen.getByRole('button', { name: 'Own header, back true' }));
    expect(shownScreens()).toEqual(['Details']);
  });

  // Two ways to no header: Home leaves out both `title` and `header`, while Bare has a title but
  // sets `header` to null. Only an undefined `header` falls back to the built-in one.
  it('draws no header for a screen that says so, nor for one without a title', () => {
    const screens: StackScreenDefinition[] = [
      { name: 'Home', component: Probe },
      { name: 'Bare', component: Probe, title: 'Bare', header: null },
    ];
    render(<ScreenStack screens={screens} backLabel="Zurück" />);
    expect(screen.queryByRole('banner')).toBeNull();
    act(() => nav().push('Bare'));
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
  });

  it('labels the back button with the text it is given', () => {
    render(<ScreenStack screens={SCREENS} backLabel="Zurück" />);
    act(() => nav().push('Details'));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
  });
});

describe('screen stack focus notices', () => {
  function Counted({ route }: StackScreenProps): ReactElement {
    const navigation = useStackNavigation();
    const focused = useIsStackFocused();
    const { name } = useStackRoute();
    // The returned cleanup runs when the screen loses the focus and also when it unmounts while
    // focused, which gives the closing "A covered" after `unmount()`.
    useStackFocusEffect(() => {
      notices.push(`${name} on top`);
      topNavigation = navigation;
      return () => notices.push(`${name} covered`);
    });
    return <Text role="heading">{`${route.name} ${focused ? 'focused' : 'covered'}`}</Text>;
  }
  // Declared after the component that uses it, which works because the effect reads it only once a
  // test renders.
  const notices: string[] = [];

  it('tells a screen each time it comes on top, the first time included, and when it is covered', () => {
    notices.length = 0;
    const { unmount } = render(
      <ScreenStack
        screens={[
          { name: 'A', component: Counted },
          { name: 'B', component: Counted },
        ]}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('A focused');
    act(() => nav().push('B'));
    expect(screen.getByText('A covered')).toBeInTheDocument();
    act(() => nav().pop());
    unmount();
    // React runs the cleanups of an update before its new effects, so "A covered" comes before "B
    // on top", and "B covered" before the second "A on top".
    expect(notices).toEqual(['A on top', 'A covered', 'B on top', 'B covered', 'A on top', 'A covered']);
  });

  it('refuses the hooks outside a stack, and a push of a screen it does not know', () => {
    function Outside(): ReactElement {
      useStackNavigation();
      return <Text>never</Text>;
    }
    // React logs errors thrown while rendering; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('useStackNavigation() is called outside a screen of a ScreenStack.');
    render(<ScreenStack screens={SCREENS} />);
    // The error leaves the `push` call itself, so the caller can catch it.
    expect(() => nav().push('Nowhere')).toThrow('No screen named "Nowhere" in this stack.');
  });
});

describe('screen stack and the hardware back button', () => {
  // Leaving the prop undefined must act like true: the press pops Details. On the first screen, or
  // with the prop false, the press stays unconsumed and the stack as it was.
  it.each([
    { handleHardwareBack: undefined, pushed: true, consumed: true, shown: 'Home' },
    { handleHardwareBack: true, pushed: false, consumed: false, shown: 'Home' },
    { handleHardwareBack: false, pushed: true, consumed: false, shown: 'Details' },
  ])('handleHardwareBack $handleHardwareBack, pushed $pushed: consumed $consumed', ({ handleHardwareBack, pushed, consumed, shown }) => {
    renderStack({ handleHardwareBack });
    if (pushed) act(() => nav().push('Details'));
    // Starts as the opposite of the expected value, so the check cannot pass unless the press
    // really returned a result.
    let result = !consumed;
    act(() => {
      result = pressHardwareBack();
    });
    expect(result).toBe(consumed);
    expect(shownScreens()).toEqual([shown]);
  });

  function Listening({ route }: StackScreenProps): ReactElement {
    const consume = route.params.consume === true;
    useHardwareBack(() => {
      heard.push(route.name);
      return consume;
    });
    // The effect runs after the whole render, so it may use `navigation` although that is declared
    // below it.
    useStackFocusEffect(() => {
      topNavigation = navigation;
    });
    const navigation = useStackNavigation();
    return <Text role="heading">{route.name}</Text>;
  }
  const heard: string[] = [];
  const LISTENING: StackScreenDefinition[] = [
    { name: 'First', component: Listening },
    { name: 'Player', component: Listening },
    { name: 'Plain', component: Probe },
  ];

  // With `consume` false, Player hears the press and declines it, so the stack pops to First. With
  // true, the press ends at Player, which stays. First is covered at the time and hears it in
  // neither case.
  it.each([
    { consume: false, shown: 'First', heard: ['Player'] },
    { consume: true, shown: 'Player', heard: ['Player'] },
  ])('lets the top screen hear the press first (consumes: $consume); a covered screen never', ({ consume, shown, heard: expected }) => {
    heard.length = 0;
    render(<ScreenStack screens={LISTENING} />);
    act(() => nav().push('Player', { consume }));
    act(() => {
      pressHardwareBack();
    });
    expect(heard).toEqual(expected);
    expect(shownScreens()).toEqual([shown]);
  });

  // Player would consume the press if it heard it, and Plain would then stay on top. Seeing Player
  // again shows that the press went past it to the stack, which popped Plain.
  it('keeps a covered screen from hearing the press, however late it came', () => {
    heard.length = 0;
    render(<ScreenStack screens={LISTENING} />);
    act(() => nav().push('Player', { consume: true }));
    act(() => nav().push('Plain'));
    act(() => {
      pressHardwareBack();
    });
    expect(heard).toEqual([]);
    expect(shownScreens()).toEqual(['Player']);
  });

  it('lets the first screen hear the press once nothing is left to pop', () => {
    heard.length = 0;
    render(<ScreenStack screens={LISTENING} />);
    act(() => nav().push('Player'));
    act(() => nav().pop());
    let consumed = true;
    act(() => {
      consumed = pressHardwareBack();
    });
    // First hears the press but returns false, having no `consume` parameter, and there is no
    // screen to pop, so nobody consumes it.
    expect(consumed).toBe(false);
    expect(heard).toEqual(['First']);
  });
});
