/*
 * Checks the picker along both of its routes. Format detection is tested on bare bytes, then files
 * go through the real file chooser input, with its events dispatched by hand, to see which failure
 * each one ends in. The last test sets simulated answers, which bypass the chooser and record the
 * requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { imagePicker, ImagePickerError, pickerFailureOf } from './index';
import { imagePickerRequests, simulateImagePicker } from './simulate';
import { sniffImageType } from './sniff';

const REQUEST = { width: 300, height: 400, cropping: true, compressImageQuality: 0.5, includeBase64: true };
/**
 * The eight signature bytes and four more make 12, as many as the picker reads to tell the format.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

/** Opens the library and answers the page's file chooser with the file, or with a cancel. */
async function chooseInBrowser(file: File | 'cancel') {
  // The input is added to the page within this call, so the query on the next line finds it
  // without waiting.
  const picked = imagePicker.openPicker(REQUEST);
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  expect(input.accept).toBe('image/jpeg,image/png,image/webp');
  if (file === 'cancel') input.dispatchEvent(new Event('cancel'));
  else {
    // An own property shadows the input's built-in file list, which takes no plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  }
  const outcome = await picked.then(
    () => 'picked',
    (e: unknown) => pickerFailureOf(e),
  );
  // The picker removes its input on a choice as well as on a cancel, so none is left for the next
  // query to find.
  expect(document.querySelector('input[type=file]')).toBeNull();
  return outcome;
}

describe('the image picker in a browser', () => {
  // A simulation left set would answer later picks, and the chooser would never open.
  afterEach(() => simulateImagePicker(null));

  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['WebP', [...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBP'].map((c) => c.charCodeAt(0))), 'image/webp'],
    ['SVG', [...'<svg xmlns'].map((c) => c.charCodeAt(0)), undefined],
    ['GIF', [...'GIF89a'].map((c) => c.charCodeAt(0)), undefined],
    ['text', [...'hello'].map((c) => c.charCodeAt(0)), undefined],
  ])('tells a %s file by its bytes', (_label, bytes, expected) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(expected);
  });

  // Checks run in the order size, format, decoding. The big file has 10,485,760 + 12 bytes, 12
  // over the limit, and is refused before its bytes are read; the broken PNG passes the signature
  // check and fails only in decoding.
  it.each([
    ['a text file named like a picture', new File(['not a picture'], 'photo.png', { type: 'image/png' }), 'unsupported'],
    ['an SVG picture', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'logo.svg', { type: 'image/svg+xml' }), 'unsupported'],
    ['a picture over 10 MB', new File([new Uint8Array(PNG), new Uint8Array(10 * 1024 * 1024)], 'big.png', { type: 'image/png' }), 'unsupported'],
    ['a PNG that is broken inside', new File([new Uint8Array([...PNG, 1, 2, 3])], 'broken.png', { type: 'image/png' }), 'undecodable'],
    ['a cancel', 'cancel' as const, 'cancelled'],
  ])('refuses %s', async (_label, file, failure) => {
    expect(await chooseInBrowser(file)).toBe(failure);
  });

  it('answers from the simulation, recording each request', async () => {
    const photo = { path: 'blob:photo', mime: 'image/jpeg', data: 'AAAA', width: 300, height: 400, size: 3 };
    simulateImagePicker({ library: photo, camera: new ImagePickerError('cameraPermission') });
    await expect(imagePicker.openPicker({ ...REQUEST, mediaType: 'photo' })).resolves.toEqual(photo);
    await expect(imagePicker.openCamera(REQUEST)).rejects.toThrow('User did not grant camera permission.');
    expect(imagePickerRequests().map((r) => r.source)).toEqual(['library', 'camera']);
  });
});
