/*
 * Drives the sign-in, sign-up and onboarding screens through the dev host in a real browser. Most
 * tests start signed out on a bare root, open the account screen as a host modal, act on it by
 * accessible names and wait for the modal to go. The outcome is then read from two places: the
 * first slot's properties, which show who is signed in, and the host log, which shows the calls
 * the screen made. The last group mounts the account roots directly, in two languages.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MASK } from '../devhost/credentialMask';
import { DEV_PASSWORD, MEMBER } from '../devhost/fixtures/member';
import { devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

/**
 * Has to differ from `DEV_PASSWORD` for the refusal to appear. It holds no character that JSON
 * would escape, so a plain text search also finds it inside stringified data.
 */
const WRONG_PASSWORD = 'not-the-password-7';

/** The dev host signed out, with these configuration keys, playing this platform. */
function signedOut(config: Record<string, unknown>, platform = 'ios'): string {
  // The empty `CustomerId` is what makes the session signed out. The configuration travels as JSON
  // in one parameter, and `URLSearchParams` does the escaping.
  return new URLSearchParams({ root: 'DevBareRoot', CustomerId: '', platform, config: JSON.stringify(config) }).toString();
}

async function openModal(page: Page, root: string): Promise<FrameLocator> {
  // The bare root must be on screen before the modal opens over it, so this helper works only on a
  // page whose query mounts `DevBareRoot`, as `signedOut` does.
  await screenOf(page).getByTestId('bare.root').waitFor();
  await devhost(page).openModal(root);
  await page.getByTestId('devhost.modal').waitFor();
  return modalScreenOf(page);
}

/** Until the host has closed its modal. */
const modalClosed = (page: Page) => page.getByTestId('devhost.modal').waitFor({ state: 'detached' });

/**
 * Gives the logged calls of the named methods in log order, each as one row of name and arguments,
 * such as `['signIn', email, MASK]`. Calls of other methods are left out, so an exact comparison
 * speaks only about the names asked for.
 */
async function methods(page: Page, ...names: string[]): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => names.includes(e.method)).map((e) => [e.method, ...e.args]);
}

/** Everything the page keeps or shows that could hold a typed secret. */
async function pageTraces(page: Page): Promise<string> {
  // Storage is read inside the page, whereas cookies come from the browser context, which also
  // lists those that page scripts cannot read.
  const stores = await page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
  const cookies = JSON.stringify(await page.context().cookies());
  const log = JSON.stringify(await hostLog(page));
  const panel = (await page.getByTestId('devhost.log').textContent()) ?? '';
  return [stores, cookies, log, panel].join('\n');
}

/**
 * Counts from 1: the first picture is "1" and, with three pictures, the closing page is "4".
 */
const pageInView = (modal: FrameLocator) => modal.getByRole('slider', { name: 'Onboarding' }).getAttribute('aria-valuenow');

/**
 * Counts from 0, unlike `pageInView`, so the closing page after three pictures is 3. The result is
 * -1 when no dot is active.
 */
async function activeDot(modal: FrameLocator): Promise<number> {
  const ids = await modal.getByTestId('onboarding.dots').locator('[data-testid^="onboarding.dot"]').evaluateAll((dots) =>
    dots.map((d) => d.getAttribute('data-testid')),
  );
  return ids.indexOf('onboarding.dot.active');
}

/**
 * The first slot is the root beneath the modal. Its `CustomerId` is an empty string while signed
 * out, and `undefined` here means there is no slot at all.
 */
const customerId = async (page: Page) => (await devhost(page).slots())[0]?.props.CustomerId;

