import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { BARE_FEATURE_TAB_ID, FEATURE_IMAGE_TAB_IDS, KAJABI_FEATURE_TAB_ID } from '../../../devhost/fixtures/featureImageTabs';
import { setConfigurationOverrides } from '../../../devhost/hostModules';
import { setSignedIn } from '../../../devhost/hostState';
import { hostCallsOf, mountFeatureRoot, withFeatureImageHost } from './featureImageTestKit';

const t = setupStandInBackend();
withFeatureImageHost();

const SMALL = FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail;
/**
 * `queryAllByRole` gives an empty list instead of throwing, which the collection without a tab bar
 * needs.
 */
const tabNames = () => screen.queryAllByRole('tab').map((el) => el.getAttribute('aria-label'));
/**
 * The pattern demands a count, so this waits past the "Comments..." title until the comments have
 * loaded.
 */
const commentsTab = () => screen.findByRole('tab', { name: /^Comments \(\d+\)$/ }, { timeout: 5000 });
/**
 * Filtering by method separates posts (PUT) from the requests that load the list on the same path.
 */
const commentRequests = (method: string) => t.backend.requests.filter((r) => r.method === method && r.path === '/v1/app/demo/comments');

/** Until the root has drawn its tabs (the Comments title has its count when there is one). */
async function tabsOf(tabId: number, root: Parameters<typeof mountFeatureRoot>[0] = 'FeatureImageSmallThumbnail') {
  await mountFeatureRoot(root, tabId);
  await screen.findByTestId('content.featureImage', {}, { timeout: 5000 });
  // With no tabs `some` is false at once, so a root without a tab bar passes straight through and
  // returns an empty list.
  await waitFor(() => expect(tabNames().some((name) => name?.endsWith('...'))).toBe(false));
  return tabNames();
}

describe('the sub-tabs of the roots', () => {
  // Each row gives a case name, the tab, the root to mount and the exact tab names in order;
  // `toEqual` also fails on an extra tab.
  it.each([
    ['videos with description, files and comments', SMALL, 'FeatureImageSmallThumbnail', ['Videos', 'About', 'Resources', 'Comments (5)']],
    ['mixed items', FEATURE_IMAGE_TAB_IDS.FeatureImageLargeThumbnailNoButton, 'FeatureImageLargeThumbnailNoButton', ['Items', 'About', 'Comments (2)']],
    ['collections only', FEATURE_IMAGE_TAB_IDS.FeatureImageLargeThumbnailButton, 'FeatureImageLargeThumbnailButton', ['Collections', 'About', 'Resources', 'Comments (2)']],
    ['a Kajabi collection: no comments without a password at sign-in', KAJABI_FEATURE_TAB_ID, 'FeatureImageSmallThumbnail', ['Videos', 'About', 'Resources']],
    ['the bare collection: no tab bar at all', BARE_FEATURE_TAB_ID, 'FeatureImageLargeThumbnailNoButton', []],
  ] as const)('%s', async (_case, tabId, root, expected) => {
    expect(await tabsOf(tabId, root)).toEqual(expected);
  });

  it.each([
    ['a label for a collection of videos', { CustomCollectionVideosLabel: 'Classes', CustomVideoAboutLabel: 'Info' }, SMALL, ['Classes', 'Info', 'Resources', 'Comments (5)']],
    ['comments turned off', { ShowCommentsForCollections: '0' }, SMALL, ['Videos', 'About', 'Resources']],
    ['a Kajabi collection where sign-in asks for a password', { PasswordRequiredForLogin: '1' }, KAJABI_FEATURE_TAB_ID, ['Videos', 'About', 'Resources', 'Comments (0)']],
  ])('configured: %s', async (_case, config, tabId, expected) => {
    // Set before `tabsOf` mounts the root, so that the first drawing already sees the
    // configuration.
    setConfigurationOverrides(config);
    expect(await tabsOf(tabId)).toEqual(expected);
  });

  it('the Comments title waits with "..." while the comments load', async () => {
    // Holds one comments answer back for 800 ms, long enough for the waiting title to be seen
    // before the count replaces it.
    t.backend.switches.set({ route: '/v1/app/demo/comments', delayMs: 800, times: 1 });
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    expect(await screen.findByRole('tab', { name: 'Comments...' }, { timeout: 5000 })).toBeInTheDocument();
    expect(await commentsTab()).toHaveAccessibleName('Comments (5)');
  });

  it('the bare collection draws its items under the picture, and a tap opens one in the host', async () => {
    await mountFeatureRoot('FeatureImageLargeThumbnailNoButton', BARE_FEATURE_TAB_ID);
    await userEvent.click(await screen.findByRole('button', { name: 'Pilates Foundations' }, { timeout: 5000 }));
    // Comparing the whole list of calls also proves that one tap makes exactly one call. The item
    // id is expected as a number, the tab id as a string.
    expect(hostCallsOf('loadItemDetail')).toEqual([[{ itemId: 5011, type: 'video', tabId: String(BARE_FEATURE_TAB_ID) }]]);
    expect(screen.getByTestId('content.featureImage.picture')).toBeInTheDocument();
  });
});

