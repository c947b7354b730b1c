/*
 * Tests the feature-image screen at two depths. Some cases render FeatureImageLayout directly
 * through draw, with chosen props, while others mount a whole root, so that loading and the
 * sub-tabs take part too. Results are read from the rendered roles and from the calls recorded for
 * the host, which show what a press opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Template } from '@/foundation/templates';
import type { ContentItem } from '@/foundation/types';
import { WithTestDesign, designContext } from '@/testing';
import { findTab } from '../../../devhost/fixtures/catalogue';
import { ABOUT_VIDEO_LINK, FEATURE_IMAGE_TAB_IDS } from '../../../devhost/fixtures/featureImageTabs';
import { COMING_SOON_VIDEO_ID } from '../../../devhost/fixtures/layoutTabs';
import { FeatureImageLayout, type FeatureImageLayoutProps } from './FeatureImageLayout';
import { hostCallsOf, mountFeatureRoot, withFeatureImageHost } from './featureImageTestKit';
import { featureImageSubNavList } from './subNavList';

setupStandInBackend();
withFeatureImageHost();

const context = designContext({ appId: 'demo', customerId: '42' });
/**
 * The layout takes its design values as props, but children such as FeatureImageItems and
 * CommentBox read theirs through useDesign. That is why draw passes these and also wraps the
 * layout in WithTestDesign.
 */
const base = { design: context.design, fonts: context.fonts, appProperties: {}, convertLocalization: (t: string) => t, appId: 'demo' };

function draw(props: Partial<FeatureImageLayoutProps>) {
  return render(
    <WithTestDesign appId="demo" customerId="42">
      <FeatureImageLayout {...base} {...props} />
    </WithTestDesign>,
  );
}

const collection = (id: number) => findTab(id) as ContentItem;

describe('the layout as the sub-menu screen mounts it', () => {
  it('loads the sub-tab’s items itself and opens one under its tab', async () => {
    const record = collection(FEATURE_IMAGE_TAB_IDS.FeatureImageLargeThumbnailNoButton);
    // The record plays two parts: as header it gives the picture, as subNavData it is what the
    // loader reads. No subNavList is given, so the layout takes its single-page shape.
    draw({ header: record, subNavData: record, needGetData: true, itemTemplate: Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON, tabId: record.TabId });
    // Looked up without waiting, since the indicator is there only until the load answers.
    expect(screen.getByTestId('content.featureImage.loading')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Upper Body Strength' }, { timeout: 5000 }));
    expect(hostCallsOf('loadItemDetail')).toEqual([[{ itemId: 5006, type: 'video', tabId: String(record.TabId) }]]);
  });

  it('template "16" (its root): a row per child collection with View All, a video standing alone draws nothing', async () => {
    // Mounted through the root, which hands the items over as data without needGetData, so the
    // rows come from givenRows.
    await mountFeatureRoot('FeatureImageHorizontalScroll', FEATURE_IMAGE_TAB_IDS.FeatureImageHorizontalScroll);
    await screen.findByRole('heading', { name: 'Yoga Journeys' }, { timeout: 5000 });
    // Comparing the whole list, in document order, also proves that the lone video added no
    // heading of its own.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Beginner Series', 'Strength Program', 'Yoga Journeys']);
    // Rows count from 0, so row.1 is Strength Program, and the ids expected below belong to that
    // collection.
    await userEvent.click(within(screen.getByTestId('content.featureImage.items.row.1')).getByRole('button', { name: /View All/ }));
    expect(hostCallsOf('loadViewAllCollection')).toEqual([['1002', false, '7', 'LargeThumbnailNoButton']]);
  });

  it('a coming-soon item alerts and opens nothing', async () => {
    draw({ data: [{ itemId: COMING_SOON_VIDEO_ID, title: 'Family Fitness', type: 'video', isComingSoon: true, totalItem: '', previewVideoId: '', liveEventStartDate: '' }] });
    await userEvent.click(screen.getByRole('button', { name: 'Family Fitness' }));
    const alert = await within(document.body).findByRole('alertdialog', { name: 'EASY TIGER' });
    expect(alert.textContent).toContain('THIS CONTENT IS NOT AVAILABLE YET');
    // Checked after the alert has appeared, when the press has been handled; an earlier look could
    // find the list empty merely because nothing had happened yet.
    expect(hostCallsOf('loadItemDetail')).toEqual([]);
  });

  it.each([Template.FEATURE_IMAGE_SMALL_THUMBNAIL, Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON, Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON])(
    'template "%s": a long press hands the card to the option sheet’s owner',
    (itemTemplate) => {
      // Fake timers must be in place before the mouse goes down, so that the long-press timer
      // starts on the fake clock and the 800 ms below pass at once.
      vi.useFakeTimers();
      const onLongPress = vi.fn();
      draw({ itemTemplate, onLongPress, data: [{ itemId: 5002, VideoId: 5002, title: 'Core Basics', type: 'video', DataSource: 'Tovrek', totalItem: '', previewVideoId: '', liveEventStartDate: '' }] });
      const card = screen.getAllByRole('button', { name: 'Core Basics' })[0]!;
      // The void drops the boolean that fireEvent returns, so the callback of act returns nothing.
      act(() => void fireEvent.mouseDown(card, { button: 0, buttons: 1 }));
      act(() => void vi.advanceTimersByTime(800));
      act(() => void fireEvent.mouseUp(card, { button: 0 }));
      vi.useRealTimers();
      expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ ItemId: 5002, ItemType: 'video', DataSource: 'Tovrek' }));
    },
  );

  it('a member signed in where the rules deny writing sees the comments, but no box', async () => {
    const record = collection(FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail);
    draw({ header: record, data: [], subNavList: featureImageSubNavList(record, {}), isLogin: true, canWriteComments: false, customerId: '42' });
    // The tab's title is built from the loading flag and the comments, so finding the count of 5
    // waits for the comments as well.
    await userEvent.click(await screen.findByRole('tab', { name: 'Comments (5)' }, { timeout: 5000 }));
    expect(await screen.findByTestId('content.featureImage.comments.comment.0')).toBeInTheDocument();
    // The member is signed in and the tab is open, so canWriteComments is the one condition left
    // that keeps the box away.
    expect(screen.queryByRole('textbox', { name: 'Add a comment…' })).toBeNull();
  });
});

describe('the About page', () => {
  it('draws the description as text, and its link of the app opens in the app', async () => {
    await mountFeatureRoot('FeatureImageSmallThumbnail', FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail);
    await userEvent.click(await screen.findByRole('tab', { name: 'About' }, { timeout: 5000 }));
    const about = screen.getByTestId('content.featureImage.about');
    expect(about.textContent).toContain('Morning Flow is a four-week series.');
    expect(about.innerHTML).not.toContain('<b>');
    await userEvent.click(within(about).getByRole('link', { name: 'Hip Opener Flow' }));
    await waitFor(() => expect(hostCallsOf('loadVideoDetailsVC')).toEqual([['5003']]));
    // Read after the in-app call has arrived, so an empty list means that the link did not go to
    // the browser as well.
    expect(hostCallsOf('openUrl')).toEqual([]);
    // Ties the fixture's link to the id expected above: if the fixture pointed to another video,
    // this line would show it.
    expect(ABOUT_VIDEO_LINK).toContain('video=5003');
  });
});
