/*
 * Checks the pure helpers behind the feature-image sub-tabs: which tabs a collection gets, how
 * each tab is titled, how a comment's date reads and how tall the comments message is. Every group
 * is a table of cases, with the case name first, the inputs next and the expected result last.
 * Nothing is rendered and no host is called, so a case fails only through the helper it names or
 * what that helper calls.
 */
import { describe, expect, it } from 'vitest';
import { commentDateText } from './comments/commentDate';
import { messageHeight } from './comments/CommentList';
import { commentsTitle, featureImageSubNavList, subNavTitle } from './subNavList';
import { HEIGHT } from '@/foundation/design';

/**
 * Wraps the text it is given, so an expected «About» proves the title went through the lookup,
 * while a bare title proves it did not.
 */
const look = (text: string) => `«${text}»`;
/**
 * Reduces the list to its keys; the comparison then covers both which tabs appear and their order.
 */
const keys = (record: Record<string, unknown>, config: Record<string, unknown> = {}) => featureImageSubNavList(record, config).map((t) => t.key);

describe('the sub-tab list of a root', () => {
  // Items comes first in every case. The raw part counts for files but not for a description, and
  // an empty `Resources` array counts as no files. The two Kajabi cases differ only in the
  // password setting, which decides whether Comments appears.
  it.each([
    ['nothing but items', {}, {}, ['Items', 'Comments']],
    ['a description', { Description: '<p>Hi</p>' }, {}, ['Items', 'About', 'Comments']],
    ['a description only in the raw part: no About', { raw: { Description: 'Hi' } }, {}, ['Items', 'Comments']],
    ['files of its own', { Resources: [{ ResourceId: 1 }] }, {}, ['Items', 'Resources', 'Comments']],
    ['files in its raw part', { raw: { Resources: [{ ResourceId: 1 }] } }, {}, ['Items', 'Resources', 'Comments']],
    ['an empty file list', { Resources: [] }, {}, ['Items', 'Comments']],
    ['comments turned off', { Description: 'x' }, { ShowCommentsForCollections: '0' }, ['Items', 'About']],
    ['Kajabi without a password at sign-in', { DataSource: 'Kajabi' }, { PasswordRequiredForLogin: '0' }, ['Items']],
    ['Kajabi with a password at sign-in', { DataSource: 'Kajabi' }, { PasswordRequiredForLogin: '1' }, ['Items', 'Comments']],
  ])('%s', (_case, record, config, expected) => {
    expect(keys(record, config)).toEqual(expected);
  });
});

describe('the tab titles', () => {
  // Only "Videos" picks the video labels; "Items" and "Collections" share the collection ones, so
  // a video label leaves them unchanged. An empty label counts as unset and falls back to the
  // lookup. "Extras" has no label entry and comes back as it is, without a lookup.
  it.each([
    ['Items', 'Videos', {}, 'Videos'],
    ['Items', 'Collections', {}, 'Collections'],
    ['Items', 'Items', {}, 'Items'],
    ['Items', 'Videos', { CustomCollectionVideosLabel: 'Classes', CustomCollectionCollectionsLabel: 'Series' }, 'Classes'],
    ['Items', 'Items', { CustomCollectionCollectionsLabel: 'Series' }, 'Series'],
    ['Items', 'Collections', { CustomCollectionVideosLabel: 'Classes' }, 'Collections'],
    ['About', 'Items', {}, '«About»'],
    ['About', 'Videos', { CustomVideoAboutLabel: 'Info', CustomCollectionAboutLabel: 'Story' }, 'Info'],
    ['About', 'Collections', { CustomVideoAboutLabel: 'Info', CustomCollectionAboutLabel: 'Story' }, 'Story'],
    ['Resources', 'Videos', { CustomVideoResourcesLabel: 'Downloads' }, 'Downloads'],
    ['Resources', 'Items', { CustomVideoResourcesLabel: 'Downloads' }, '«Resources»'],
    ['Resources', 'Items', { CustomCollectionResourceLabel: 'Files' }, 'Files'],
    ['Comments', 'Videos', { CustomVideoCommentsLabel: 'Talk' }, 'Talk'],
    ['Comments', 'Collections', { CustomCollectionCommentsLabel: 'Chat', CustomVideoCommentsLabel: 'Talk' }, 'Chat'],
    ['Comments', 'Items', { CustomCollectionCommentsLabel: '' }, '«Comments»'],
    ['Extras', 'Items', {}, 'Extras'],
  ])('%s of %s with %o: %s', (key, type, config, expected) => {
    expect(subNavTitle(key, type, config, look)).toBe(expected);
  });

  // Replies count like comments: (1 + 3) + (1 + 0) gives 5. While loading, the count is left out
  // even though the list is empty.
  it.each([
    ['loading', true, [], 'Comments...'],
    ['none', false, [], 'Comments (0)'],
    ['a comment with three replies and one without', false, [{ Responses: [1, 2, 3] }, { Responses: [] }], 'Comments (5)'],
  ])('the Comments count, %s', (_case, loading, comments, expected) => {
    expect(commentsTitle('Comments', loading, comments)).toBe(expected);
  });
});

describe('a comment’s date', () => {
  // A missing or unsupported language falls back to English month names, and a date that can't be
  // read gives an empty text instead of an error.
  it.each([
    ['English', '2024-03-05 09:30:00', 'en', '05 Mar 24'],
    ['German', '2024-03-05 09:30:00', 'de', '05 März 24'],
    ['no language: English', '2024-03-05 09:30:00', undefined, '05 Mar 24'],
    ['a language the app lacks: English', '2024-03-05', 'fr', '05 Mar 24'],
    ['an unreadable date', 'yesterday', 'en', ''],
  ])('%s', (_case, date, language, expected) => {
    expect(commentDateText(date, language)).toBe(expected);
  });
});

describe('the comments message height', () => {
  // At a height of 800 the message gets 715, less 0.3 of `HEIGHT` when there is a picture.
  // Scrolling the tabs gives that space back, but never beyond 715. A height of 0 stays 0 and does
  // not turn negative.
  it.each([
    ['no picture', 800, false, undefined, 715],
    ['a picture', 800, true, undefined, 715 - 0.3 * HEIGHT],
    ['a picture, the tabs scrolled by 100', 800, true, 100, Math.min(715 - 0.3 * HEIGHT + 100, 715)],
    ['not yet measured', 0, false, undefined, 0],
  ])('%s', (_case, screenHeight, picture, scrolled, expected) => {
    // Compared with a tolerance, because the 0.3 share is a floating-point product.
    expect(messageHeight(screenHeight, picture, scrolled)).toBeCloseTo(expected);
  });
});
