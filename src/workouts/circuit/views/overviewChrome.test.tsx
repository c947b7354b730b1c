/*
 * Renders the nav bar and the banner header on a simulated phone and checks what scrolling changes
 * in them. `navBar` and `header` return elements and leave the rendering to the test, so the same
 * tree can be drawn once and then redrawn with other properties. The design colours are fixed by a
 * wrapper, which makes the expected colours exact. Every test needs the screen size and the
 * circuit host that are set up beforehand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, Text } from 'react-native';
import { layoutDeviceFacts } from '@/foundation/design';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { WithTestDesign } from '@/testing';
import { circuitWorkout, installCircuitHost } from '../fakeCircuitHost';
import { CircuitOverviewHeader } from './CircuitOverviewHeader';
import { CircuitOverviewNavBar } from './CircuitOverviewNavBar';

// A phone of 375 points across: the banner is 211 high, and the bar turns at 161.
beforeEach(() => {
  // The width decides the banner's height and with it each offset used below.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  // Cleared before installing, so that every test starts from a newly installed host.
  clearHostModules();
  installCircuitHost({ newLibrary: true, lists: { favorites: [] } });
});

/**
 * The first is the colour the icons end in, the second the bar's background; FE is 254 in the
 * expected `rgba` values.
 */
const DESIGN = { primaryItemHEX: '#171717', primaryElevationHEX: '#FEFEFE' };

/**
 * The default mocks are made anew on each call. A test that redraws and counts calls has to pass
 * its own handlers.
 */
function navBar(props: { offset?: number; completed?: boolean } = {}, handlers = { back: vi.fn(), more: vi.fn() }) {
  return (
    <WithTestDesign design={DESIGN}>
      <CircuitOverviewNavBar
        tabId={7001}
        isWorkoutDownloaded={false}
        isWorkoutCompeleted={props.completed ?? false}
        scrollOffsetY={props.offset ?? 0}
        onPressBackBtn={handlers.back}
        onPressMoreBtn={handlers.more}
      />
    </WithTestDesign>
  );
}

/** The bar's background and the tint of its back chevron. */
function look() {
  const bar = screen.getByTestId('circuit.navBar');
  const chevron = screen.getByTestId('circuit.navBar.backIcon').querySelector('path');
  // The chevron is a drawn path, so its tint is found in the stroke.
  return { background: bar.style.backgroundColor, icon: chevron?.getAttribute('stroke') };
}

describe('CircuitOverviewNavBar', () => {
  // The web writes the "fe" alpha with two decimals, as opaque; `navBarLook` keeps the "fe".
  it.each([
    [0, 'rgba(254,254,254,0)', '#ffffff'],
    [160, 'rgba(254,254,254,0)', '#181818'],
    [161, 'rgb(254,254,254)', '#171717'],
  ])('at an offset of %i is %s with icons %s', (offset, background, icon) => {
    render(navBar({ offset }));
    const drawn = look();
    // Spaces are removed so that the comparison does not depend on how the DOM writes a colour.
    expect(drawn.background.replace(/\s/g, '')).toBe(background);
    expect(drawn.icon).toBe(icon);
  });

  it.each([
    [false, '70px', '20px'],
    [true, '82px', '32px'],
  ])('with a notch %s is %s high with a top inset of %s', async (notch, height, inset) => {
    // Must come before rendering, because the bar asks for the notch once, in an effect after
    // mounting.
    vi.spyOn(layoutDeviceFacts, 'hasNotch').mockReturnValue(notch);
    render(navBar());
    // The inset starts at 0 and the effect then sets it, hence the wait. Both heights are 50 plus
    // the inset: 50 + 20 = 70 and 50 + 32 = 82.
    await waitFor(() => expect(screen.getByTestId('circuit.navBar').style.height).toBe(height));
    expect(screen.getByTestId('circuit.navBar').style.paddingTop).toBe(inset);
  });

  it('goes back, shows the completed mark, and hands the more menu\'s choice on', async () => {
    const handlers = { back: vi.fn(), more: vi.fn() };
    const view = render(navBar({}, handlers));
    expect(screen.queryByRole('img', { name: 'Completed' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handlers.back).toHaveBeenCalledTimes(1);
    view.rerender(navBar({ completed: true }, handlers));
    expect(screen.getByRole('img', { name: 'Completed' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The menu opens asynchronously, and looking inside the dialog keeps the search away from the
    // bar's own buttons.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Schedule' }));
    expect(handlers.more).toHaveBeenCalledWith('Schedule');
  });
});

describe('CircuitOverviewHeader', () => {
  function header(offset: number) {
    return (
      <WithTestDesign design={DESIGN}>
        <CircuitOverviewHeader
          AppId="demo"
          workoutInfo={circuitWorkout({ thumbnail_URL: 'https://cdn.example.com/w.jpg' })}
          convertLocalization={(t) => t}
          scrollOffsetY={offset}
          activeButtonComponent={<Text>Start</Text>}
          navigation={{ push: vi.fn() }}
        />
      </WithTestDesign>
    );
  }

  it('draws the banner as wide as the screen in the proportions 375 : 211 over the info block', () => {
    render(header(0));
    const banner = screen.getByTestId('circuit.header.banner');
    // At the mocked width of 375 the proportions give exactly 211.
    expect([banner.style.width, banner.style.height]).toEqual(['375px', '211px']);
    expect(screen.getByRole('heading', { name: 'Full Body Circuit' })).toBeInTheDocument();
    expect(screen.getByText('Start')).toBeInTheDocument();
  });

  it.each([
    [-30, '1'],
    [0, '1'],
    [105.5, '0.5'],
    [211, '0'],
    [400, '0'],
  ])('fades the banner at an offset of %s to opacity %s', (offset, opacity) => {
    // Drawn at the top first and then moved, so this covers the change on scrolling and not just a
    // first render. Half the height, 105.5 of 211, gives 0.5, and offsets outside the banner stay
    // at 1 or 0.
    const view = render(header(0));
    act(() => view.rerender(header(offset)));
    expect(screen.getByTestId('circuit.header.banner').style.opacity).toBe(opacity);
  });
});
