/*
 * Looks a glyph up by name, works out its drawn size and renders it in a tinted SVG. The outer
 * view and the SVG share that size, while the view box keeps the glyph's own units, so the SVG
 * does the scaling.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Svg } from '@/platform/svg';
import { GLYPHS, ICON_NAMES as NAMES, type Glyph } from './glyphs';
import { iconSize } from './iconSize';
import type { IconName, IconProps, IconsFacility } from './types';

function IconView({ name, size = 24, width, height, color = '#000000', style, testID, accessibilityLabel }: IconProps): ReactElement | null {
  const glyph: Glyph | undefined = GLYPHS[name];
  // A name cast past its type can still miss the table, so the lookup is checked at run time.
  if (!glyph) return null;
  const drawn = iconSize(glyph, size, width, height);
  const [bw, bh] = glyph.box;
  // An empty label counts as none: the icon is then hidden, not announced as a nameless image.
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

export const { Icon, isIconName, ICON_NAMES }: IconsFacility = {
  Icon: memo(IconView),
  isIconName: (name: string): name is IconName => (NAMES as string[]).includes(name),
  ICON_NAMES: NAMES,
};

export type { IconName, IconProps, IconsFacility } from './types';
