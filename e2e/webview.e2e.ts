/*
 * Drives the in-app browser through the dev host and checks what a member would see: the sign-in
 * gate, the toolbar that scrolling reveals, and Android's back button. Each test opens its own dev
 * host page from a query string, picks the screen or modal in it, and hands that scope to the
 * helpers, which enter the view's frame through its test id. What settles later is polled or
 * waited for, so a test acts on a page only once it has arrived.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOCKED_WEB_TAB_ID, OPEN_WEB_TAB_ID } from '../devhost/fixtures/catalogue';
import { devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const FRAME = '[data-testid="platform.webView.frame"]';

function frameOf(scope: Page | Locator | FrameLocator): FrameLocator {
  return scope.frameLocator(FRAME);
}

/** The address the page in the view shows. */
async function pageAddress(scope: Page | Locator | FrameLocator): Promise<string> {
  // Read inside the frame, so it follows links and history moves there; the path alone leaves out
  // the host and port.
  return frameOf(scope).locator(':root').evaluate(() => window.location.pathname);
}

/** The tint of a toolbar button's picture. */
async function tint(scope: Page | Locator | FrameLocator, button: string): Promise<string | null> {
  // Playwright reads an attribute from a single match only, so a picture drawn with two paths
  // would throw here.
  return scope.getByTestId(`content.webview.${button}.icon`).locator('path').getAttribute('stroke');
}

/**
 * The count runs over the whole log up to now, so an unchanged number between two reads means no
 * further call.
 */
async function calls(page: Page, method: string): Promise<number> {
  return (await hostLog(page)).filter((e) => e.method === method).length;
}

/** Scrolls the page in the view down, as a member's swipe does. */
async function scrollDown(scope: Page | Locator | FrameLocator): Promise<void> {
  await frameOf(scope).locator(':root').evaluate(() => window.scrollBy(0, 300));
}

/** Follows a link of the page in the view, and waits for the page it leads to. */
async function follow(scope: Page | Locator | FrameLocator, link: string, path: string): Promise<void> {
  await frameOf(scope).getByRole('link', { name: link }).click();
  // Without this wait the next scroll or back press could still land on the page being left.
  await expect.poll(() => pageAddress(scope)).toBe(path);
}

describe('the in-app browser', () => {
  it('asks a signed-out member to sign in on a locked tab and shows no page until they have', async () => {
    const page = await openDevhost(`root=Webview&TabId=${LOCKED_WEB_TAB_ID}&CustomerId=&holdSignIn=1`);
    const screen = screenOf(page, 1);
    await screen.getByRole('heading', { name: 'Sign in to see this page' }).waitFor();
    await expect.poll(() => calls(page, 'showLoginScreen')).toBe(1);
    // count() does not wait, so a zero means something only after the heading and the login call
    // have been seen.
    await expect(screen.locator(FRAME).count()).resolves.toBe(0);

    await devhost(page).setSignedIn(true);
    await frameOf(screen).getByRole('heading', { name: 'Members’ Corner' }).waitFor();
    await expect(pageAddress(screen)).resolves.toBe('/web/members.html');
    expect(await calls(page, 'showLoginScreen')).toBe(1);
  });

  it('shows the toolbar on scrolling, enables back after a link, and reloads back to the start', async () => {
    const page = await openDevhost(`root=Webview&TabId=${OPEN_WEB_TAB_ID}`);
    page.setDefaultTimeout(15_000);
    const screen = screenOf(page, 1);
    await frameOf(screen).getByRole('heading', { name: 'Studio Journal' }).waitFor();
    // The bar goes away once the page has loaded; the toolbar waits for a scroll.
    await expect.poll(() => screen.getByRole('progressbar').count()).toBe(0);
    await expect(screen.getByTestId('content.webview.toolbar').count()).resolves.toBe(0);

    await scrollDown(screen);
    await screen.getByTestId('content.webview.toolbar').waitFor();
    // On the first page there is no history either way: back and forward are grey, while reload is
    // already blue.
    await expect(tint(screen, 'back')).resolves.toBe('#8e8e93ff');
    await expect(tint(screen, 'forward')).resolves.toBe('#8e8e93ff');
    await expect(tint(screen, 'reload')).resolves.toBe('#007affff');
    // Each button's touch area reaches 5 beyond its picture on every side.
    const button = await screen.getByRole('button', { name: 'Back' }).boundingBox();
    const picture = await screen.getByTestId('content.webview.back.icon').boundingBox();
    // boundingBox() gives null for an invisible element, and the guard turns that into a failed
    // comparison. A picture at x 20, 24 wide, needs a button at x 15, 34 wide: -5 and 10.
    expect(button && picture && [button.x - picture.x, button.y - picture.y, button.width - picture.width, button.height - picture.height]).toEqual([-5, -5, 10, 10]);

    await follow(screen, 'Read this week’s training notes', '/web/notes.html');
    await scrollDown(screen);
    await screen.getByTestId('content.webview.toolbar').waitFor();
    await expect.poll(() => tint(screen, 'back')).toBe('#007affff');

    await screen.getByRole('button', { name: 'Reload' }).click();
    // Reload leads to the tab's start page, not to the notes again. It counts as a new step in the
    // history, so Back then returns to the notes.
    await expect.poll(() => pageAddress(screen)).toBe('/web/start.html');
    await frameOf(screen).getByRole('heading', { name: 'Studio Journal' }).waitFor();

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pageAddress(screen)).toBe('/web/notes.html');
  });

  it("steps back through the pages with Android's back button, then leaves the press to the host", async () => {
    const page = await openDevhost('root=DevBareRoot&platform=android');
    await screenOf(page).getByTestId('bare.root').waitFor();
    await devhost(page).openModal('Webview', { TabId: OPEN_WEB_TAB_ID });
    const modal = modalScreenOf(page);
    await frameOf(modal).getByRole('heading', { name: 'Studio Journal' }).waitFor();
    await follow(modal, 'Read this week’s training notes', '/web/notes.html');
    await follow(modal, 'Continue with the long read', '/web/long.html');

    // The history is start, notes, long: two presses are used up inside the view, and the third,
    // on the start page, falls through to the host. Polling the address between presses keeps each
    // one from overtaking the last.
    await expect(devhost(page).back()).resolves.toBe('consumed by the screen layer');
    await expect.poll(() => pageAddress(modal)).toBe('/web/notes.html');
    await expect(devhost(page).back()).resolves.toBe('consumed by the screen layer');
    await expect.poll(() => pageAddress(modal)).toBe('/web/start.html');
    await expect(devhost(page).back()).resolves.toBe('not consumed: the host closed its modal');
    await expect.poll(() => page.getByTestId('devhost.modal').count()).toBe(0);
  });
});
