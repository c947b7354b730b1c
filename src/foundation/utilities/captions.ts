import type { AppProperties } from '../types';
import type { LocalizationLookup } from './types';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Minutes (not wrapped at 60) and seconds, each with a leading zero below 10: 3725 gives "62:05".
 * Anything but a count of seconds gives "".
 */
export function formatDurationSeconds(seconds: number | string | null | undefined): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '';
  const whole = Math.floor(value);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * The caption under a thumbnail: a video's duration, or a collection's count and localised unit
 * word ("3 videos"). Empty when there is nothing to show or the configuration hides it.
 */
export function getDurationAndTotalItem(
  type: string | null | undefined,
  duration: string | null | undefined,
  totalItem: string | null | undefined,
  appProperties: AppProperties | null | undefined,
  convertLocalization: LocalizationLookup = (text) => text,
): string {
  if (type === 'video') {
    if (typeof duration !== 'string' || duration === '00:00') return '';
    return appProperties?.HideTimestampOnVideoThumbnails === '1' ? '' : duration;
  }
  const total = typeof totalItem === 'string' ? totalItem : '';
  if (total.length <= 2 || appProperties?.HideItemCountOnCollectionThumbnails === '1') return '';
  const [count = '', unit = ''] = total.split(' ').filter((word) => word !== '');
  return unit === '' ? count : `${count} ${convertLocalization(unit)}`;
}

/** The text with its first character in upper case. */
export function capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
