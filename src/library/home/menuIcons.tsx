import type { ReactElement } from 'react';
import { Path, Svg } from '@/platform/svg';
import type { MenuIconName } from './menuEntries';

// The library menu's four drawings: 2-wide strokes with rounded ends and joins.
const DEFAULT_COLOR = '#484848';
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

type Drawing = (color: string) => ReactElement;

const DRAWINGS: Record<MenuIconName, { box: [number, number]; size: [number, number]; draw: Drawing }> = {
  // a clock, its circle open at the lower left where an arrowhead points down
  history: {
    box: [27, 24],
    size: [27, 24],
    draw: (c) => (
      <>
        <Path d="M5.3 15.5 A9 9 0 1 0 6 7" stroke={c} {...STROKE} />
        <Path d="M15 7.5 L15 12 L18.5 15" stroke={c} {...STROKE} />
        <Path d="M2.5 12.5 L5.3 15.5 L8 12.5" stroke={c} {...STROKE} />
      </>
    ),
  },
  // a cloud with an arrow down through it
  download: {
    box: [26, 24],
    size: [26, 24],
    draw: (c) => (
      <>
        <Path d="M8 17 H6.5 A4.5 4.5 0 0 1 6.5 8 A6.5 6.5 0 0 1 19 7.5 A4.5 4.5 0 0 1 19.5 17 H18" stroke={c} {...STROKE} />
        <Path d="M13 10 V22 M9.5 18.5 L13 22 L16.5 18.5" stroke={c} {...STROKE} />
      </>
    ),
  },
  // headphones: a head band and two filled ear cups
  audio: {
    box: [24, 24],
    size: [26, 24],
    draw: (c) => (
      <>
        <Path d="M3 18 V12 A9 9 0 0 1 21 12 V18" stroke={c} {...STROKE} />
        <Path d="M21 19 A2 2 0 0 1 19 21 H18 V15 H21 Z M3 19 A2 2 0 0 0 5 21 H6 V15 H3 Z" stroke={c} {...STROKE} fill={c} />
      </>
    ),
  },
  // three lines, the last shorter, and a plus at the lower right
  playlist: {
    box: [27, 24],
    size: [27, 24],
    draw: (c) => (
      <>
        <Path d="M3 5 H21 M3 11 H21 M3 17 H12" stroke={c} {...STROKE} />
        <Path d="M20 14 V22 M16 18 H24" stroke={c} {...STROKE} />
      </>
    ),
  },
};

export interface MenuIconProps {
  name: MenuIconName;
  color?: string;
  width?: number;
  height?: number;
}

/** One of the menu's pictures; it means nothing on its own (the entry's label says it). */
export function MenuIcon({ name, color = DEFAULT_COLOR, width, height }: MenuIconProps): ReactElement {
  const drawing = DRAWINGS[name];
  return (
    <Svg width={width ?? drawing.size[0]} height={height ?? drawing.size[1]} viewBox={`0 0 ${drawing.box[0]} ${drawing.box[1]}`} aria-hidden>
      {drawing.draw(color)}
    </Svg>
  );
}
