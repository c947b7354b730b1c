import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { documentFile } from '../devhost/backend/routes/assets';
import { GUIDE_VIDEO_LINK, MEMBER_GUIDE } from '../devhost/fixtures/documents';
import { backendUrl, devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// An app id of these roads' own: the asset route it slows is theirs alone.
const APP_ID = 'pdfroad';

/** Makes the next matching requests of the stand-in back end misbehave. */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

async function calls(page: Page, method: string): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);
}

/** Whether pdf.js drew something other than white on the page's canvas. */
async function drawn(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const context = c.getContext('2d');
    if (!context || c.width === 0 || c.height === 0) return false;
    const { data } = context.getImageData(0, 0, c.width, c.height);
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) return true;
    return false;
  });
}

/** Opens the viewer as the host's modal over a bare screen, with the member guide. */
async function openGuide(): Promise<{ page: Page; modal: FrameLocator; documentRequests: () => number }> {
  const page = await openDevhost(`root=DevBareRoot&AppId=${APP_ID}`);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/assets/${APP_ID}/${MEMBER_GUIDE.file}`) asked.push(request.url());
  });
  await screenOf(page).getByTestId('bare.root').waitFor();
  await devhost(page).openModal('PDF');
  const modal = modalScreenOf(page);
  await modal.getByTestId('content.pdf').waitFor();
  return { page, modal, documentRequests: () => asked.length };
}

describe('the PDF viewer', () => {
  it('opens the document as the host modal, shares its copy once it came, follows its link into the app and closes', async () => {
    // Both loads of the document, the viewer's and the share copy's, take a while.
    // Long enough that a busy machine still presses Share before the copy has come.
    await backendSwitch({ route: `/assets/${APP_ID}/${MEMBER_GUIDE.file}`, delayMs: 6000, times: 2 });
    const { page, modal, documentRequests } = await openGuide();
    await modal.getByText('Opening...').waitFor();
    await expect(modal.getByTestId('content.pdf.cover').count()).resolves.toBe(1);

    // The copy is still coming.
    await modal.getByRole('button', { name: 'Share' }).click();
    const alert = modal.getByRole('alertdialog', { name: 'Error' });
    await alert.getByText("It's not possible convert the URL to Base64 format.").waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // The pages, drawn by pdf.js.
    const first = modal.getByTestId('platform.pdfView.canvas.1');
    await first.waitFor({ timeout: 20_000 });
    await expect.poll(() => drawn(first), { timeout: 10_000 }).toBe(true);
    await expect(modal.getByText('Opening...').count()).resolves.toBe(0);
    await expect(modal.getByTestId('platform.pdfView.page.2').count()).resolves.toBe(1);

    // The copy has come (with the document): the share sheet gets the whole file as a data address.
    const sheet = modal.getByRole('dialog', { name: 'Share' });
    await expect
      .poll(
        async () => {
          await modal.getByRole('button', { name: 'Share' }).click();
          if ((await alert.count()) > 0) await alert.getByRole('button', { name: 'OK' }).click();
          return sheet.count();
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe(1);
    const href = await sheet.getByTestId('platform.share.link').getAttribute('href');
    expect(href).toBe(`data:application/pdf;base64,${documentFile(MEMBER_GUIDE.file)?.toString('base64')}`);
    // Once for the viewer, once for the share copy.
    expect(documentRequests()).toBe(2);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    // The link in the document into the app's link domain.
    await modal.getByRole('link', { name: GUIDE_VIDEO_LINK }).click();
    await expect.poll(() => calls(page, 'loadVideoDetailsVC')).toEqual([['5003']]);

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => calls(page, 'dismissModalVC')).toEqual([[]]);
    await expect.poll(() => page.getByTestId('devhost.modal').count()).toBe(0);
  });
});
