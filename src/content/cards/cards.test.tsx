/*
 * Renders the item cards and checks what a user can see, press and hold. A table of cards runs
 * through one shared contract, and later blocks cover captions, the gradient title and behaviour
 * that belongs to single cards. Tests start from one video record and override just the fields
 * they are about. Alerts, host modules and fake timers are global state, so they are reset after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { clearHostModules, registerHostModule } from '@/platform/hostModules/simulate';
import {
  GradientTitleCard,
  LandscapeTileCard,
  LandscapeTileViewTitleBelowCard,
  LargeThumbnailNoButtonCard,
  LargeThumbnailTitleAboveCard,
  LargeThumbnailTransparentLabelCard,
  LargeThumbnailWithButtonCard,
  TileViewCard,
  TileViewTitleBelowCard,
  type CardProps,
} from './index';

/**
 * Text outside this small table comes back unchanged, which is why the tests can find 'PREVIEW' by
 * its plain name.
 */
const lookup = (t: string) => ({ video: 'Video', videos: 'Videos', collection: 'Sammlung' })[t] ?? t;

/**
 * A full record that draws neither badge nor overlay: the preview id "-1" counts as none and
 * isComingSoon is false. Tests that need either one override the field.
 */
const VIDEO = {
  itemId: 5001,
  TabId: 300,
  VideoId: 5001,
  title: 'Morning Mobility',
  duration: '12:34',
  totalItem: '0 ',
  type: 'video',
  thumbnailURL: 'https://cdn.example/5001.jpg',
  previewVideoId: '-1',
  isComingSoon: false,
  liveEventStartDate: '',
  DataSource: 'Tovrek',
};

/**
 * VIDEO after itemActionTarget has renamed its keys, for example itemId to ItemId and type to
 * ItemType. Duration, count and preview fields are not handed over. Change it together with VIDEO.
 */
const TARGET = {
  ItemType: 'video',
  TabId: 300,
  VideoId: 5001,
  ItemId: 5001,
  Title: 'Morning Mobility',
  DataSource: 'Tovrek',
  thumbnailURL: 'https://cdn.example/5001.jpg',
};

/**
 * Cards listed here must meet the whole shared contract below. GradientTitleCard is left out
 * because it draws no touch area of its own.
 */
const CARDS: [string, ComponentType<CardProps>][] = [
  ['LargeThumbnailNoButtonCard', LargeThumbnailNoButtonCard],
  ['LargeThumbnailWithButtonCard', LargeThumbnailWithButtonCard],
  ['LandscapeTileCard', LandscapeTileCard],
  ['LargeThumbnailTitleAboveCard', LargeThumbnailTitleAboveCard],
  ['LargeThumbnailTransparentLabelCard', LargeThumbnailTransparentLabelCard],
  ['TileViewTitleBelowCard', TileViewTitleBelowCard],
  ['TileViewCard', TileViewCard],
  ['LandscapeTileViewTitleBelowCard', LandscapeTileViewTitleBelowCard],
];

afterEach(() => {
  // Needed although longPress restores the timers itself: the dimming test leaves fake ones on,
  // and a step that throws inside longPress would skip its last line.
  vi.useRealTimers();
  clearHostModules();
  clearAlerts();
});

/** Presses and holds past the long-press delay. */
function longPress(element: HTMLElement) {
  // The timers must be faked before the mouse goes down, because the hold is timed from there and
  // a real timer would not follow advanceTimersByTime.
  vi.useFakeTimers();
  act(() => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  });
  act(() => {
    vi.advanceTimersByTime(800);
  });
  act(() => {
    fireEvent.mouseUp(element, { button: 0 });
  });
  // Restored at once, so that anything the caller awaits afterwards runs on real time.
  vi.useRealTimers();
}

