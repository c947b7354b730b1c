import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Svg } from '@/platform/svg';
import { GLYPHS, ICON_NAMES, type Glyph } from './glyphs';
import type { IconName, IconProps } from './types';

/** The drawn size: width and height given win; else `size` on the longer side of the glyph's box. */
export function iconSize(glyph: Glyph, size: number, width?: number, height?: number): { width: number; height: number } {
  const [bw, bh] = glyph.box;
  const scale = size / Math.max(bw, bh);
  return { width: width ?? bw * scale, height: height ?? bh * scale };
}

function IconView({ name, size = 24, width, height, color = '#000000', style, testID, accessibilityLabel }: IconProps): ReactElement | null {
  const glyph: Glyph | undefined = GLYPHS[name];
  if (!glyph) return null;
  const drawn = iconSize(glyph, size, width, height);
  const [bw, bh] = glyph.box;
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      style={[{ width: drawn.width, height: drawn.height }, style]}
      testID={testID}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? accessibilityLabel : undefined}
      aria-hidden={labelled ? undefined : true}
      pointerEvents="none"
    >
      <Svg width={drawn.width} height={drawn.height} viewBox={`0 0 ${bw} ${bh}`}>
        {glyph.draw(color)}
      </Svg>
    </View>
  );
}

/** One glyph of the app's icon set, tinted. */
export const Icon = memo(IconView);

export function isIconName(name: string): name is IconName {
  return (ICON_NAMES as string[]).includes(name);
}

export { ICON_NAMES };
export type { IconName, IconProps } from './types';
