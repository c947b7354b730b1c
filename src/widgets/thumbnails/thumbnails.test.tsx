/*
 * Renders the thumbnail picture, its preview pill, the coming-soon cover and the list row that
 * holds them, and checks what they draw and which callback, host call or alert a tap or long press
 * leads to. Each case renders its own tree and finds the parts by accessible role or by test id.
 * Host calls go to a stub put in place before the render, and alerts are read back from the
 * simulated alert list. Cases that hold a press down replace the timers before they render, then
 * move the clock by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { stubHost } from '@/testing';
import type { ItemActionTarget } from '../types';
import { PreviewBadge } from './PreviewBadge';
import { ThumbnailImage } from './ThumbnailImage';
import { ThumbnailRowItem } from './ThumbnailRowItem';
import { ThumbnailWithOverlays } from './ThumbnailWithOverlays';

/**
 * Hands each text back unchanged, so the queries below can use the plain English labels, such as
 * "More options".
 */
const identity = (t: string) => t;


describe('ThumbnailImage caption', () => {
  // Each row gives the props, the app properties and the caption expected, where null means that
  // no caption box is drawn. The hiding flags are the text "1", not a boolean. In "5 videos" just
  // the unit goes through the lookup: the stub below knows "videos" but would hand "5 videos" back
  // unchanged, so "5 Videos!" proves that the count was split off first.
  it.each([
    ['a video duration', { type: 'video', duration: '12:34' }, {}, '12:34'],
    ['no caption for 00:00', { type: 'video', duration: '00:00' }, {}, null],
    ['durations hidden by the configuration', { type: 'video', duration: '12:34' }, { HideTimestampOnVideoThumbnails: '1' }, null],
    ['a collection count with its localised unit', { type: 'collection', totalItem: '5 videos' }, {}, '5 Videos!'],
    ['a count of two characters', { type: 'collection', totalItem: '5 ' }, {}, null],
    ['counts hidden by the configuration', { type: 'collection', totalItem: '5 videos' }, { HideItemCountOnCollectionThumbnails: '1' }, null],
    ['no caption when told not to', { type: 'video', duration: '12:34', isShowDuration: false }, {}, null],
  ])('%s', (_case, props, appProperties, caption) => {
    render(
      <ThumbnailImage
        {...props}
        thumbnailURL="https://cdn.example/a.jpg"
        appProperties={appProperties}
        convertLocalization={(t) => (t === 'videos' ? 'Videos!' : t)}
      />,
    );
    // The query form gives null for a missing box, where the get form would throw before the null
    // cases could be checked.
    const box = screen.queryByTestId('widgets.thumbnail.caption');
    if (caption === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(caption);
  });

  it('shows its grey ground without a picture', () => {
    render(<ThumbnailImage type="video" convertLocalization={identity} />);
    const ground = screen.getByTestId('widgets.thumbnail.image');
    expect(ground.querySelector('img')).toBeNull();
    // The colour is written out instead of imported, so a change of the drawn ground fails here.
    expect(ground).toHaveStyle({ backgroundColor: '#B1B1B1' });
  });

  it('uses the address as given and carries the live tag', () => {
    // Only Date is replaced, so real timers keep running. The start below carries no time zone,
    // and the case needs the event to count as live at this moment.
    vi.useFakeTimers({ now: Date.parse('2024-06-05T14:00:00Z'), toFake: ['Date'] });
    render(<ThumbnailImage thumbnailURL="pic.jpg" liveEventStartDate="2024-06-05 13:00:00" convertLocalization={identity} />);
    // Reads the attribute and not the src property, which would give the address resolved against
    // the page. "pic.jpg" stays bare: the picture adds no asset folder, that being the work of
    // contentThumbnailURL.
    expect(screen.getByTestId('widgets.thumbnail.image').querySelector('img')?.getAttribute('src')).toBe('pic.jpg');
    expect(screen.getByTestId('widgets.liveTag.live')).toBeInTheDocument();
  });
});

describe('PreviewBadge', () => {
  // An id may come as text or as a number, and zero, minus one, empty and absent all mean that
  // there is no preview. The %j in the title keeps the quotes, which tells "0" from 0 in the
  // report.
  it.each([['0'], ['-1'], [''], [-1], [0], [null], [undefined]])('draws nothing for %j', (id) => {
    const { container } = render(<PreviewBadge previewVideoId={id} onPress={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('asks the host to play the preview from a thumbnail', async () => {
    const loadPreviewVideo = vi.fn();
    // The stub has to stand before the tap, which looks for the host's method.
    stubHost({ NativeComponent: { loadPreviewVideo } });
    render(<ThumbnailWithOverlays previewVideoId={6001} thumbnailURL="a.jpg" convertLocalization={identity} />);
    const pill = screen.getByRole('button', { name: 'PREVIEW' });
    expect(pill).toHaveTextContent('PREVIEW');
    await userEvent.click(pill);
    // The id went in as the number 6001 and reaches the host as text.
    expect(loadPreviewVideo).toHaveBeenCalledWith('6001');
  });

  it('lies under the coming-soon cover, which takes its taps', async () => {
    const loadPreviewVideo = vi.fn();
    stubHost({ NativeComponent: { loadPreviewVideo } });
    // The id is a valid one, so the pill would play its preview if the tap got through to it.
    render(<ThumbnailWithOverlays previewVideoId="6001" isComingSoon thumbnailURL="a.jpg" convertLocalization={identity} />);
    await userEvent.click(screen.getByRole('button', { name: 'Coming soon' }));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'EASY TIGER', message: 'THIS CONTENT IS NOT AVAILABLE YET' }),
    ]);
    // Checked after the alert was found, when the tap has surely been handled.
    expect(loadPreviewVideo).not.toHaveBeenCalled();
  });
});

describe('ThumbnailRowItem', () => {
  // Props for the row, spread into it in each case below. The live start is there so that the two
  // ways of handing the item over can be told apart.
  const item = {
    itemId: 5001,
    title: 'Morning Mobility',
    duration: '05:00',
    type: 'video',
    thumbnailURL: 'https://cdn.example/5001.jpg',
    TabId: 100,
    VideoId: 5001,
    DataSource: 'Tovrek',
    liveEventStartDate: '2030-01-01 10:00:00',
  };
  // The same item as the option sheet takes it: type becomes ItemType, itemId becomes ItemId,
  // title becomes Title, and the duration is dropped. The live start is left out here, because
  // only the more button adds it.
  const target: ItemActionTarget = {
    ItemType: 'video',
    TabId: 100,
    VideoId: 5001,
    ItemId: 5001,
    Title: 'Morning Mobility',
    DataSource: 'Tovrek',
    thumbnailURL: 'https://cdn.example/5001.jpg',
  };

  it('hands the item to the option sheet from the more button, with its live start', async () => {
    const onMorePress = vi.fn();
    render(<ThumbnailRowItem {...item} onMorePress={onMorePress} convertLocalization={identity} />);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(onMorePress).toHaveBeenCalledWith({ ...target, liveEventStartDate: '2030-01-01 10:00:00' });
  });

  describe('long press', () => {
    beforeEach(() => {
      // The hold is measured with timers, so the fake clock must be in place before the row is
      // pressed.
      vi.useFakeTimers();
    });
    afterEach(() => {
      // userEvent waits on real timers between its steps, so a fake clock left running would stall
      // the cases that use it.
      vi.useRealTimers();
    });

    it('hands the item without its live start', () => {
      const onLongPressItem = vi.fn();
      const onPress = vi.fn();
      render(<ThumbnailRowItem {...item} onPress={onPress} onLongPressItem={onLongPressItem} convertLocalization={identity} />);
      const title = screen.getByRole('button', { name: 'Morning Mobility' });
      // Each stage of the press has its own act, so that React has applied the pressed state
      // before the clock moves on.
      act(() => {
        fireEvent.mouseDown(title, { button: 0, buttons: 1 });
      });
      act(() => {
        // Long enough to pass the row's long-press delay.
        vi.advanceTimersByTime(800);
      });
      act(() => {
        fireEvent.mouseUp(title, { button: 0 });
      });
      // Matches the whole object: a live start with a value would make this fail.
      expect(onLongPressItem).toHaveBeenCalledWith(target);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('on an item not available yet: the picture warns, the title opens', async () => {
    const onPress = vi.fn();
    render(<ThumbnailRowItem {...item} isComingSoon onPress={onPress} convertLocalization={identity} />);
    await userEvent.click(screen.getByRole('button', { name: 'Coming soon' }));
    expect(shownAlerts()).toHaveLength(1);
    expect(within(document.body).getByRole('alertdialog', { name: 'EASY TIGER' })).toHaveTextContent(
      'THIS CONTENT IS NOT AVAILABLE YET',
    );
    // A tap on the cover must not also reach the row's own press handler.
    expect(onPress).not.toHaveBeenCalled();
    // Clears the first alert so that the title is tapped with no dialog open.
    clearAlerts();
    await userEvent.click(screen.getByRole('button', { name: 'Morning Mobility' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any, so the press event must not be
    // passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('lets taps on the title and picture through to the row', () => {
    render(<ThumbnailRowItem {...item} convertLocalization={identity} />);
    expect(screen.getByTestId('widgets.thumbnailRow.title')).toHaveStyle({ pointerEvents: 'none' });
    const picture = screen.getByTestId('widgets.thumbnailRow.thumbnail');
    // The style sits on the wrapper around the picture, hence the step to the parent. The item is
    // available here; on one that is not, the cover has to take the taps itself.
    expect(picture.parentElement).toHaveStyle({ pointerEvents: 'none' });
  });

  // A row that can be swiped away keeps full opacity while pressed; the others dim.
  it.each([
    [false, '0.7'],
    [true, '1'],
  ])('with swipe-to-delete %s dims to %s while pressed', (swipeToDelete, opacity) => {
    vi.useFakeTimers();
    render(<ThumbnailRowItem {...item} swipeToDelete={swipeToDelete} convertLocalization={identity} />);
    act(() => {
      fireEvent.mouseDown(screen.getByRole('button', { name: 'Morning Mobility' }), { button: 0, buttons: 1 });
    });
    act(() => {
      // Gives the pressed state time to set in. The button is not released, so the opacity read
      // next is that of a held row.
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('widgets.thumbnailRow')).toHaveStyle({ opacity });
  });

  it('without its more button leaves the title the room', () => {
    render(<ThumbnailRowItem {...item} hiddenMoreIcon convertLocalization={identity} />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // With the button gone, the title grows into the space it would have taken.
    expect(screen.getByTestId('widgets.thumbnailRow.title')).toHaveStyle({ flexGrow: '1' });
  });

  it('draws the given icon in place of the ellipsis', () => {
    render(<ThumbnailRowItem {...item} icon={<span data-testid="own-icon" />} convertLocalization={identity} />);
    // The button keeps its accessible name whatever icon it holds, so it is found by name first
    // and the icon is sought inside it.
    expect(within(screen.getByRole('button', { name: 'More options' })).getByTestId('own-icon')).toBeInTheDocument();
  });
});
