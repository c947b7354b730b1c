import type { TextStyle } from 'react-native';
import type { DesignContextValue } from '@/foundation/provider';

/** The overlay's big titles: 45 on 54, bold, in the headline family. */
export function bigTitle({ design, fonts }: DesignContextValue): TextStyle {
  return { fontSize: 45, lineHeight: 54, fontWeight: '700', fontFamily: fonts.h1.fontFamily, color: design.circuitPrimaryItemHEX, textAlign: 'center' };
}
