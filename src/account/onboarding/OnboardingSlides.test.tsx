/*
 * Tests the slides with simulated picture fetches, a stubbed host and, where time matters, a fake
 * clock. The groups cover the wait for the first picture, the stored launch mark that decides on
 * SKIP, the timed advance and the closing page's two buttons. The helpers read the page in view
 * and the highlighted dot from the rendered output, so the tests don't depend on the component's
 * state.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { heldImageFetches, releaseImageFetches, requestedImages, simulateImageFetches } from '@/platform/imageCache/simulate';
import { simulateSliderSwipe } from '@/platform/introSlider/simulate';
import { hostCalls, settled, stubHost, WithTestDesign } from '@/testing';
import { getCloudImageUrl } from './cloudImage';
import { OnboardingSlides } from './OnboardingSlides';

const image = (Position: unknown, ImageName: string) => ({ Type: 'image', Position, ImageName });
/**
 * Listed out of order on purpose: sorted by `Position` the pages are a.png, b.png, c.png, which
 * makes a.png the first picture.
 */
const THREE = [image(3, 'c.png'), image(1, 'a.png'), image(2, 'b.png')];
const uri = (name: string) => getCloudImageUrl(name, 'demo');

/**
 * The host stub goes in before the render, and `skipOnboarding` does nothing but leave a record.
 * The default configuration has three pictures and no automatic advance.
 */
function draw(config: Record<string, unknown> = { OnboardingScreens: THREE }) {
  stubHost({ NativeComponentManager: { skipOnboarding: () => undefined } });
  const onSignIn = vi.fn();
  const view = render(
    <WithTestDesign appProperties={config} appId="demo">
      <OnboardingSlides onSignIn={onSignIn} />
    </WithTestDesign>,
  );
  return { onSignIn, view };
}

/** Moves the fake clock on, letting answers and storage settle on the way. */
async function tick(ms: number) {
  // `act` lets React apply the state changes that the timers and promises cause before the next
  // check. `tick(0)` moves no time but still lets pending promises settle.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const slider = () => screen.getByRole('slider', { name: 'Onboarding' });
/**
 * `aria-valuenow` counts pages from 1; the tests count from 0, like the component's index.
 */
const pageInView = () => Number(slider().getAttribute('aria-valuenow')) - 1;
const activeDot = () => {
  // The pattern matches active and inactive dots alike, so the position found is the page's; with
  // no active dot the result is -1.
  const dots = within(screen.getByTestId('onboarding.dots')).getAllByTestId(/^onboarding\.dot/);
  return dots.findIndex((d) => d.getAttribute('data-testid') === 'onboarding.dot.active');
};
const skipButtons = () => screen.queryAllByRole('button', { name: 'SKIP' });
// A page without layout (jsdom) has a window of no size: this test's phone has one.
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const sliderWidth = () => PHONE.width;

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
});