describe.each(CARDS)('%s', (_name, Card) => {
  it('is one touch area, labelled by the title, that opens on a tap', async () => {
    const onPress = vi.fn();
    render(<Card {...VIDEO} onPress={onPress} convertLocalization={lookup} testID="card" />);
    // VIDEO brings no badge or overlay, so a second button here would mean a touch area nested in
    // the card.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Morning Mobility' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // useCard wraps the handler and calls it with nothing; handing it over directly could pass the
    // press event on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('hands the seven target fields on a long press, and does not open', () => {
    const onPress = vi.fn();
    const onLongPressItem = vi.fn();
    render(<Card {...VIDEO} onPress={onPress} onLongPressItem={onLongPressItem} convertLocalization={lookup} />);
    longPress(screen.getByRole('button', { name: 'Morning Mobility' }));
    expect(onLongPressItem).toHaveBeenCalledTimes(1);
    // The strict comparison also fails on a key that is present but undefined, which toEqual would
    // accept.
    expect(onLongPressItem.mock.calls[0]?.[0]).toStrictEqual(TARGET);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves out of the target what the record lacks', () => {
    const onLongPressItem = vi.fn();
    // Two ways of lacking a field are tested: TabId is absent and DataSource is null. Both must
    // go, leaving five of the seven keys.
    const { TabId: _tab, ...withoutTab } = VIDEO;
    render(<Card {...withoutTab} DataSource={null} onLongPressItem={onLongPressItem} convertLocalization={lookup} />);
    longPress(screen.getByRole('button', { name: 'Morning Mobility' }));
    const target = onLongPressItem.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(target).sort()).toEqual(['ItemId', 'ItemType', 'Title', 'VideoId', 'thumbnailURL']);
    // Stringifying drops keys whose value is undefined, so this line looks for the word inside a
    // value; the key list above covers the keys.
    expect(JSON.stringify(target)).not.toContain('undefined');
  });

  it('dims while pressed', () => {
    vi.useFakeTimers();
    render(<Card {...VIDEO} convertLocalization={lookup} testID="card" />);
    act(() => {
      fireEvent.mouseDown(screen.getByRole('button', { name: 'Morning Mobility' }), { button: 0, buttons: 1 });
    });
    act(() => {
      // The mouse is never released, so the card is still held when its opacity is read.
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: '0.7' });
  });

  // Two ids that stand for no preview, an empty one and an absent one must all give the same
  // result.
  it.each([['0'], ['-1'], [''], [undefined]])('shows no PREVIEW badge for the preview id %j', (previewVideoId) => {
    render(<Card {...VIDEO} previewVideoId={previewVideoId} convertLocalization={lookup} />);
    expect(screen.queryByRole('button', { name: 'PREVIEW' })).toBeNull();
  });

  it('plays the preview from its badge without opening the item', async () => {
    const loadPreviewVideo = vi.fn();
    // Registered before the click, because the badge calls the host module when it is pressed.
    registerHostModule('NativeComponent', { loadPreviewVideo });
    const onPress = vi.fn();
    render(<Card {...VIDEO} previewVideoId="6001" onPress={onPress} convertLocalization={lookup} />);
    await userEvent.click(screen.getByRole('button', { name: 'PREVIEW' }));
    expect(loadPreviewVideo).toHaveBeenCalledWith('6001');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('warns on a tap on the picture of an item not available yet', async () => {
    const onPress = vi.fn();
    render(<Card {...VIDEO} isComingSoon onPress={onPress} convertLocalization={lookup} />);
    // The overlay is a button of its own, so the tap ends in an alert and does not reach the
    // frame's onPress.
    await userEvent.click(screen.getByRole('button', { name: 'Coming soon' }));
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'EASY TIGER', message: 'THIS CONTENT IS NOT AVAILABLE YET' })]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a record without duration, count or live start without "undefined"', () => {
    // Taking the fields out this way removes the keys altogether, as in a record that never had
    // them.
    const { duration: _d, totalItem: _t, liveEventStartDate: _l, ...bare } = VIDEO;
    const { container } = render(<Card {...bare} convertLocalization={lookup} />);
    expect(container.textContent).not.toContain('undefined');
  });
});

