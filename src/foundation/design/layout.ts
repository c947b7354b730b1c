import { Dimensions } from 'react-native';
import { getHostOS } from '@/foundation/bridge';

export interface LayoutMetrics {
  screen: { height: number; width: number; padding: number };
  headerHeight: number;
  bodyPadding: { paddingLeft: number; paddingRight: number; paddingTop: number; backgroundColor: string };
  shadow: {
    elevation: number;
    shadowColor: string;
    shadowOffset: { width: number; height: number };
    shadowRadius: number;
    shadowOpacity: number;
  };
  IS_IOS: boolean;
  /** How far around a small control a touch still counts. */
  hitSlop: { top: number; bottom: number; left: number; right: number };
}

export interface LayoutDevice {
  width: number;
  height: number;
  hasNotch: boolean;
  isIOS: boolean;
}

const HEADER_HEIGHT = 85;
const NOTCH_EXTRA = 10;

/** The shared layout constants for a device. */
export function buildLayoutMetrics(device: LayoutDevice): LayoutMetrics {
  return {
    screen: { height: device.height, width: device.width, padding: 15 },
    headerHeight: HEADER_HEIGHT + (device.hasNotch ? NOTCH_EXTRA : 0),
    bodyPadding: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, backgroundColor: 'white' },
    shadow: {
      elevation: 4,
      shadowColor: 'rgba(0,0,0,.3)',
      shadowOffset: { width: 0, height: -3 },
      shadowRadius: 7,
      shadowOpacity: 1,
    },
    IS_IOS: device.isIOS,
    hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
  };
}

/**
 * Where the layout learns whether the screen has a notch. A browser window has none; a phone
 * build (or the dev host playing one) replaces the check before the layout is first read.
 */
export const layoutDeviceFacts = {
  hasNotch: (): boolean => false,
};

function currentDevice(): LayoutDevice {
  const { width, height } = Dimensions.get('window');
  return { width, height, hasNotch: layoutDeviceFacts.hasNotch(), isIOS: getHostOS() === 'ios' };
}

let computed: LayoutMetrics | undefined;

function metrics(): LayoutMetrics {
  computed ??= buildLayoutMetrics(currentDevice());
  return computed;
}

/** The shared layout constants, computed once, when first read, from the window and device. */
export const layoutMetrics: LayoutMetrics = {
  get screen() {
    return metrics().screen;
  },
  get headerHeight() {
    return metrics().headerHeight;
  },
  get bodyPadding() {
    return metrics().bodyPadding;
  },
  get shadow() {
    return metrics().shadow;
  },
  get IS_IOS() {
    return metrics().IS_IOS;
  },
  get hitSlop() {
    return metrics().hitSlop;
  },
};

/** The window's size in points when the screen layer loaded; later rotation does not change it. */
const startWindow = Dimensions.get('window');
export const WIDTH: number = startWindow.width;
export const HEIGHT: number = startWindow.height;
