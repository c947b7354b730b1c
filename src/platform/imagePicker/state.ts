import type { ImagePickerRequest, PickedImage } from './types';

// What a test or the dev host set the picker to answer in place of the browser's file chooser.
export type SimulatedAnswer = PickedImage | Error;

export interface PickerSimulation {
  camera?: SimulatedAnswer;
  library?: SimulatedAnswer;
}

export const pickerState: {
  simulation: PickerSimulation | null;
  requests: { source: 'camera' | 'library'; request: ImagePickerRequest }[];
} = { simulation: null, requests: [] };
