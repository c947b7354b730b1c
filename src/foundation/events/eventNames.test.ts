/*
 * Compares the notice table with literal texts, sends notices through the imported event channel,
 * and runs the progress conversion for both hosts. The channel outlives a single test, so the one
 * that adds listeners also removes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventChannel } from '../bridge';
import { downloadProgressFraction, EventName } from './eventNames';

describe('EventName', () => {
  it('holds the eight names the hosts and the app send, spelling included', () => {
    // Equality covers the whole table, so a name added, dropped or respelled fails here.
    expect(EventName).toEqual({
      FAVORIES_LIST_CHANGED: 'FavoriesListChanged',
      DOWNLOAD_MP3_CHANGED: 'DownloadMp3Changed',
      DOWNLOADS_LIST_CHANGED: 'DownloadsListChanged',
      AUDIO_DOWNLOADS_LIST_CHANGED: 'AudioDownloadsListChanged',
      WATCHED_LIST_CHANGED: 'WatchedListChanged',
      MY_PLAYLISTS_CHANGED: 'MyPlaylistsChanged',
      MY_PLAYLISTS_DETAIL_CHANGED: 'MyPlaylistsDetailChanged',
      WATCH_LIST_CHANGED: 'WatchListChanged',
    });
  });

  it('reaches every open listener of a name once, and keeps nothing for later listeners', () => {
    // Nobody listens yet; if the channel kept this notice, '41' would show up in the exact call
    // lists below.
    eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, '41');
    const first = vi.fn();
    const second = vi.fn();
    const subscriptions = [
      eventChannel.addListener(EventName.MY_PLAYLISTS_CHANGED, first),
      eventChannel.addListener(EventName.MY_PLAYLISTS_CHANGED, second),
    ];
    eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, '42');
    expect(first.mock.calls).toEqual([['42']]);
    expect(second.mock.calls).toEqual([['42']]);
    for (const s of subscriptions) s.remove();
    eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, '43');
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('downloadProgressFraction', () => {
  it.each([
    [50, 'android', 0.5],
    [0.5, 'ios', 0.5],
    ['100', 'android', 1],
    [1.2, 'ios', 1],
    [-3, 'android', 0],
    ['', 'ios', undefined],
    [undefined, 'ios', undefined],
    [Number.NaN, 'android', undefined],
  ] as const)('%j from %s is %j', (progress, os, expected) => {
    // On Android 50 becomes 50 / 100 = 0.5, and -3 becomes -0.03, raised to 0. The empty text
    // stays a string and gives undefined, where Number('') would give 0.
    expect(downloadProgressFraction(progress, os)).toBe(expected);
  });
});
