/*
 * Renders the web view against a simulated page, host and hardware back button, and checks what is
 * drawn and what the host or page was asked to do. The usual path is openWeb, then pageShown to
 * wait for the frame, then page events sent through simulatedPage inside act, so that React has
 * applied the new state before the assertion reads it. Sign-in state lives in the host, outside
 * React, and is set before a render or rerender that should notice it. The toolbar rule and the
 * progress bar are also tested directly, without a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { simulatedPage, simulateWebPages } from '@/platform/webView/simulate';
import { hostCalls as stubbedCalls, settled, stubHost, WithTestDesign } from '@/testing';
import { LOCKED_WEB_TAB_ID, OPEN_WEB_TAB_ID } from '../../../../devhost/fixtures/catalogue';
import { clearHostLog, hostLogEntries } from '../../../../devhost/hostLog';
import { installHostModules } from '../../../../devhost/hostModules';
import { setSignedIn } from '../../../../devhost/hostState';
import { Webview } from '../roots';
import { afterScroll, TOOLBAR_START, type ToolbarScroll } from './toolbarRule';
import { WebProgressBar } from './WebProgressBar';
import { defaultDesign } from '@/foundation/design';

/**
 * START is what openWeb opens by default and NOTES and LONG are reached by links; they must
 * differ, as the reload button compares the current address with the starting one.
 */
const START = 'https://journal.test/start';
const NOTES = 'https://journal.test/notes';
const LONG = 'https://journal.test/long';

/** How often the host's sign-in was asked for (its screen is stubbed to stay up). */
const signInAsked = () => stubbedCalls('showLoginScreen').length;

