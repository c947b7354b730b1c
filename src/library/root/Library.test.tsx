import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { apiHelper } from '@/foundation/api';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { hostProps } from '@/testing';
import { installHostModules } from '../../../devhost/hostModules';
import { callsOf, playlist, setPlaylists, withPlaylistHost } from '../playlists/sheetTestSupport';
import { Library } from './Library';

const t = setupStandInBackend();
// Registers its hooks for the whole file: before a test the host log and the client slot are
// emptied, so callsOf counts just that test's calls.
withPlaylistHost();

/**
 * Once the stack is built the home page brings a banner too. The root's bar comes earlier in the
 * tree, so index 0 stays the root's in both phases.
 */
const rootHeader = () => screen.getAllByRole('banner')[0]!;

describe('the Library root', () => {
  it.each([
    { os: 'ios' as const, call: 'popViewController' },
    { os: 'android' as const, call: 'dismissModalEndStack' },
  ])('pushed on $os: its own header leaves through $call until the stack is built', async ({ os, call }) => {
    // The shared setup has already installed iOS, so this must follow it and come before the
    // press, when the host system is asked for.
    installHostModules(os);
    render(<Library {...hostProps({ AppId: 'demo', CustomerId: '42' })} TAB_NAME="MY_LIBRARY" IsPushFromNavigation />);
    expect(within(rootHeader()).getByRole('heading', { name: 'My Library' })).toBeInTheDocument();
    expect(screen.getByTestId('library.root.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('library.home')).toBeNull();
    await userEvent.click(within(rootHeader()).getByRole('button', { name: 'Back' }));
    // One call with an empty argument list; a second press or an argument would fail here.
    expect(callsOf(call)).toEqual([[]]);
  });

  it('builds the stack after the delay: the home page, with the client in place', async () => {
    render(<Library {...hostProps({ AppId: 'demo', CustomerId: '42' })} TAB_NAME="MY_LIBRARY" IsPushFromNavigation />);
    // The stack appears at least 500 ms after the interactions end, which leaves little of the
    // default one-second wait, hence the longer timeout.
    const home = await screen.findByTestId('library.home', {}, { timeout: 3000 });
    // The slot was undefined when the test began, so a client here was put in place while the view
    // was starting.
    expect(apiHelper.current).toBeDefined();
    expect(within(home).getByRole('heading', { name: 'My Library' })).toBeInTheDocument();
    await within(home).findByTestId('library.menu');
    // The home page's back button closes the host's modal.
    await userEvent.click(within(within(home).getAllByRole('banner')[0]!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(callsOf('dismissModalVC')).toEqual([[]]));
  });

  it('not pushed: no back button on either header', async () => {
    render(<Library {...hostProps({ AppId: 'demo', CustomerId: '42' })} TAB_NAME="Library" />);
    // IsPushFromNavigation is left out, which counts as not pushed, and the bar then draws its
    // title without a button.
    expect(within(rootHeader()).queryByRole('button', { name: 'Back' })).toBeNull();
    const home = await screen.findByTestId('library.home', {}, { timeout: 3000 });
    expect(within(home).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens a list from the menu and comes back', async () => {
    render(<Library {...hostProps({ AppId: 'demo', CustomerId: '42' })} TAB_NAME="Library" />);
    const home = await screen.findByTestId('library.home', {}, { timeout: 3000 });
    await userEvent.click(await within(home).findByRole('button', { name: 'Recently Watched' }));
    const list = await screen.findByTestId('library.fullScreen');
    expect(within(list).getByRole('heading', { name: 'Recently Watched' })).toBeInTheDocument();
    await userEvent.click(within(list).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('library.fullScreen')).toBeNull());
  });

  it('opens a playlist with the root\u2019s member and app: its items load', async () => {
    // Stored before the render so that the home page's load finds it. The member and app behind
    // setPlaylists, '42' and 'demo', must match the props below. Item ids from 5000 up become
    // videos, which is why the row waited for is video.5002.
    setPlaylists(t, [playlist(301, 'Morning', 1, [5001, 5002])]);
    render(<Library {...hostProps({ AppId: 'demo', CustomerId: '42' })} TAB_NAME="Library" />);
    const home = await screen.findByTestId('library.home', {}, { timeout: 3000 });
    await userEvent.click(await within(home).findByTestId('library.row.playlist.301.press'));
    const detail = await screen.findByTestId('library.playlist');
    expect(within(detail).getByRole('heading', { name: 'Morning' })).toBeInTheDocument();
    await within(detail).findByTestId('library.row.video.5002');
  });
});
