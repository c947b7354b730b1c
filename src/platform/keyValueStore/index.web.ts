import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// The community store: localStorage in a browser and in jsdom.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type { KeyValueStore } from './types';
