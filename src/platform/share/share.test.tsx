/*
 * Drives `share.open` down its two routes and checks what appears and how the promise settles.
 * Without `navigator.share` the first group gets the in-page sheet; the second group stubs
 * `navigator` to reach the browser's route. The sheet and the refusal live in module state that
 * outlasts a test, so each test ends with a reset. Tests of the in-page sheet keep the pending
 * promise, wait for the dialog, close it and only then look at the outcome.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './index';
import { answerShareSheet, refuseShares, resetShare, shownShareSheet } from './simulate';

const PDF = `data:application/pdf;base64,${btoa('%PDF-1.4 tiny')}`;

afterEach(() => {
  // Closing a sheet left open also settles its promise as unshared, so nothing stays pending into
  // the next test.
  resetShare();
  vi.unstubAllGlobals();
});

describe('the in-page share sheet (no browser sheet)', () => {
  it('shows the address and a link that saves a data address as a document', async () => {
    const outcome = share.open({ url: PDF });
    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    // The size counts the encoded characters after the comma: 20 here, and 20 / 1024 rounds to 0.
    expect(within(sheet).getByTestId('platform.share.address').textContent).toBe('data:application/pdf (0 KB)');
    const link = within(sheet).getByTestId('platform.share.link');
    expect(link.textContent).toBe('Download');
    expect(link.getAttribute('href')).toBe(PDF);
    expect(link.getAttribute('download')).toBe('document.pdf');
    expect(shownShareSheet()).toEqual({ url: PDF, title: undefined });
    // The answer has to come before the await, since the promise settles only when the sheet
    // closes.
    answerShareSheet(true);
    await expect(outcome).resolves.toEqual({ shared: true });
    expect(screen.queryByRole('dialog', { name: 'Share' })).toBeNull();
  });

  it('opens a web address in a new tab instead of saving it', async () => {
    // Nothing in this test closes the sheet, so the promise is dropped here and settled by the
    // reset.
    void share.open({ url: 'https://example.org/a', title: 'An article' });
    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    expect(within(sheet).getByText('An article')).toBeInTheDocument();
    const link = within(sheet).getByTestId('platform.share.link');
    expect(link.textContent).toBe('Open');
    expect(link.getAttribute('download')).toBeNull();
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // In the last case the second opening closes the first sheet before showing its own, so the
  // first promise resolves while a sheet is still on screen.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a press beside the panel', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a newer sheet', async () => void share.open({ url: 'https://example.org/b' })],
  ])('resolves unshared when closed by %s', async (_case, close) => {
    const outcome = share.open({ url: PDF });
    await screen.findByRole('dialog', { name: 'Share' });
    await close();
    await expect(outcome).resolves.toEqual({ shared: false });
  });

  // The address is trimmed and matched without regard to case, so a leading space or capitals do
  // not change the verdict on a script address.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', ''])('refuses an address of another kind (%j), showing nothing', async (url) => {
    await expect(share.open({ url })).rejects.toThrow('only web, mail and data addresses can be shared');
    expect(shownShareSheet()).toBeUndefined();
  });

  it('rejects while the system refuses', async () => {
    // The kind of address is checked before the refusal, so this message is reached only with an
    // address the sheet takes.
    refuseShares('no sheet');
    await expect(share.open({ url: PDF })).rejects.toThrow('The share sheet refused the content: no sheet');
    expect(shownShareSheet()).toBeUndefined();
  });
});

describe('the browser share sheet', () => {
  // Call this before `share.open`, which reads `navigator` at each opening. `answer` decides how
  // the browser's sheet settles, and `canShare` gives one fixed reply whatever it is asked.
  function browserSheet(answer: () => Promise<void>, canShareFiles = true) {
    const shareFn = vi.fn<(data: ShareData) => Promise<void>>(answer);
    vi.stubGlobal('navigator', { ...navigator, share: shareFn, canShare: () => canShareFiles });
    return shareFn;
  }

  it('shares a data address as a file where the browser shares files', async () => {
    const shareFn = browserSheet(() => Promise.resolve());
    await expect(share.open({ url: PDF })).resolves.toEqual({ shared: true });
    const data = shareFn.mock.calls[0]?.[0];
    const file = data?.files?.[0];
    expect(file?.name).toBe('document.pdf');
    expect(file?.type).toBe('application/pdf');
    // The file holds the decoded text, not the base64 body of the address.
    expect(await file?.text()).toBe('%PDF-1.4 tiny');
    expect(shownShareSheet()).toBeUndefined();
  });

  it('shares the address itself where it cannot share files', async () => {
    const shareFn = browserSheet(() => Promise.resolve(), false);
    await share.open({ url: PDF });
    expect(shareFn.mock.calls[0]?.[0]).toEqual({ url: PDF, title: undefined });
  });

  it('resolves unshared when the member closes it', async () => {
    // The error's name decides: an AbortError counts as a closed sheet.
    browserSheet(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(share.open({ url: PDF })).resolves.toEqual({ shared: false });
  });

  // The first case is a DOMException too, but under another name, so it must reject just like the
  // TypeError.
  it.each([
    ['not allowed', new DOMException('no gesture', 'NotAllowedError')],
    ['a type error', new TypeError('bad data')],
  ])('rejects when the browser refuses (%s)', async (_case, error) => {
    browserSheet(() => Promise.reject(error));
    await expect(share.open({ url: PDF })).rejects.toThrow('The share sheet refused the content');
  });
});
