// Tests and the dev host: the picker answers with a set picture or failure instead of opening
// the browser's file chooser.
import { pickerState, type PickerSimulation } from './state';
import type { ImagePickerRequest } from './types';

/** Sets what the camera and the library answer; null goes back to the file chooser. */
export function simulateImagePicker(simulation: PickerSimulation | null): void {
  pickerState.simulation = simulation;
  pickerState.requests = [];
}

/** Every request made since the last `simulateImagePicker`. */
export function imagePickerRequests(): readonly { source: 'camera' | 'library'; request: ImagePickerRequest }[] {
  return pickerState.requests;
}

export { ImagePickerError, PICKER_MESSAGES } from './errors';
export type { PickerSimulation } from './state';