describe('signing in', () => {
  it('shows the host’s refusal with the typed values kept, closes on the right password, and leaves the password nowhere', async () => {
    const page = await openDevhost(signedOut({ PasswordRequiredForLogin: '1' }));
    const modal = await openModal(page, 'SignIn');
    const email = modal.getByRole('textbox', { name: 'Email' });
    const password = modal.getByLabel('Password', { exact: true });
    await email.fill(MEMBER.Email);
    await password.fill(WRONG_PASSWORD);
    // The typed password must stay hidden in the field, not merely out of the log.
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await modal.getByRole('button', { name: 'Continue' }).click();

    const refusal = modal.getByRole('alertdialog', { name: 'The password is incorrect' });
    await refusal.waitFor();
    await expect(refusal.textContent()).resolves.toContain('Please create an account or try another email');
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the fields behind it are read and filled again.
    await refusal.waitFor({ state: 'detached' });
    await expect(email.inputValue()).resolves.toBe(MEMBER.Email);
    await expect(password.inputValue()).resolves.toBe(WRONG_PASSWORD);
    // Still empty, so the refused attempt signed nobody in.
    await expect(customerId(page)).resolves.toBe('');

    await password.fill(DEV_PASSWORD);
    await modal.getByRole('button', { name: 'Continue' }).click();
    await modalClosed(page);
    // Polled, because the slot may receive its new properties a moment after the modal has gone.
    await expect.poll(() => customerId(page)).toBe(MEMBER.CustomerId);

    // One row for the refused attempt and one for the accepted one, both with the mask where the
    // password was.
    await expect(methods(page, 'signIn')).resolves.toEqual([
      ['signIn', MEMBER.Email, MASK],
      ['signIn', MEMBER.Email, MASK],
    ]);
    // Taken after both attempts, so a single reading covers the wrong password as well as the
    // right one.
    const traces = await pageTraces(page);
    expect(traces).not.toContain(DEV_PASSWORD);
    expect(traces).not.toContain(WRONG_PASSWORD);
  });
});

describe('signing up', () => {
  it('for Kajabi takes a name and an e-mail with the opt-in, refuses an address in use and signs the new member in', async () => {
    const page = await openDevhost(signedOut({ MembershipDataSource: 'Kajabi' }));
    const modal = await openModal(page, 'SignUp');
    await modal.getByRole('heading', { name: "Let's get started!" }).waitFor();
    // `count` does not wait, so the heading is awaited first; otherwise a screen not yet drawn
    // would also give 0.
    await expect(modal.getByLabel('Password', { exact: true }).count()).resolves.toBe(0);
    await modal.getByRole('textbox', { name: 'Name' }).fill('Ann Member');
    // The fixture member's own address, to bring about the refusal of one already in use.
    await modal.getByRole('textbox', { name: 'Email' }).fill(MEMBER.Email);
    const optIn = modal.getByRole('checkbox', { name: 'Send me updates and information to keep me engaged' });
    await optIn.click();
    await expect(optIn.getAttribute('aria-checked')).resolves.toBe('true');
    await modal.getByRole('button', { name: 'Get Started' }).click();

    const refusal = modal.getByRole('alertdialog', { name: 'An account with this email already exists' });
    await refusal.waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    // Only the address is replaced. The name and the opt-in are not entered again, so the second
    // `createAccount` row also proves that the form kept them through the refusal.
    await modal.getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
    await modal.getByRole('button', { name: 'Get Started' }).click();
    await modalClosed(page);

    // The arguments are name, address, password and opt-in; the password is an empty string
    // because this form has no field for it.
    await expect(methods(page, 'createAccount')).resolves.toEqual([
      ['createAccount', 'Ann Member', MEMBER.Email, '', true],
      ['createAccount', 'Ann Member', 'ann@example.com', '', true],
    ]);
    const slot = (await devhost(page).slots())[0];
    // Neither signed out nor signed in as the fixture member: the id must belong to a new account.
    expect(slot?.props.CustomerId).not.toBe('');
    expect(slot?.props.CustomerId).not.toBe(MEMBER.CustomerId);
    expect(slot?.props.Email).toBe('ann@example.com');
  });
});