describe('captions', () => {
  // Each row holds a name, record overrides, host settings and the expected caption, with null for
  // no pill at all. The two settings work independently: hiding timestamps leaves "5 Videos", and
  // hiding counts leaves "12:34".
  it.each([
    ['a video', { type: 'video', duration: '12:34' }, {}, '12:34'],
    ['a video of "00:00"', { type: 'video', duration: '00:00' }, {}, null],
    ['an empty collection ("0 ")', { type: 'collection', totalItem: '0 ' }, {}, null],
    ['a collection of one video', { type: 'collection', totalItem: '1 video' }, {}, '1 Video'],
    ['a video, timestamps hidden', { type: 'video', duration: '12:34' }, { HideTimestampOnVideoThumbnails: '1' }, null],
    ['a collection, timestamps hidden', { type: 'collection', totalItem: '5 videos' }, { HideTimestampOnVideoThumbnails: '1' }, '5 Videos'],
    ['a collection, counts hidden', { type: 'collection', totalItem: '5 videos' }, { HideItemCountOnCollectionThumbnails: '1' }, null],
    ['a video, counts hidden', { type: 'video', duration: '12:34' }, { HideItemCountOnCollectionThumbnails: '1' }, '12:34'],
    ['a video without a duration', { type: 'video', duration: undefined }, {}, null],
  ])('%s', (_case, fields, appProperties, caption) => {
    // The row's fields come after VIDEO so that they win; even an undefined duration replaces
    // "12:34".
    render(<LargeThumbnailNoButtonCard {...VIDEO} {...fields} appProperties={appProperties} convertLocalization={lookup} testID="card" />);
    const pill = screen.queryByTestId('card.thumbnail.caption');
    if (caption === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(caption);
  });

  it('are written in the bar of the transparent-label card, an empty line when there is none', () => {
    const { rerender } = render(<LargeThumbnailTransparentLabelCard {...VIDEO} convertLocalization={lookup} testID="card" />);
    expect(screen.getByTestId('card.caption')).toHaveTextContent('12:34');
    // The thumbnail's own pill has to stay off, or the caption would show twice.
    expect(screen.queryByTestId('card.thumbnail.caption')).toBeNull();
    rerender(<LargeThumbnailTransparentLabelCard {...VIDEO} duration="00:00" convertLocalization={lookup} testID="card" />);
    // Compared directly because toHaveTextContent trims white space and could not prove that the
    // single space is there.
    expect(screen.getByTestId('card.caption').textContent).toBe(' ');
  });

  it.each([
    ['LandscapeTileCard', LandscapeTileCard],
    ['LandscapeTileViewTitleBelowCard', LandscapeTileViewTitleBelowCard],
  ])('are left out of the %s', (_name, Card) => {
    const { container } = render(<Card {...VIDEO} convertLocalization={lookup} />);
    expect(container).not.toHaveTextContent('12:34');
  });

  it('are raised above the bottom of the picture on the card with a button', () => {
    render(<LargeThumbnailWithButtonCard {...VIDEO} convertLocalization={lookup} testID="card" />);
    // At 20 the caption clears the 16 of the picture that the button covers.
    expect(screen.getByTestId('card.thumbnail.caption')).toHaveStyle({ bottom: '20px' });
  });
});

describe('GradientTitleCard', () => {
  // Without a caption the title may use the whole row; with one it gives up 30%.
  it.each([
    [true, '70%', '12:34'],
    [false, '100%', null],
  ])('with the duration shown %s gives the title %s of the width', (isShowDuration, width, caption) => {
    render(<GradientTitleCard {...VIDEO} isShowDuration={isShowDuration} convertLocalization={lookup} testID="g" />);
    expect(screen.getByTestId('g.title')).toHaveStyle({ width });
    const pill = screen.queryByTestId('g.caption');
    if (caption === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(caption);
    // This card is only a drawn body, and the touch area comes from the CardFrame put around it.
    expect(screen.queryByRole('button', { name: 'Morning Mobility' })).toBeNull();
  });
});

describe('special cases', () => {
  it('draws a section-header record as a heading that takes no touch', () => {
    const onPress = vi.fn();
    // The handler is passed to show that it is ignored: the card returns its heading before any
    // frame is created.
    render(<LargeThumbnailNoButtonCard {...VIDEO} type="sectionHeader" title="Week 1" onPress={onPress} convertLocalization={lookup} />);
    expect(screen.getByRole('heading', { name: 'Week 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Dark', defaultDesign(true), 'secondaryElevationHEX'],
    ['Light', defaultDesign(false), 'backgroundHEX'],
  ] as const)('gives the tile title panel under the %s colour scheme its %s', (scheme, design, token) => {
    // The scheme decides which token is used and the design decides its colour, so both are set to
    // match.
    render(<TileViewTitleBelowCard {...VIDEO} design={design} appProperties={{ ColorScheme: scheme }} convertLocalization={lookup} testID="card" />);
    expect(screen.getByTestId('card.title')).toHaveStyle({ backgroundColor: design[token] });
  });

  it('draws no title without one, the button staying decoration', () => {
    render(<LargeThumbnailWithButtonCard {...VIDEO} noTitle convertLocalization={lookup} testID="card" />);
    expect(screen.queryByTestId('card.title')).toBeNull();
    expect(screen.getByTestId('card.button')).toHaveAttribute('aria-hidden', 'true');
    // The one button left is the frame itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the default card draws a chevron by its title: %s', (isShowRightIcon, count) => {
    render(<LargeThumbnailNoButtonCard {...VIDEO} isShowRightIcon={isShowRightIcon} convertLocalization={lookup} testID="card" />);
    // The chevron has no test id, so it is counted as an svg within the title's row.
    const row = screen.getByTestId('card.title').parentElement;
    expect(row?.querySelectorAll('svg')).toHaveLength(count);
  });
});