describe('loading the slides', () => {
  it('waits for the first picture, and hands every picture to the cache', async () => {
    // Only the first picture is held. The others load at once, yet the spinner has to stay, which
    // shows that the wait is for a.png in particular.
    simulateImageFetches((u) => (u === uri('a.png') ? 'hold' : 'load'));
    draw();
    await settled();
    expect(screen.getByTestId('widgets.loadingIndicator')).toBeInTheDocument();
    expect(heldImageFetches()).toContain(uri('a.png'));
    expect(new Set(requestedImages())).toEqual(new Set([uri('a.png'), uri('b.png'), uri('c.png')]));
    act(() => releaseImageFetches(true, uri('a.png')));
    await screen.findByRole('slider', { name: 'Onboarding' });
    expect(pageInView()).toBe(0);
    expect(screen.getAllByTestId('onboarding.picture')).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // Three pictures and the closing page make four dots.
    expect(within(screen.getByTestId('onboarding.dots')).getAllByTestId(/^onboarding\.dot/)).toHaveLength(4);
  });

  it('shows the slides when the first picture cannot be fetched', async () => {
    simulateImageFetches((u) => (u === uri('a.png') ? 'fail' : 'load'));
    draw();
    await screen.findByRole('slider', { name: 'Onboarding' });
    // A failed fetch ends the wait just as a successful one does, so a missing picture can't keep
    // the user on the spinner.
    expect(pageInView()).toBe(0);
  });

  it('shows the closing page alone after a second when there are no pictures', async () => {
    vi.useFakeTimers();
    simulateImageFetches();
    draw({});
    // Checks both sides of the limit: still loading at 999 ms, closing page at 1000 ms.
    await tick(999);
    expect(screen.getByTestId('widgets.loadingIndicator')).toBeInTheDocument();
    await tick(1);
    expect(screen.getByTestId('onboarding.closing')).toBeInTheDocument();
    expect(within(screen.getByTestId('onboarding.dots')).getAllByTestId(/^onboarding\.dot/)).toHaveLength(1);
    expect(requestedImages()).toEqual([]);
  });

  it('puts the pictures in front of the closing page when the configuration comes later', async () => {
    vi.useFakeTimers();
    simulateImageFetches();
    const { view } = draw({});
    await tick(1000);
    expect(screen.getByTestId('onboarding.closing')).toBeInTheDocument();
    // The closing page was index 0 of one slide. With three pictures put in front, index 0 is the
    // first picture, so the user sees the slides from their start.
    view.rerender(
      <WithTestDesign appProperties={{ OnboardingScreens: THREE }} appId="demo">
        <OnboardingSlides onSignIn={() => undefined} />
      </WithTestDesign>,
    );
    await tick(0);
    expect(screen.getAllByTestId('onboarding.picture')).toHaveLength(3);
    expect(pageInView()).toBe(0);
  });
});

describe('the first launch', () => {
  // The mark is written during the first showing, but that showing keeps acting as the first; only
  // the next mount reads "1" and offers SKIP.
  it('shows no SKIP at the first showing and marks the launch; the next showing has SKIP on every picture page', async () => {
    simulateImageFetches();
    const first = draw();
    await screen.findByRole('slider');
    await settled();
    expect(skipButtons()).toHaveLength(0);
    await expect(Storage.retrieveData(StorageKeys.hasLaunchedBefore)).resolves.toBe('1');
    // Unmounted before the second draw, or the queries would find two sliders on the screen.
    first.view.unmount();

    draw();
    await screen.findByRole('slider');
    await settled();
    // The slider renders its pages together, so there is one SKIP for each of the three pictures,
    // not just for the page in view.
    expect(skipButtons()).toHaveLength(3);
    expect(within(screen.getByTestId('onboarding.closing')).queryByRole('button', { name: 'SKIP' })).toBeNull();
    await userEvent.click(skipButtons()[1] as HTMLElement);
    // One call, made without arguments.
    expect(hostCalls('skipOnboarding')).toEqual([[]]);
  });

  it.each([
    ['the store cannot be read', true, false],
    ['the store can be neither read nor written', true, true],
  ])('counts as the first launch when %s', async (_case, readFails, writeFails) => {
    if (readFails) vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store unavailable'));
    // A plain spy still calls the real method, so in the first case the write goes through; only
    // the second case makes it fail as well.
    const write = vi.spyOn(keyValueStore, 'setItem');
    if (writeFails) write.mockRejectedValue(new Error('store unavailable'));
    simulateImageFetches();
    draw();
    await screen.findByRole('slider');
    await settled();
    expect(skipButtons()).toHaveLength(0);
    // The mark is attempted even after a failed read, and a failed write doesn't keep the slides
    // from showing.
    expect(write).toHaveBeenCalledWith(StorageKeys.hasLaunchedBefore, '1');
  });

  // Only the exact value "1" counts as launched before; anything else is overwritten with it.
  it('treats another stored value as a first launch', async () => {
    await Storage.storeData(StorageKeys.hasLaunchedBefore, 'yes');
    simulateImageFetches();
    draw();
    await screen.findByRole('slider');
    await settled();
    expect(skipButtons()).toHaveLength(0);
    await expect(Storage.retrieveData(StorageKeys.hasLaunchedBefore)).resolves.toBe('1');
  });
});