/** One press of Android's back button: whether the view consumed it. */
function back(): boolean {
  // The answer is carried out in a variable because a synchronous act call does not hand back its
  // callback's result. The press runs in act since going back updates the view's state.
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

// Sign-in state, the call log and the simulated pages outlive a single render, so they are set
// afresh here. Tests start signed in; a signed-out case has to say so before it renders.
beforeEach(() => {
  installHostModules('ios');
  // The host's sign-in screen stays up: the member has not signed in yet.
  stubHost({ NativeComponentManager: { showLoginScreen: () => undefined } });
  clearHostLog();
  setSignedIn(true);
  simulateWebPages();
});

type Props = Record<string, unknown>;

/**
 * Props given here win over the defaults, even when undefined: passing TabId as undefined really
 * removes the tab. Patches given to again do not add up, since each starts from the first props.
 */
function openWeb(props: Props = {}) {
  const all = { AppId: 'demo', CustomerId: '42', TabId: OPEN_WEB_TAB_ID, url: START, ...props };
  const view = render(<Webview {...all} />);
  return { ...view, again: (patch: Props) => view.rerender(<Webview {...all} {...patch} />) };
}

/** Waits for the page, and for what its first load started. */
async function pageShown() {
  await screen.findByTestId('platform.webView.frame');
  // The empty async act lets promises that are already resolved run their callbacks, so their
  // state updates land here and not in the middle of a later step.
  await act(async () => undefined);
}

/**
 * Gives null when the path has no stroke and undefined when the icon has no path, so a comparison
 * with a colour fails in both cases.
 */
function stroke(testID: string): string | null | undefined {
  return screen.getByTestId(testID).querySelector('path')?.getAttribute('stroke');
}

/**
 * Works from an offset of 0, where 50 is a move down of 50 and well past the step of 5. On a page
 * already scrolled to 50 it would change nothing.
 */
async function showToolbar() {
  act(() => simulatedPage().scroll(50));
  return screen.findByTestId('content.webview.toolbar');
}

describe('the sign-in lock', () => {
  // The first three columns fill the test's name; the tab and the sign-in state are the set-up.
  // The signed-in rows pass a customer id and the signed-out ones an empty one, to agree with the
  // host.
  it.each([
    ['a locked tab, signed out', 'locked', 1, LOCKED_WEB_TAB_ID, false],
    ['a locked tab, signed in', 'page', 0, LOCKED_WEB_TAB_ID, true],
    ['an open tab, signed out', 'page', 0, OPEN_WEB_TAB_ID, false],
  ])('%s: shows the %s, asking for sign-in %i time(s)', async (_case, shown, asked, tabId, signedIn) => {
    setSignedIn(signedIn);
    openWeb({ TabId: tabId, CustomerId: signedIn ? '42' : '' });
    await screen.findByTestId(shown === 'page' ? 'platform.webView.frame' : 'content.webview.locked');
    // The count is read after settling, so a request that comes after the first drawing is still
    // counted where none is expected.
    await settled();
    expect(signInAsked()).toBe(asked);
    if (shown === 'locked') expect(screen.queryByTestId('platform.webView.frame')).toBeNull();
  });

  it('shows the page when the tab record cannot be read', async () => {
    // The host answers with an error alone, and later rather than at once, so the tab read
    // rejects. The tab is the locked one and nobody is signed in, so the page can show only
    // because a failed read counts as not locked.
    stubHost({ NativeComponent: { getTab: (_id, done) => setTimeout(() => done({ message: 'no tab' }), 0) } });
    setSignedIn(false);
    openWeb({ TabId: LOCKED_WEB_TAB_ID, CustomerId: '' });
    await pageShown();
    expect(signInAsked()).toBe(0);
  });

  it('shows the page of no tab without asking the host for one', async () => {
    openWeb({ TabId: undefined });
    await pageShown();
    // Crash entries are filtered in as well, so a reported failure fails this test just as a tab
    // read would.
    expect(hostLogEntries().filter((e) => e.method === 'getTab' || e.kind === 'crash')).toEqual([]);
  });

  it('draws no page while the lock is being checked', () => {
    // Nothing is awaited here: the tab read answers through a promise, so right after the first
    // render the lock is still undecided.
    openWeb({ TabId: LOCKED_WEB_TAB_ID });
    expect(screen.getByTestId('content.webview.checking')).toBeInTheDocument();
    expect(screen.queryByTestId('platform.webView.frame')).toBeNull();
  });

  it('loads the page once a member signs in, and locks it again when they sign out', async () => {
    setSignedIn(false);
    const view = openWeb({ TabId: LOCKED_WEB_TAB_ID, CustomerId: '' });
    await screen.findByRole('heading', { name: 'Sign in to see this page' });
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(signInAsked()).toBe(2);

    // The host's state changes before the rerender. The new customer id is what makes the lock
    // read the user again, and that read must already find the member.
    setSignedIn(true);
    view.again({ CustomerId: '42' });
    await pageShown();

    setSignedIn(false);
    // Clearing the id triggers another read, which finds nobody. The lock remembers that its first
    // answer has been used, so this one locks the page without calling the host.
    view.again({ CustomerId: '' });
    await screen.findByTestId('content.webview.locked');
    expect(screen.queryByTestId('platform.webView.frame')).toBeNull();
    // Asked when the view first showed, and by the member's press; not again on signing out.
    expect(signInAsked()).toBe(2);
  });
});

describe('what the view loads', () => {
  // The address is trimmed before it is judged, so the leading blanks in the capitals row do not
  // change the outcome. The row without a url overrides the START default with undefined.
  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals, with blanks', '  JAVASCRIPT:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('draws the empty view for %s', async (_case, url) => {
    openWeb({ url });
    await screen.findByTestId('content.webview.empty');
    // The lock's answer arrives after the first drawing, so the checks wait for it: a page drawn
    // only then would be caught too.
    await settled();
    expect(screen.getByTestId('content.webview.empty')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('platform.webView.frame')).toBeNull();
  });

  it('shows the progress along the top while a page loads, and takes it away when it has loaded', async () => {
    openWeb();
    await pageShown();
    // The bar shows the share times 100, rounded, so 10 stands for a reported share of about 0.1.
    // The state starts at 0, so this also proves that the page's progress reaches the bar.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '10');
    act(() => simulatedPage().finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => simulatedPage().followLink(NOTES));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the toolbar', () => {
  // Each row lists the offsets of successive scroll events. The slow scroll runs from 3 to 120,
  // yet each change is 3, below the step of 5, so the toolbar stays hidden. In the last row the
  // first change of 100 shows it, and the four moves of 4 back up never add up to a hide.
  it.each<[string, number[], boolean]>([
    ['a slow scroll in steps of 3, however far', Array.from({ length: 40 }, (_, i) => 3 * (i + 1)), true],
    ['one step of 5 down', [5], false],
    ['a step of 4 down', [4], true],
    ['a step of 5 down, then one of 5 up', [5, 0], true],
    ['a step of 5 down, then a small one up', [5, 2], false],
    ['a jump down, then back up in steps of 4', [100, 96, 92, 88, 84], false],
  ])('after %s is hidden: %s', (_case, offsets, hidden) => {
    // Folds the rule over the offsets, each result being the state for the next event. reduce also
    // passes the index and the array, so a third parameter on afterScroll would receive the index
    // here.
    const end = offsets.reduce<ToolbarScroll>(afterScroll, TOOLBAR_START);
    expect(end.hidden).toBe(hidden);
    // The offset moves on even when the change was too small to matter, which is why small steps
    // are not summed.
    expect(end.offset).toBe(offsets.at(-1));
  });

  it('starts hidden and shows when the page is scrolled down', async () => {
    openWeb();
    await pageShown();
    expect(screen.queryByTestId('content.webview.toolbar')).toBeNull();
    await showToolbar();
    // From 50 to 10 is a move up of 40, so the toolbar hides although the page is not back at its
    // top.
    act(() => simulatedPage().scroll(10));
    expect(screen.queryByTestId('content.webview.toolbar')).toBeNull();
  });

  it('measures the first scroll of a new page from its top', async () => {
    openWeb();
    await pageShown();
    act(() => simulatedPage().scroll(300));
    await screen.findByTestId('content.webview.toolbar');
    // Starting the load resets the kept offset but leaves the toolbar showing, so only a wrong
    // reading of the next scroll could hide it.
    act(() => simulatedPage().followLink(NOTES));
    // Down by 100 on the new page, not up by 200 from where the last page was.
    act(() => simulatedPage().scroll(100));
    expect(screen.getByTestId('content.webview.toolbar')).toBeInTheDocument();
  });

  it('greys back on the starting page, where it does nothing; after a link it is blue and returns to the start', async () => {
    openWeb();
    await pageShown();
    act(() => simulatedPage().finish());
    await showToolbar();
    expect(stroke('content.webview.back.icon')).toBe('#8e8e93ff');
    expect(stroke('content.webview.forward.icon')).toBe('#8e8e93ff');
    expect(stroke('content.webview.reload.icon')).toBe('#007affff');
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // fireEvent dispatches the click even at a control a user could not press; the unchanged list
    // of opened pages shows that nothing came of it.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(simulatedPage().opened).toEqual([START]);

    act(() => simulatedPage().followLink(NOTES));
    expect(stroke('content.webview.back.icon')).toBe('#007affff');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The list grows when the view itself moves the page, by back, forward or load. A followed
    // link is not added, so NOTES is missing although it was visited.
    expect(simulatedPage().opened).toEqual([START, START]);
    act(() => simulatedPage().finish());
    expect(stroke('content.webview.back.icon')).toBe('#8e8e93ff');
    expect(stroke('content.webview.forward.icon')).toBe('#007affff');
    await userEvent.click(screen.getByRole('button', { name: 'Forward' }));
    expect(simulatedPage().opened).toEqual([START, START, NOTES]);
  });

  // At the start the page reloads in place: the reload count rises and the opened list does not.
  // Elsewhere START is loaded anew, so it is added once and the count stays 0. After two links the
  // single START shows that NOTES is not passed on the way.
  it.each([
    ['on the starting page, reloads it', [] as string[], 1, [START]],
    ['after a link, returns to the starting page', [NOTES], 0, [START, START]],
    ['after two links, returns to the starting page', [NOTES, LONG], 0, [START, START]],
  ])('reload %s', async (_case, links, reloads, opened) => {
    openWeb();
    await pageShown();
    act(() => simulatedPage().finish());
    for (const link of links) act(() => simulatedPage().followLink(link));
    await showToolbar();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(simulatedPage().reloads).toBe(reloads);
    expect(simulatedPage().opened).toEqual(opened);
  });
});

describe("Android's back button", () => {
  it('steps back through the pages, then leaves the press to the host', async () => {
    openWeb();
    await pageShown();
    act(() => simulatedPage().finish());
    act(() => simulatedPage().followLink(NOTES));
    act(() => simulatedPage().followLink(LONG));
    // The elements are evaluated from left to right, so these are three presses in order: LONG to
    // NOTES, NOTES to START, then one with nothing to go back to.
    expect([back(), back(), back()]).toEqual([true, true, false]);
    expect(simulatedPage().opened).toEqual([START, NOTES, START]);
  });

  it.each([
    ['on the starting page', () => undefined],
    ['once the view is gone, even with pages to go back to', (view: ReturnType<typeof openWeb>) => {
      // The link gives the view a page to go back to, so a listener left behind after unmounting
      // would consume the press and fail the test.
      act(() => simulatedPage().followLink(NOTES));
      view.unmount();
    }],
  ])('leaves the press to the host %s', async (_case, then) => {
    const view = openWeb();
    await pageShown();
    act(() => simulatedPage().finish());
    then(view);
    expect(back()).toBe(false);
  });
});

describe('WebProgressBar', () => {
  // The second row's empty highlight is falsy, so the bar falls back to the enabled colour; hex 7a
  // is 122 and ff is 255.
  it.each([
    ['the design highlight', { highlightHEX: '#FF0000' }, 'rgb(255, 0, 0)'],
    ['"#007affff" when the design has none', { highlightHEX: '' }, 'rgb(0, 122, 255)'],
  ])('fills the loaded share in %s, the rest grey', (_case, tokens, fill) => {
    render(
      <WithTestDesign>
        <WebProgressBar progress={0.25} design={{ ...defaultDesign(false), ...tokens }} />
      </WithTestDesign>,
    );
    // A share of 0.25 becomes a width of 25%. The resting colour checked next is #CECECE, where
    // hex CE is 206.
    expect(screen.getByTestId('content.webview.progress.fill')).toHaveStyle({ width: '25%', backgroundColor: fill });
    expect(screen.getByTestId('content.webview.progress')).toHaveStyle({ height: '3px', backgroundColor: 'rgb(206, 206, 206)' });
  });
});

describe('Android back without a page', () => {
  it('does not listen while the lock holds the page back', async () => {
    setSignedIn(false);
    openWeb({ TabId: LOCKED_WEB_TAB_ID, CustomerId: '' });
    // The back listener belongs to the browser part, which is not mounted while the page is
    // locked, so the press is tried only once the locked page is up.
    await screen.findByTestId('content.webview.locked');
    await waitFor(() => expect(pressHardwareBack()).toBe(false));
  });
});
