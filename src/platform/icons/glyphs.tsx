import type { ReactElement } from 'react';
import { Circle, Path, Polygon } from '@/platform/svg';

// The glyphs the screens draw, by the names they use. Each is a small vector drawing in its own
// box; filled glyphs with a mark inside cut the mark out (even-odd fill), as icon fonts do.
export interface Glyph {
  /** Width and height of the drawing's own box. */
  box: readonly [number, number];
  draw(color: string): ReactElement;
}

const DISC = 'M12 1a11 11 0 1 0 0.0001 0Z';

function cutOut(mark: string): Glyph {
  return {
    box: [24, 24],
    draw: (color) => <Path d={`${DISC} ${mark}`} fill={color} fillRule="evenodd" />,
  };
}

function strokes(d: string, width = 2, box: readonly [number, number] = [24, 24]): Glyph {
  return {
    box,
    draw: (color) => (
      <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    ),
  };
}

function filled(points: string, box: readonly [number, number] = [24, 24]): Glyph {
  return { box, draw: (color) => <Polygon points={points} fill={color} /> };
}

/** A speaker with its sound waves. */
function speaker(waves: string): Glyph {
  return {
    box: [24, 24],
    draw: (color) => (
      <>
        <Path d="M3 9 L7 9 L12 5 L12 19 L7 15 L3 15 Z" fill={color} />
        <Path d={waves} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      </>
    ),
  };
}

const chevronLeft = strokes('M15 4 L7 12 L15 20', 2.4);
const chevronRight = strokes('M9 4 L17 12 L9 20', 2.4);
const threeDots: Glyph = {
  box: [24, 24],
  draw: (color) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
};

export const GLYPHS = {
  // filled circles with a mark: completed, missed, scheduled
  checkcircle: cutOut('M6.3 12.4 L7.7 11 L10.5 13.8 L16.3 8 L17.7 9.4 L10.5 16.6 Z'),
  closecircle: cutOut(
    'M7.76 9.17 L9.17 7.76 L12 10.59 L14.83 7.76 L16.24 9.17 L13.41 12 L16.24 14.83 L14.83 16.24 L12 13.41 L9.17 16.24 L7.76 14.83 L10.59 12 Z',
  ),
  clockcircle: cutOut('M11 5.5 L13 5.5 L13 11 L17 11 L17 13 L11 13 Z'),
  // arrows and marks
  'ios-arrow-back': chevronLeft,
  'ios-arrow-forward': chevronRight,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  back: strokes('M9 1 L1 10 L9 19', 2, [10, 20]),
  website_back: chevronLeft,
  website_forward: chevronRight,
  caretdown: filled('5,9 19,9 12,17'),
  close: strokes('M6 6 L18 18 M18 6 L6 18', 2.2),
  plus: strokes('M12 5 L12 19 M5 12 L19 12', 2.4),
  tick: strokes('M5 12.5 L10 17.5 L19 7', 2.4),
  reload1: strokes('M19 12 A7 7 0 1 1 16.95 7.05 M17.5 3 L17.5 7.5 L13 7.5', 2),
  play: filled('7,4 20,12 7,20'),
  // the audio player: pause, the skip arrows and the speakers
  pause: { box: [24, 24], draw: (color) => <Path d="M6 4 L10 4 L10 20 L6 20 Z M14 4 L18 4 L18 20 L14 20 Z" fill={color} /> },
  'skip-back': strokes('M5 12 A7 7 0 1 0 7.05 7.05 M6.5 3 L6.5 7.5 L11 7.5', 2),
  'skip-forward': strokes('M19 12 A7 7 0 1 1 16.95 7.05 M17.5 3 L17.5 7.5 L13 7.5', 2),
  'volume-low': speaker('M16 9.5 A3.5 3.5 0 0 1 16 14.5'),
  'volume-high': speaker('M16 9.5 A3.5 3.5 0 0 1 16 14.5 M18.5 6.5 A7.5 7.5 0 0 1 18.5 17.5'),
  previewVideo: filled('0,0 10,6.5 0,13', [10, 13]),
  ellipses_icon: threeDots,
  'horizontal-more': threeDots,
  // search: the magnifier and the filter sliders
  search: strokes('M10.5 3.5 A7 7 0 1 0 10.5 17.5 A7 7 0 1 0 10.5 3.5 Z M15.5 15.5 L21 21', 2.2),
  icon_filter: strokes('M3 6 L21 6 M3 12 L21 12 M3 18 L21 18 M8 4 L8 8 M16 10 L16 14 M11 16 L11 20', 2),
  user: {
    box: [24, 24],
    draw: (color) => (
      <>
        <Circle cx={12} cy={7.5} r={4.5} fill={color} />
        <Path d="M3.5 22 C3.5 16.5 7.3 13.5 12 13.5 C16.7 13.5 20.5 16.5 20.5 22 Z" fill={color} />
      </>
    ),
  },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];
