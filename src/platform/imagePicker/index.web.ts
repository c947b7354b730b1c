import { ACCEPTED_IMAGE_TYPES, ImagePickerError, MAX_IMAGE_BYTES } from './errors';
import { sniffImageType } from './sniff';
import { pickerState, type SimulatedAnswer } from './state';
import type { ImagePicker, ImagePickerRequest, PickedImage } from './types';

// A browser has no camera roll: both sources open the page's file chooser (the camera one asks
// for the front camera where the browser has one). The chosen file must really be a JPEG, PNG or
// WebP picture (by its bytes, not its name) of at most 10 MB; it is drawn onto a canvas, cropped
// to the asked size from its centre and encoded again as JPEG, which also drops any metadata.

function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED_IMAGE_TYPES.join(',');
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        finish();
        if (file) resolve(file);
        else reject(new ImagePickerError('cancelled'));
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        finish();
        reject(new ImagePickerError('cancelled'));
      },
      { once: true },
    );
    document.body.appendChild(input);
    // Called in the same turn as the member's tap: browsers open a chooser only then.
    input.click();
  });
}

async function decode(file: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new ImagePickerError('undecodable');
  }
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new ImagePickerError('undecodable'))), 'image/jpeg', quality),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new ImagePickerError('failed'));
    reader.readAsDataURL(blob);
  });
}

async function process(file: File, request: ImagePickerRequest): Promise<PickedImage> {
  if (file.size > MAX_IMAGE_BYTES) throw new ImagePickerError('unsupported');
  const kind = sniffImageType(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  if (!kind || !ACCEPTED_IMAGE_TYPES.includes(kind)) throw new ImagePickerError('unsupported');
  const picture = await decode(file);
  if (!picture.width || !picture.height) throw new ImagePickerError('undecodable');
  const width = request.cropping ? request.width : picture.width;
  const height = request.cropping ? request.height : picture.height;
  // Cover the crop: scale the picture until it fills it, then take the middle.
  const scale = Math.max(width / picture.width, height / picture.height);
  const sw = width / scale;
  const sh = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new ImagePickerError('failed');
  ctx.drawImage(picture, (picture.width - sw) / 2, (picture.height - sh) / 2, sw, sh, 0, 0, width, height);
  const blob = await toBlob(canvas, request.compressImageQuality);
  return {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    data: request.includeBase64 ? await base64Of(blob) : '',
    width,
    height,
    size: blob.size,
  };
}

function simulated(answer: SimulatedAnswer): Promise<PickedImage> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
}

function open(source: 'camera' | 'library', request: ImagePickerRequest): Promise<PickedImage> {
  const simulation = pickerState.simulation;
  if (simulation) {
    pickerState.requests.push({ source, request });
    const answer = source === 'camera' ? simulation.camera : simulation.library;
    return simulated(answer ?? new ImagePickerError('cancelled'));
  }
  // The chooser opens now, in the member's tap; the rest follows its answer.
  return chooseFile(source === 'camera').then((file) => process(file, request));
}

export const imagePicker = {
  openCamera: (request) => open('camera', request),
  openPicker: (request) => open('library', request),
} satisfies ImagePicker;

export { ACCEPTED_IMAGE_TYPES, ImagePickerError, MAX_IMAGE_BYTES, PICKER_MESSAGES, pickerFailureOf } from './errors';
export type { ImagePicker, ImagePickerFailure, ImagePickerRequest, PickedImage } from './types';
