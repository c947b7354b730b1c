import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientView } from '@/platform/gradient';

const STOPS = ['#00000066', '#00000000', '#00000000', '#00000000', '#00000066'] as const;

/** Black at 40 % at the top and bottom edges, clear in the middle three fifths. */
export function Darkening(): ReactElement {
  return <LinearGradientView colors={STOPS} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
