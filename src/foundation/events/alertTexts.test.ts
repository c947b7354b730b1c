import { describe, expect, it } from 'vitest';
import { deleteQuestion, successMessage } from './alertTexts';

const plain = (text: string) => text;
/**
 * A phrase missing from the table comes back unchanged, which is why the German cases still expect
 * English messages.
 */
const german = (text: string) =>
  ({ Delete: 'Löschen', Success: 'Erfolg', 'This video has been scheduled for': 'Geplant für' })[text] ?? text;

describe('the delete question', () => {
  // The configured word counts only for watched events and replaces the translated one. It is
  // recased but never looked up: "REMOVE" becomes "Remove" and "weg" becomes "Weg". The scheduled
  // case with the same setting keeps "Delete".
  it.each([
    ['a watched event', 'watched', {}, plain, 'Delete "Leg day"', 'Are you sure you would like to remove this from completed?', 'Delete'],
    ['a watched event with the word in capitals', 'watched', { CustomCalendarDeleteWatchedVideoText: 'REMOVE' }, plain, 'Remove "Leg day"', 'Are you sure you would like to remove this from completed?', 'Remove'],
    ['a watched event with an empty word', 'watched', { CustomCalendarDeleteWatchedVideoText: '' }, plain, ' "Leg day"', 'Are you sure you would like to remove this from completed?', ''],
    ['a scheduled event with the word set', 'scheduled', { CustomCalendarDeleteWatchedVideoText: 'REMOVE' }, plain, 'Delete "Leg day"', 'Are you sure you would like to delete this reminder?', 'Delete'],
    ['a scheduled event in German', 'scheduled', {}, german, 'Löschen "Leg day"', 'Are you sure you would like to delete this reminder?', 'Löschen'],
    ['a watched event in German with the word set (untranslated)', 'watched', { CustomCalendarDeleteWatchedVideoText: 'weg' }, german, 'Weg "Leg day"', 'Are you sure you would like to remove this from completed?', 'Weg'],
  ])('%s', (_label, eventType, appProperties, convertLocalization, title, message, confirm) => {
    expect(deleteQuestion({ eventType, title: 'Leg day', watchedTitle: 'Completed', appProperties, convertLocalization })).toEqual({
      title,
      message,
      confirm,
    });
  });

  it('names the completed list by its configured title in lower case', () => {
    const q = deleteQuestion({ eventType: 'watched', title: 'Run', watchedTitle: 'My WINS', appProperties: {}, convertLocalization: plain });
    expect(q.message).toBe('Are you sure you would like to remove this from my wins?');
  });
});

describe('the success alert', () => {
  // Only "watched" yields no alert. A journal event takes the same path as a scheduled one, so it
  // gets the same text.
  it.each([
    ['scheduled', plain, { title: 'Success', message: 'This video has been scheduled for Jun 5, 2024 6:30 pm' }],
    ['scheduled', german, { title: 'Erfolg', message: 'Geplant für Jun 5, 2024 6:30 pm' }],
    ['journal', plain, { title: 'Success', message: 'This video has been scheduled for Jun 5, 2024 6:30 pm' }],
    ['watched', plain, undefined],
  ])('for a %s event', (eventType, convertLocalization, expected) => {
    expect(successMessage({ eventType, dateText: 'Jun 5, 2024 6:30 pm', convertLocalization })).toEqual(expected);
  });
});
