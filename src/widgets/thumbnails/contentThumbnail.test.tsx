import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '@/foundation/settings';
import { DesignContext } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { ContentThumbnail } from './ContentThumbnail';
import { contentThumbnailURL } from './contentThumbnailURL';
import { designContext } from '@/testing';

const asset = (file: string) => `${settings().assetBaseUrl}/demo/images/${file}`;

describe('content thumbnail address', () => {
  it.each<[string, ContentItem, 'small' | 'medium' | 'large' | undefined, string | undefined]>([
    ['no size: the record picture', { ThumbnailURL: 'https://cdn.example/a.jpg' }, undefined, 'https://cdn.example/a.jpg'],
    ['small', { ThumbnailURL: 'base.jpg', Thumbnails: { small: 's.jpeg', medium: 'm.jpeg' } }, 'small', asset('s.jpeg')],
    ['small too short, medium taken', { ThumbnailURL: 'base.jpg', Thumbnails: { small: 's.jp', medium: 'm.jpeg' } }, 'small', asset('m.jpeg')],
    ['small of 4 characters and no medium: the record picture', { ThumbnailURL: 'base.jpg', Thumbnails: { small: 'abcd' } }, 'small', asset('base.jpg')],
    ['medium missing, small taken', { ThumbnailURL: 'base.jpg', Thumbnails: { small: 's.jpeg' } }, 'medium', asset('s.jpeg')],
    ['large missing, source taken', { ThumbnailURL: 'base.jpg', Thumbnails: { source: 'src.jpeg' } }, 'large', asset('src.jpeg')],
    ['no usable size and no record picture: nothing', { ThumbnailSource: 'ignored.jpg', Thumbnails: { small: 'x' } }, 'small', undefined],
    ['"http" anywhere: unchanged', { ThumbnailURL: 'cdn/http-pictures/a.jpg' }, undefined, 'cdn/http-pictures/a.jpg'],
    ['an empty address stays empty', { ThumbnailURL: '' }, undefined, ''],
  ])('%s', (_case, record, size, expected) => {
    expect(contentThumbnailURL(record, size, 'demo')).toBe(expected);
  });
});

describe('ContentThumbnail', () => {
  const video: ContentItem = { ThumbnailURL: 'v.jpeg', MediaType: 'mp4', Duration: '12:34' };
  const inApp = (record: ContentItem, props: Partial<Parameters<typeof ContentThumbnail>[0]> = {}) =>
    render(
      <DesignContext.Provider value={designContext({ appId: 'demo' })}>
        <ContentThumbnail imageWidth={320} {...props}>
          {record}
        </ContentThumbnail>
      </DesignContext.Provider>,
    );

  it('draws the app picture with its duration badge', () => {
    inApp(video);
    const image = screen.getByTestId('widgets.contentThumbnail.image').querySelector('img');
    expect(image?.getAttribute('src')).toBe(asset('v.jpeg'));
    expect(screen.getByText('12:34')).toBeInTheDocument();
  });

  it.each<[string, ContentItem, boolean | string]>([
    ['not an mp4', { ...video, MediaType: 'hls' }, false],
    ['a one-character duration', { ...video, Duration: '0' }, false],
    ['on the live calendar', video, true],
    ['with a livestream start', video, '2024-06-05 10:00:00'],
  ])('shows no badge for %s', (_case, record, live) => {
    inApp(record, { isStyleLiveCalendar: live });
    expect(screen.queryByText(/\d:\d/)).toBeNull();
  });

  it('keeps the empty bordered frame when there is no picture', () => {
    inApp({ Thumbnails: { small: 'abc' } }, { imageSizeToUse: 'small' });
    const frame = screen.getByTestId('widgets.contentThumbnail');
    expect(frame.querySelector('img')).toBeNull();
    expect(frame).toHaveStyle({ borderTopWidth: '1px', width: '320px' });
  });

  it('takes the app id from the configuration outside a design context with one', () => {
    render(
      <DesignContext.Provider value={designContext({ appProperties: { AppId: 'other' } })}>
        <ContentThumbnail>{{ ThumbnailURL: 'a.jpeg' }}</ContentThumbnail>
      </DesignContext.Provider>,
    );
    const image = screen.getByTestId('widgets.contentThumbnail.image').querySelector('img');
    expect(image?.getAttribute('src')).toBe(`${settings().assetBaseUrl}/other/images/a.jpeg`);
  });
});
