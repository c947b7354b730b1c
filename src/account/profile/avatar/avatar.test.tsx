/*
 * Covers the avatar from picker answer to drawn picture: how failures map to alerts, which picture
 * texts are accepted and stored, what is asked of the picker, and how the component differs
 * between signed in and signed out. The picker is simulated, while the storage tests go through
 * the real Storage module. The photo helper supplies a valid picked image, and a test overrides
 * just the field it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/foundation/services/Storage';
import { ImagePickerError } from '@/platform/imagePicker/simulate';
import { imagePickerRequests, simulateImagePicker } from '@/platform/imagePicker/simulate';
import { avatarTextOf, isAvatarText, loadStoredAvatar, storeAvatar } from './avatarPicture';
import { alertForPickFailure, choosePhoto } from './photoSource';
import { ProfileAvatar } from './ProfileAvatar';

const EMAIL = 'alex@example.com';
/**
 * The data has 12 Base64 characters with one padding sign, so it decodes to 12 / 4 * 3 - 1 = 8
 * bytes, in line with the size field. avatarTextOf works from the data and doesn't read that
 * field.
 */
const photo = (patch: Record<string, unknown> = {}) => ({ path: 'blob:photo', mime: 'image/jpeg', data: 'iVBORw0KGgo=', width: 300, height: 400, size: 8, ...patch });

describe('what a failed pick leads to', () => {
  // The defaults are opposite: an unknown camera failure stays silent, while an unknown library
  // failure leads to the photo alert. Camera messages are matched by a part of the text, the
  // library's cancel message by the whole text.
  it.each([
    ['camera', 'User did not grant camera permission.', 'camera'],
    ['camera', 'Required permission missing', 'camera'],
    ['camera', 'User cancelled image selection', 'none'],
    ['camera', 'Camera unavailable', 'none'],
    ['library', 'User cancelled image selection', 'none'],
    ['library', 'User did not grant library permission.', 'photo'],
    ['library', 'Something else', 'photo'],
  ] as const)('%s, "%s": %s', (source, message, alert) => {
    expect(alertForPickFailure(source, new Error(message))).toBe(alert);
  });

  // The failure kind is examined before the message and the source, so both sources must give the
  // same answer.
  it.each(['camera', 'library'] as const)('from the %s, a file that is no usable picture says so', (source) => {
    expect(alertForPickFailure(source, new ImagePickerError('unsupported'))).toBe('unusable');
    expect(alertForPickFailure(source, new ImagePickerError('undecodable'))).toBe('unusable');
  });
});

describe('the kept picture', () => {
  // Each refused row fails a different way. The 11 characters of "not base64!" already fail the
  // multiple-of-four test, whereas 14,000,004 is a multiple of four and decodes to 10,500,003
  // bytes, so only the size limit can refuse it.
  it.each([
    ['a JPEG', photo(), `data:image/jpeg;base64,iVBORw0KGgo=`],
    ['a WebP', photo({ mime: 'image/webp' }), `data:image/webp;base64,iVBORw0KGgo=`],
    ['an SVG', photo({ mime: 'image/svg+xml' }), undefined],
    ['a GIF', photo({ mime: 'image/gif' }), undefined],
    ['data that is no Base64', photo({ data: 'not base64!' }), undefined],
    ['a picture over 10 MB', photo({ data: 'A'.repeat(14_000_004) }), undefined],
  ])('%s: %s', (_label, picked, expected) => {
    expect(avatarTextOf(picked)).toBe(expected);
  });

  // The last row matches the pattern but has 10 characters after the comma, and 10 % 4 is 2, so
  // the length test is what rejects it.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['https://example.com/me.png', false],
    ['data:image/png;base64,iVBORw0KGg', false],
  ])('a stored "%s" is used: %s', async (text, used) => {
    expect(isAvatarText(text)).toBe(used);
    // Writes through Storage directly, because storeAvatar would refuse the bad texts and the
    // check made on loading would go untested. The accepted row passes only if avatarKey leads to
    // the same entry as the bare e-mail.
    await Storage.storeData(EMAIL, text);
    expect(await loadStoredAvatar(EMAIL)).toBe(used ? text : undefined);
  });

  it('is kept only under a known e-mail', async () => {
    const text = 'data:image/png;base64,iVBORw0KGgo=';
    expect(await storeAvatar('', text)).toBe(false);
    expect(await storeAvatar(undefined, text)).toBe(false);
    // Counts the whole of localStorage, so an entry left behind by an earlier test would fail this
    // too.
    expect(window.localStorage.length).toBe(0);
    expect(await storeAvatar(EMAIL, text)).toBe(true);
    expect(await loadStoredAvatar(EMAIL)).toBe(text);
    expect(await loadStoredAvatar('sam@example.com')).toBeUndefined();
  });
});

describe('choosing a photo', () => {
  afterEach(() => simulateImagePicker(null));

  it('asks for a 300 × 400 crop at half quality with its bytes, photos only from the library', async () => {
    // The two answers differ in MIME type, so the prefix of the resulting text shows which source
    // was used.
    simulateImagePicker({ camera: photo(), library: photo({ mime: 'image/png' }) });
    expect(await choosePhoto('camera')).toEqual({ kind: 'picked', path: 'blob:photo', text: 'data:image/jpeg;base64,iVBORw0KGgo=' });
    expect(await choosePhoto('library')).toEqual({ kind: 'picked', path: 'blob:photo', text: 'data:image/png;base64,iVBORw0KGgo=' });
    // Spelled out instead of taken from AVATAR_PICKER_REQUEST, so that a change to that constant
    // makes the test fail.
    const base = { width: 300, height: 400, cropping: true, compressImageQuality: 0.5, includeBase64: true };
    // Compares the full list: exactly two requests, in call order, with mediaType only on the
    // library's.
    expect(imagePickerRequests()).toEqual([
      { source: 'camera', request: base },
      { source: 'library', request: { ...base, mediaType: 'photo' } },
    ]);
  });

  it('refuses a picked file that is no usable picture', async () => {
    simulateImagePicker({ library: photo({ mime: 'image/svg+xml' }) });
    // The picker succeeds here; the refusal comes from avatarTextOf returning undefined, not from
    // the catch branch.
    expect(await choosePhoto('library')).toEqual({ kind: 'failed', alert: 'unusable' });
  });
});

describe('the avatar', () => {
  // A size of 80 gives a badge 80 / 5 = 16 wide, placed 60 from the left and the top.
  const props = { size: 80, disabledItemHEX: '#CCCCCC', highlightHEX: '#FF6600' };

  it('signed out shows the placeholder without a badge and takes no taps, even with a picture', () => {
    const onPress = vi.fn();
    // A picture is passed on purpose, to show that a missing user outweighs it.
    render(<ProfileAvatar {...props} user={undefined} uri="blob:photo" onPress={onPress} />);
    expect(screen.getByTestId('profile.avatar.placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('profile.avatar.badge')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('profile.avatar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('signed in shows the picture with the badge and opens on a tap', () => {
    const onPress = vi.fn();
    render(<ProfileAvatar {...props} user={{ email: EMAIL }} uri="blob:photo" onPress={onPress} />);
    // The test ID sits on an element around the img, hence the inner query for the address.
    expect(screen.getByTestId('profile.avatar.picture').querySelector('img')?.getAttribute('src')).toBe('blob:photo');
    expect(screen.getByTestId('profile.avatar.badge')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