describe('the automatic advance', () => {
  // The setting arrives as text. "7.5" loses its fraction and advances after 7 seconds, while
  // zero, a negative number, text that is no number and a missing value all leave the advance off.
  it.each([
    ['7', 7],
    ['7.5', 7],
    ['0', undefined],
    ['abc', undefined],
    ['-3', undefined],
    [undefined, undefined],
  ])('with %j seconds', async (value, seconds) => {
    vi.useFakeTimers();
    simulateImageFetches();
    draw({ OnboardingScreens: THREE, OnboardingScreensAutoscrollSeconds: value });
    // Two rounds with no time passing let the loading and the stored launch mark settle, so that
    // the countdown has started at a known moment before the clock moves.
    await tick(0);
    await tick(0);
    expect(pageInView()).toBe(0);
    if (seconds === undefined) {
      // A whole minute without movement stands for "off".
      await tick(60_000);
      expect(pageInView()).toBe(0);
      return;
    }
    // One millisecond short of the interval the page must not have moved; the next one turns it.
    await tick(seconds * 1000 - 1);
    expect(pageInView()).toBe(0);
    await tick(1);
    expect(pageInView()).toBe(1);
    expect(activeDot()).toBe(1);
  });

  it('stops on the closing page', async () => {
    vi.useFakeTimers();
    simulateImageFetches();
    draw({ OnboardingScreens: THREE, OnboardingScreensAutoscrollSeconds: '1' });
    await tick(0);
    await tick(0);
    // Three advances reach index 3, the closing page. Ten more seconds change nothing, so the
    // advance neither runs past the end nor wraps round.
    for (const expected of [1, 2, 3]) {
      await tick(1000);
      expect(pageInView()).toBe(expected);
    }
    await tick(10_000);
    expect(pageInView()).toBe(3);
    expect(screen.getByTestId('onboarding.closing')).toBeInTheDocument();
  });

  it('counts again from a swipe', async () => {
    vi.useFakeTimers();
    simulateImageFetches();
    draw({ OnboardingScreens: THREE, OnboardingScreensAutoscrollSeconds: '5' });
    await tick(0);
    await tick(0);
    await tick(4000);
    // Four of the five seconds are used up when the swipe lands on page 2, at offset 2 × 390 =
    // 780. A timer that kept running would turn the page one second later; the checks demand a
    // full 5000 ms from the swipe.
    act(() => simulateSliderSwipe(screen.getByTestId('onboarding.slider'), 2 * sliderWidth()));
    expect(pageInView()).toBe(2);
    await tick(4999);
    expect(pageInView()).toBe(2);
    await tick(1);
    expect(pageInView()).toBe(3);
  });

  it('stops with the view', async () => {
    vi.useFakeTimers();
    simulateImageFetches();
    const { view } = draw({ OnboardingScreens: THREE, OnboardingScreensAutoscrollSeconds: '5' });
    await tick(0);
    await tick(0);
    // Makes sure that a timer is running, since the zero after the unmount would otherwise prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the closing page', () => {
  it('opens the sign-in screen or goes on into the app', async () => {
    simulateImageFetches();
    const { onSignIn } = draw({});
    // This test runs on the real clock, so the wait has to outlast the second before the closing
    // page.
    const closing = await screen.findByTestId('onboarding.closing', undefined, { timeout: 3000 });
    await userEvent.click(within(closing).getByRole('button', { name: 'Sign in' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    await userEvent.click(within(closing).getByRole('button', { name: 'Continue' }));
    expect(hostCalls('skipOnboarding')).toEqual([[]]);
  });
});
