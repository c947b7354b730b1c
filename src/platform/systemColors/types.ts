import type { ColorValue } from 'react-native';

/**
 * The phone's own named colours (Android's "@android:color/..." resources), for views that follow
 * the system's look. A name the platform doesn't know, or a plain colour, is handed back as it is.
 */
export interface SystemColors {
  systemColor(name: string): ColorValue;
}