describe('the onboarding', () => {
  it('at the first launch has no SKIP and leads from its closing page to sign-in; a second showing has SKIP', async () => {
    const page = await openDevhost(signedOut({ PasswordRequiredForLogin: '1' }));
    const modal = await openModal(page, 'Onboarding');
    await modal.getByRole('slider', { name: 'Onboarding' }).waitFor();
    await expect(modal.getByTestId('onboarding.picture').count()).resolves.toBe(3);
    await expect(modal.getByRole('button', { name: 'SKIP' }).count()).resolves.toBe(0);
    // The mark of a first launch is already stored while the first showing is still open. The
    // second showing runs on the same page and so finds it. The key must be matched letter for
    // letter, in this spelling.
    await expect(page.evaluate(() => window.localStorage.getItem('HasLauchBefore'))).resolves.toBe('1');

    // Swipe (a sideways wheel) page after page to the closing page.
    const list = modal.getByTestId('onboarding.slider.list');
    // One wheel step of exactly the list's width moves one page.
    const width = await list.evaluate((el) => el.clientWidth);
    await list.hover();
    // Each swipe is confirmed before the next, since wheel steps sent in quick succession could
    // run together. The three steps lead from page 1 to page 4.
    for (const inView of [2, 3, 4]) {
      await page.mouse.wheel(width, 0);
      await expect.poll(() => pageInView(modal)).toBe(String(inView));
    }
    await expect(activeDot(modal)).resolves.toBe(3);
    const closing = modal.getByTestId('onboarding.closing');
    await closing.getByRole('button', { name: 'Sign in' }).click();

    const signIn = modal.getByTestId('signIn.screen');
    await signIn.getByRole('heading', { name: 'Sign in' }).waitFor();
    await signIn.getByRole('button', { name: 'Back' }).waitFor();
    await signIn.getByRole('textbox', { name: 'Email' }).fill(MEMBER.Email);
    await signIn.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
    await signIn.getByRole('button', { name: 'Continue' }).click();
    await modalClosed(page);
    await expect.poll(() => customerId(page)).toBe(MEMBER.CustomerId);
    // Signing in from the closing page ends the onboarding with a single `skipOnboarding`; a
    // `dismissModalVC` beside it would show up here as a second row.
    await expect(methods(page, 'skipOnboarding', 'dismissModalVC')).resolves.toEqual([['skipOnboarding']]);

    const again = await openModal(page, 'Onboarding');
    await again.getByRole('slider', { name: 'Onboarding' }).waitFor();
    const skip = again.getByRole('button', { name: 'SKIP' });
    // One button on each of the three pictures. The list may still be drawing, so the count is
    // polled.
    await expect.poll(() => skip.count()).toBe(3);
    await skip.first().click();
    await modalClosed(page);
    // The log runs on over both showings: one call from signing in through the first, one from
    // pressing SKIP in the second.
    await expect(methods(page, 'skipOnboarding')).resolves.toHaveLength(2);
    expect(await pageTraces(page)).not.toContain(DEV_PASSWORD);
  });
});

describe('the onboarding’s automatic advance', () => {
  it('moves the pictures by itself and stops on the closing page', async () => {
    // The interval is a string of seconds, like the other configuration values here. This run also
    // plays Android, where the tests above use the default `ios`.
    const page = await openDevhost(signedOut({ OnboardingScreensAutoscrollSeconds: '1' }, 'android'));
    const modal = await openModal(page, 'Onboarding');
    const list = modal.getByTestId('onboarding.slider.list');
    await list.waitFor();
    // Three advances at one second each reach page 4, and the 15 seconds leave room for slow
    // drawing. The list's offset is then checked too: at a width of 400 the closing page sits at
    // 1200, and 1200 / 400 gives 3.
    await expect.poll(() => pageInView(modal), { timeout: 15_000 }).toBe('4');
    // The closing page is the one in view, not only the one counted.
    await expect.poll(() => list.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(3);
    // This configuration does not ask for a password, and the closing button is Continue, not Sign
    // in as in the test before.
    await modal.getByTestId('onboarding.closing').getByRole('button', { name: 'Continue' }).click();
    await modalClosed(page);
    await expect(methods(page, 'skipOnboarding')).resolves.toEqual([['skipOnboarding']]);
  });
});

describe('the account roots in the dev host', () => {
  // Here the root is mounted straight into a slot instead of a modal, so the heading is looked for
  // in the slot that carries the root's name.
  it.each([
    ['SignIn', 'Sign in', 'Anmelden'],
    ['SignUp', "Let's get started!", 'Los geht’s!'],
    ['CheckEmail', 'Check Your Email', 'Schau in deine E-Mails'],
    ['Onboarding', 'Welcome', 'Willkommen'],
  ])('%s draws light in English and dark in German', async (root, english, german) => {
    // Language and colours change together, so each root is drawn twice rather than four times.
    for (const [query, heading] of [
      [{ root, config: JSON.stringify({ OnboardingScreens: [] }) }, english],
      [{ root, LanguageCode: 'de', DarkMode: '1', config: JSON.stringify({ ColorScheme: 'Dark', OnboardingScreens: [] }) }, german],
    ] as const) {
      const page = await openDevhost(new URLSearchParams(query).toString());
      // Other roots may be registered as well; the list only has to contain these four.
      await expect(devhost(page).registeredRoots()).resolves.toEqual(expect.arrayContaining(['SignIn', 'SignUp', 'Onboarding', 'CheckEmail']));
      const slot = screenOf(page, root);
      await slot.getByRole('heading', { name: heading }).waitFor({ timeout: 10_000 });
      await expect(slot.getByTestId('devhost.root.crash').count()).resolves.toBe(0);
      // Each round opens a fresh page, so the finished one is closed before the next.
      await page.context().close();
    }
  });
});
