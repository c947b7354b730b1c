/*
 * Draws fixture sub-tabs through SubMenuScreen and reads from the DOM which cards, tab bar and
 * comment box a feature-image page shows, and how a modular page loads and rebuilds. drawSubTab
 * renders a record that recordOf looked up by id; tabNames and cardsDrawn then read the result.
 * Host answers arrive asynchronously, so a test first waits for an element that proves the page is
 * drawn and only then judges what is absent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { holdHostAnswers, releaseHostAnswers, WithTestDesign } from '@/testing';
import { findTab } from '../../../devhost/fixtures/catalogue';
import { SUB_TABS } from '../../../devhost/fixtures/subNavTabs';
import { withFeatureImageHost } from '../featureImage/featureImageTestKit';
import { SubMenuScreen } from './SubMenuScreen';
import { subTabId, subTabTemplateId } from './subTabRecord';
import { pageProps } from './subNavTestKit';

// The feature-image and modular pages, with the dev host's fixture sub-tabs and the stand-in
// back end for the comments.
setupStandInBackend();
withFeatureImageHost();

/**
 * Throws on an unknown id, so a missing fixture fails by name instead of as a page that draws
 * nothing.
 */
function recordOf(id: number) {
  const record = findTab(id);
  if (!record) throw new Error(`no fixture tab ${id}`);
  return record;
}

/**
 * The template id and tab id are derived from the record itself, so a case needs no more than the
 * fixture's id. The customer id is fixed, which makes the member signed in for each case.
 */
function drawSubTab(id: number, appId = 'demo') {
  const record = recordOf(id);
  const props = pageProps(record, subTabTemplateId(record), { tabId: subTabId(record), appId });
  const view = render(
    <WithTestDesign appId={appId} customerId="4285">
      <SubMenuScreen {...props} />
    </WithTestDesign>,
  );
  // Only tabId differs from the first drawing, so whatever changes on screen is due to the id
  // alone.
  return {
    /** The same record under another tab id. */
    redrawAs: (tabId: number) =>
      view.rerender(
        <WithTestDesign appId={appId} customerId="4285">
          <SubMenuScreen {...props} tabId={tabId} />
        </WithTestDesign>,
      ),
  };
}

/**
 * Gives an empty list when there is no tab bar, which is what the "3" case expects.
 */
const tabNames = () => screen.queryAllByRole('tab').map((el) => el.getAttribute('aria-label'));
type Cards = 'chevron' | 'button' | 'small' | 'rows';

/** Which card the feature-image list draws its items in. */
function cardsDrawn(): Cards {
  // The checks run in order and the first marker found decides. 'chevron' has no marker of its
  // own: it is what remains when there is no row, no options button and no card button.
  // getByTestId throws if the list is not there yet, so callers wait for it first.
  const list = screen.getByTestId('content.featureImage.items');
  if (list.querySelector('[data-testid="content.featureImage.items.row.0"]')) return 'rows';
  if (list.querySelector('[aria-label="More options"]')) return 'small';
  if (list.querySelector('[data-testid$=".button"]')) return 'button';
  return 'chevron';
}

describe('a feature-image sub-tab', () => {
  it.each<[string, number, Cards, string[]]>([
    ['"10" with description, own resources, IsMainTab "0"', SUB_TABS.featureLargeNoButton, 'chevron', ['Videos', 'About', 'Resources', 'Comments (0)']],
    ['"11" with IsMainTab 1: no Comments', SUB_TABS.featureLargeWithButton, 'button', ['Videos', 'About']],
    ['"12", a Kajabi sub-tab: Comments to read', SUB_TABS.featureSmallKajabi, 'small', ['Videos', 'About', 'Comments (0)']],
    ['"16" with a collection the host delivers first: rows', SUB_TABS.featureHorizontalCollectionFirst, 'rows', ['Collections', 'About', 'Comments (0)']],
    ['"16" with a video first: the list of "10", its tabs as its record allows', SUB_TABS.featureHorizontalVideoFirst, 'chevron', ['Videos', 'About', 'Resources', 'Comments (0)']],
    ['"3" with a video first: the list of "10" without a tab bar', SUB_TABS.horizontalVideoFirst, 'chevron', []],
  ])('%s', async (_case, id, cards, tabs) => {
    drawSubTab(id);
    await screen.findByTestId('content.featureImage.items', {}, { timeout: 5000 });
    // Polled, because the list being on screen does not promise that the tab bar already has its
    // final names.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
    expect(cardsDrawn()).toBe(cards);
    expect(screen.queryByTestId('content.layout.horizontalScroll')).toBeNull();
  });

  it.each([
    ['another app: a Kajabi sub-tab\'s comments are for reading', 'demo', false],
    ['the one app where members may write them', 'Stelvaring', true],
  ])('%s', async (_case, appId, box) => {
    drawSubTab(SUB_TABS.featureSmallKajabi, appId);
    // The pattern accepts any number in the label, so the test does not depend on how many
    // comments are loaded.
    await userEvent.click(await screen.findByRole('tab', { name: /^Comments \(\d+\)$/ }, { timeout: 5000 }));
    // Waiting for the message first matters to the case without a box: a check made before the
    // comments are drawn would find no box and pass for the wrong reason.
    await screen.findByTestId('content.featureImage.comments.message', {}, { timeout: 5000 });
    // The member is signed in: only the app decides.
    expect(screen.queryByTestId('content.featureImage.commentBox') !== null).toBe(box);
  });

  it('a sub-tab of our own platform offers the comment box to a signed-in member', async () => {
    drawSubTab(SUB_TABS.featureLargeNoButton);
    await userEvent.click(await screen.findByRole('tab', { name: /^Comments \(\d+\)$/ }, { timeout: 5000 }));
    expect(await screen.findByTestId('content.featureImage.commentBox', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});

describe('a modular sub-tab ("30")', () => {
  it('loads its sections from the sub-tab, each section its own cards', async () => {
    drawSubTab(SUB_TABS.modular);
    await screen.findByTestId('content.layout.modular', {}, { timeout: 5000 });
    expect(await screen.findByText('Morning Series', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Pilates Foundations' }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('is built from scratch for another tab id: loading again, not keeping the old sections', async () => {
    const page = drawSubTab(SUB_TABS.modular);
    await screen.findByText('Morning Series', {}, { timeout: 5000 });
    // Held only after the first load is on screen, so the answers kept back are those of the
    // second tab id.
    holdHostAnswers();
    page.redrawAs(2299);
    // Read with getBy straight after the redraw, without waiting: the loading state has to replace
    // the old sections at once. Sections that stayed until the new answer came would fail here.
    expect(screen.getByTestId('content.layout.modular.loading')).toBeInTheDocument();
    expect(screen.queryByText('Morning Series')).toBeNull();
    await act(async () => releaseHostAnswers());
    // The record is the same under the new id, so the same heading returns; the loading state in
    // between is the proof of the rebuild.
    expect(await screen.findByText('Morning Series', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
