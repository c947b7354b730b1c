import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BARE_FEATURE_TAB_ID, FEATURE_IMAGE_TAB_IDS } from '../devhost/fixtures/featureImageTabs';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const SMALL = FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail;
const PHONE = { width: 430, height: 900 };

/**
 * Waits for the root's own element, so a root that fails to mount stops the test here. The default
 * query mounts as customer 42, the id the reply test expects in the posted body.
 */
async function openRoot(root: string, tabId: number, query = 'CustomerId=42'): Promise<{ page: Page; screen: FrameLocator }> {
  const page = await openDevhost(`root=${root}&TabId=${tabId}&${query}`, PHONE);
  const screen = screenOf(page, 1);
  await screen.getByTestId(`content.root.${root}`).waitFor({ timeout: 20_000 });
  return { page, screen };
}

/**
 * Gives one argument list per call, oldest first. An empty array therefore means that the host was
 * never asked.
 */
const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}
/**
 * The log is shared by whatever has talked to this back end, so a caller must filter for its own
 * request.
 */
async function backendRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

describe('FeatureImageSmallThumbnail on the dev host', () => {
  it('the About link opens in the app, and a PDF row in the host’s viewer', async () => {
    const { page, screen } = await openRoot('FeatureImageSmallThumbnail', SMALL);
    await screen.getByRole('tab', { name: 'About' }).click({ timeout: 15_000 });
    await screen.getByRole('link', { name: 'Hip Opener Flow' }).click();
    // Exactly one call, with the id as a string. Only after it has arrived does the empty
    // `openUrl` log show that the link was not opened as a web address as well.
    await expect.poll(() => calls(page, 'loadVideoDetailsVC'), { timeout: 10_000 }).toEqual([['5003']]);
    expect(await calls(page, 'openUrl')).toEqual([]);

    await screen.getByRole('tab', { name: 'Resources' }).click();
    // The pattern allows any white space, or none, between the title and the PDF mark, and the
    // anchors keep out longer names.
    await screen.getByRole('button', { name: /^Member Guide\s*PDF$/ }).click({ timeout: 15_000 });
    const [opened] = await calls(page, 'loadPDF');
    // A bare file name: the app's file in the asset storage (the stand-in back end's).
    expect(opened?.[0]).toBe(`${backendUrl()}/assets/demo/member-guide.pdf`);
  });

  it('an audio download fills its ring, turns to the bin, and the delete question clears it', async () => {
    const { page, screen } = await openRoot('FeatureImageSmallThumbnail', SMALL);
    await screen.getByRole('tab', { name: 'Resources' }).click({ timeout: 15_000 });
    await screen.getByRole('button', { name: 'Download: Breathing Basics' }).click({ timeout: 15_000 });
    const ring = screen.getByTestId('content.featureImage.resource.1').getByRole('progressbar');
    // A ring that is missing or cannot be read counts as 0, so the poll goes on until a real
    // progress value above 0 is seen.
    await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow').catch(() => '0')), { timeout: 10_000 }).toBeGreaterThan(0);
    const bin = screen.getByRole('button', { name: 'Delete download: Breathing Basics' });
    await bin.waitFor({ timeout: 15_000 });
    // A lower bound, because the number of progress reports in one download is not fixed here.
    expect((await calls(page, 'DownloadMp3Changed')).length).toBeGreaterThanOrEqual(3);
    await bin.click();
    const question = screen.getByRole('alertdialog', { name: 'DELETE "Breathing Basics"?' });
    await question.getByRole('button', { name: 'OK' }).click({ timeout: 10_000 });
    await screen.getByRole('button', { name: 'Download: Breathing Basics' }).waitFor({ timeout: 10_000 });
    expect(await calls(page, 'removeDownloadedMp3')).toHaveLength(1);
  });

  it('a posted reply reaches the back end and its answer replaces the list', async () => {
    const { screen } = await openRoot('FeatureImageSmallThumbnail', SMALL);
    const tab = screen.getByRole('tab', { name: /^Comments \(\d+\)$/ });
    await tab.waitFor({ timeout: 15_000 });
    // Takes the number out of the label: "Comments (4)" gives 4, and the test later waits for
    // "Comments (5)". A label without a number gives NaN, and that later wait then times out.
    const before = Number(/\((\d+)\)/.exec((await tab.getAttribute('aria-label')) ?? '')?.[1]);
    await tab.click();
    const parent = screen.getByTestId('content.featureImage.comments.comment.1');
    await parent.getByRole('button', { name: 'Reply' }).click({ timeout: 15_000 });
    // The text must not be typed before the box shows that it is replying, or the post could go
    // out without its parent comment.
    await screen.getByTestId('content.featureImage.commentBox.replying').waitFor();
    // The time makes the text unique, so both the search on the screen and the filter over the
    // back end's log can find only this reply.
    const text = `A road reply ${Date.now()}`;
    await screen.getByRole('textbox', { name: 'Add a comment…' }).fill(text);
    await screen.getByRole('button', { name: 'Post' }).click();
    await screen.getByRole('tab', { name: `Comments (${before + 1})` }).waitFor({ timeout: 15_000 });
    await screen.getByText(text).waitFor();
    expect(await screen.getByTestId('content.featureImage.commentBox.replying').count()).toBe(0);

    const posted = (await backendRequests()).filter((r) => r.method === 'PUT' && r.path === '/v1/app/demo/comments' && r.body?.Comment === text);
    expect(posted).toHaveLength(1);
    // The item is the tab's own id, and the log carries a placeholder where the secret was.
    expect(posted[0]?.body).toMatchObject({ ItemId: SMALL, ItemType: 'collection', CustomerId: '42', Secret: '[redacted]' });
    // Only the type is checked, since the parent's id belongs to the back end's data.
    expect(typeof posted[0]?.body?.SourceParentCommentId).toBe('number');
  });

  it('signed out: the sign-in message and no comment box', async () => {
    const { page, screen } = await openRoot('FeatureImageSmallThumbnail', SMALL);
    // Signs out after the screen has mounted, so the screen has to follow the change while it is
    // open.
    await devhost(page).setSignedIn(false);
    await screen.getByRole('tab', { name: /^Comments/ }).click({ timeout: 15_000 });
    // Waited for first: the count below looks just once and would also be 0 on a screen that has
    // not drawn yet.
    await screen.getByText('Please sign in to view or make comments').waitFor({ timeout: 15_000 });
    expect(await screen.getByRole('textbox', { name: 'Add a comment…' }).count()).toBe(0);
  });
});

describe('the bare collection', () => {
  it('has no tab bar, and its picture fades as the list scrolls over it', async () => {
    const { screen } = await openRoot('FeatureImageLargeThumbnailNoButton', BARE_FEATURE_TAB_ID);
    await screen.getByRole('button', { name: 'Pilates Foundations' }).waitFor({ timeout: 15_000 });
    expect(await screen.getByRole('tab').count()).toBe(0);
    const picture = screen.getByTestId('content.featureImage.picture');
    // The computed opacity is a string, so it is turned into a number to compare with 1 and 0.
    const opacity = () => picture.evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBe(1);
    // The test id may sit on a wrapper that does not scroll itself, in which case its first child
    // is taken. The browser caps `scrollTop` at the end of the list, so 10,000 simply means the
    // bottom. The event is sent by hand so that listeners run without waiting for the browser's
    // own.
    await screen.getByTestId('content.featureImage.list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 10_000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(opacity, { timeout: 10_000 }).toBe(0);
  });
});