describe('the comments', () => {
  // A function, not a stored element, because the message exists only once the Comments tab is
  // open.
  const message = () => screen.findByTestId('content.featureImage.comments.message', {}, { timeout: 5000 });

  it.each([
    ['offline', () => (InternetConnection.isConnected = false), 'No internet connection. Please try again later.'],
    ['another failure: the client’s own text', () => t.backend.switches.set({ route: '/v1/app/demo/comments', status: 502 }), 'Retrieving comments list failed. \nPlease try again.'],
    ['signed out', () => setSignedIn(false), 'Please sign in to view or make comments'],
  ])('%s', async (_case, arrange, text) => {
    // Runs before mounting, so the very first load already meets the failure or the signed-out
    // member.
    arrange();
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    // The pattern has no count, since these cases need not reach a title with a number.
    await userEvent.click(await screen.findByRole('tab', { name: /^Comments/ }, { timeout: 5000 }));
    // `textContent` is compared raw because one expected text contains a line break, which
    // `toHaveTextContent` would fold into a space.
    expect((await message()).textContent).toBe(text);
    // No box for a member who is not signed in; the others' box stays usable.
    expect(screen.queryByRole('textbox', { name: 'Add a comment…' }) === null).toBe(_case === 'signed out');
  });

  it('none yet: the invitation to write the first', async () => {
    // Without this setting the collection shows no Comments tab at all, as the first table of
    // cases expects.
    setConfigurationOverrides({ PasswordRequiredForLogin: '1' });
    await mountFeatureRoot('FeatureImageSmallThumbnail', KAJABI_FEATURE_TAB_ID);
    await userEvent.click(await screen.findByRole('tab', { name: 'Comments (0)' }, { timeout: 5000 }));
    expect((await message()).textContent).toBe('Be the first person to post a comment');
  });

  it('a reply carries its parent, and the back end’s answer replaces the list', async () => {
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    await userEvent.click(await commentsTab());
    const post = screen.getByRole('button', { name: 'Post' });
    // An empty box cannot be posted; a later test shows that blanks are enough to enable the
    // button.
    expect(post).toBeDisabled();
    // The second comment is the one with three replies.
    const parent = await screen.findByTestId('content.featureImage.comments.comment.1', {}, { timeout: 5000 });
    // Asks the back end directly for the same list, so the expected name and parent id come from
    // its data and are not written into the test. This is a GET and leaves the PUT requests
    // checked below untouched.
    const listed = (await (await fetch(`${t.backend.apiV1BaseUrl}/app/demo/comments?ItemId=${SMALL}&ItemType=collection`, { headers: { 'x-api-key': 'dev-v1-key' } })).json()) as {
      Comments: { SourceCommentId: number; Name: string }[];
    };
    // Index 1 matches the `comment.1` test id above: both count from 0, so this is the second
    // comment.
    const parentRecord = listed.Comments[1]!;
    await userEvent.click(within(parent).getByRole('button', { name: 'Reply' }));
    expect(screen.getByTestId('content.featureImage.commentBox.replying').textContent).toBe(`Replying to ${parentRecord.Name}'s comment`);

    // Enter sends the comment, so the Post button is not pressed here.
    await userEvent.type(screen.getByRole('textbox', { name: 'Add a comment…' }), 'Week three now!{Enter}');
    // The count going from 5 to 6 shows that the answer has been taken in; the checks below depend
    // on waiting for it.
    await screen.findByRole('tab', { name: 'Comments (6)' }, { timeout: 5000 });
    const [put] = commentRequests('PUT');
    // `toMatchObject` ignores further fields, so the body may carry more than is listed here. The
    // parent id is what makes the comment a reply.
    expect(put?.body).toMatchObject({
      ItemId: SMALL,
      ItemType: 'collection',
      DataSource: 'Tovrek',
      CustomerId: '42',
      Comment: 'Week three now!',
      CustomerName: 'Alex Member',
      Email: 'alex@example.com',
      SourceParentCommentId: parentRecord.SourceCommentId,
    });
    // After a successful post the reply mark and the text are both cleared, so the next comment
    // does not go to the same parent by accident.
    expect(screen.queryByTestId('content.featureImage.commentBox.replying')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Add a comment…' })).toHaveValue('');
    // Replies count from 0 too: the three existing ones are 0 to 2, and the new one is added at 3.
    expect(screen.getByTestId('content.featureImage.comments.comment.1.response.3').textContent).toContain('Week three now!');
  });

  it('a refused post keeps the text and tells the server’s reason', async () => {
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    await userEvent.click(await commentsTab());
    await userEvent.type(screen.getByRole('textbox', { name: 'Add a comment…' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Post' }));
    const alert = await within(document.body).findByRole('alertdialog', { name: 'Error' }, { timeout: 5000 });
    expect(alert.textContent).toContain('Please write a comment first.');
    // A box of blanks goes as it stands.
    expect(commentRequests('PUT')[0]?.body).toMatchObject({ Comment: '   ' });
    // Unlike after a success, the box keeps its content, so a refused comment can be corrected and
    // sent again.
    expect(screen.getByRole('textbox', { name: 'Add a comment…' })).toHaveValue('   ');
  });

  it('offline, a post tells the member to check the connection', async () => {
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    await userEvent.click(await commentsTab());
    await userEvent.type(screen.getByRole('textbox', { name: 'Add a comment…' }), 'Hello');
    // The connection drops only after the comments have loaded and the text is typed, so the
    // failure belongs to the post and not to the list. `act` lets React apply any update this
    // causes before the click.
    act(() => {
      InternetConnection.isConnected = false;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Post' }));
    const alert = await within(document.body).findByRole('alertdialog', { name: 'No internet connection!' }, { timeout: 5000 });
    expect(alert.textContent).toContain('Please check your connection and try again later.');
    // The alert comes without a request: nothing was sent that could arrive later.
    expect(commentRequests('PUT')).toEqual([]);
  });

  it('the member’s secret goes to the back end, never into the log', async () => {
    await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
    await userEvent.click(await commentsTab());
    await userEvent.type(screen.getByRole('textbox', { name: 'Add a comment…' }), 'Hello{Enter}');
    await screen.findByRole('tab', { name: 'Comments (6)' }, { timeout: 5000 });
    // Proves first that the value really was in use; without this, the two absence checks below
    // could pass for a value that never appeared.
    expect(commentRequests('PUT')[0]?.body).toMatchObject({ Secret: 'dev-secret-42' });
    // Serialising all the reports searches nested fields as well, not only the message texts.
    expect(JSON.stringify(t.host.reports)).not.toContain('dev-secret-42');
    // `innerHTML` covers attributes as well as visible text.
    expect(document.body.innerHTML).not.toContain('dev-secret-42');
  });
});
