/*
 * Checks the two pure parts behind the deletion dialog: the e-mail check and the choice of
 * colours. The e-mail cases pin down both which texts are well formed and which error comes first
 * when several could apply. The colour cases compare the whole style object for both platforms,
 * each in light and dark mode.
 */
import { describe, expect, it } from 'vitest';
import { getStylesForModalDeteleAccount } from './deletionStyles';
import { deletionEmailError, isWellFormedEmail } from './emailCheck';

const MEMBER = 'alex@example.com';

describe('the check of the typed e-mail', () => {
  // The order of the checks shows here: empty, then format, then comparison. An empty text is
  // refused even where the member's address is empty too, although the two are equal. Nothing is
  // trimmed or lowercased, so a blank at either end breaks the format and other capitals fail the
  // comparison.
  it.each([
    ['empty', '', MEMBER, 'Email is empty'],
    ['empty, also when the member has no e-mail', '', '', 'Email is empty'],
    ['a blank before it', ` ${MEMBER}`, MEMBER, 'Email is invalid'],
    ['a blank after it', `${MEMBER} `, MEMBER, 'Email is invalid'],
    ['no "@"', 'alex.example.com', MEMBER, 'Email is invalid'],
    ['a one-letter last part of the domain', 'alex@example.c', MEMBER, 'Email is invalid'],
    ['other capitals', 'Alex@Example.com', MEMBER, 'Email is not correct'],
    ['another address', 'sam@example.com', MEMBER, 'Email is not correct'],
    ['the member’s own', MEMBER, MEMBER, ''],
  ])('%s', (_label, typed, emailUser, expected) => {
    expect(deletionEmailError(typed, emailUser)).toBe(expected);
  });

  // A quoted local part may hold blanks, but no line break; an unquoted one may hold neither. Dots
  // must stand between non-empty pieces, which rules out 'a..b' and '.a', and 'a@example' fails
  // because the domain needs at least one dot.
  it.each([
    ['first.last@sub.example.org', true],
    ['"odd local part"@example.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a@@example.com', false],
    ['a(b)@example.com', false],
    ['a@exa mple.com', false],
    ['"line\nbreak"@example.com', false],
  ])('"%s" is well formed: %s', (text, expected) => {
    expect(isWellFormedEmail(text)).toBe(expected);
  });
});

describe('the dialog’s colours', () => {
  // The background is the same on both platforms; the rest differs. iOS gets hex colours whose
  // last two digits are the opacity, so 4D is 77 of 255, about 30%. Android gets names of system
  // resources, an underline colour and an empty wrapper.
  it.each([
    [
      'ios',
      false,
      {
        bgColor: '#F2F2F7FF',
        tileColor: '#1C1C1EFF',
        textInputProps: { placeholderTextColor: '#3C3C434D' },
        colorTextInput: '#000000FF',
        textInputWrapper: { backgroundColor: '#E5E5EAFF', borderColor: '#3C3C434A' },
      },
    ],
    [
      'ios',
      true,
      {
        bgColor: '#1C1C1EFF',
        tileColor: '#F2F2F7FF',
        textInputProps: { placeholderTextColor: '#EBEBF54D' },
        colorTextInput: '#FFFFFFFF',
        textInputWrapper: { backgroundColor: '#2C2C2EFF', borderColor: '#54545899' },
      },
    ],
    [
      'android',
      false,
      {
        bgColor: '#F2F2F7FF',
        tileColor: '@android:color/primary_text_light',
        textInputProps: { placeholderTextColor: '@android:color/hint_foreground_light', underlineColorAndroid: '@android:color/hint_foreground_light' },
        colorTextInput: '@android:color/primary_text_light',
        textInputWrapper: {},
      },
    ],
    [
      'android',
      true,
      {
        bgColor: '#1C1C1EFF',
        tileColor: '@android:color/primary_text_dark',
        textInputProps: { placeholderTextColor: '@android:color/hint_foreground_dark', underlineColorAndroid: '@android:color/hint_foreground_dark' },
        colorTextInput: '@android:color/primary_text_dark',
        textInputWrapper: {},
      },
    ],
  ] as const)('on %s, dark %s', (os, dark, expected) => {
    // Passing the platform keeps the default, getHostOS(), out of play, so both platforms can be
    // checked in one run.
    expect(getStylesForModalDeteleAccount(dark, os)).toEqual(expected);
  });
});
