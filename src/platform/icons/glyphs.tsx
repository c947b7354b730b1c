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
  // an "i" in a disc: an error or a hint beside a field
  information: cutOut('M11 10 L13 10 L13 18 L11 18 Z M11 6 L13 6 L13 8 L11 8 Z'),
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
  // a new playlist: a plus in a rounded frame
  create: strokes('M7 2.5 L17 2.5 Q21.5 2.5 21.5 7 L21.5 17 Q21.5 21.5 17 21.5 L7 21.5 Q2.5 21.5 2.5 17 L2.5 7 Q2.5 2.5 7 2.5 Z M12 7.5 L12 16.5 M7.5 12 L16.5 12', 2),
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
  // the notification list's empty state: a bell
  notification: {
    box: [24, 24],
    draw: (color) => (
      <>
        <Path d="M12 2.5 C8.5 2.5 6 5.1 6 8.7 L6 13.6 L4 16.4 L4 17.5 L20 17.5 L20 16.4 L18 13.6 L18 8.7 C18 5.1 15.5 2.5 12 2.5 Z" fill={color} />
        <Path d="M9.6 19 A2.4 2.4 0 0 0 14.4 19 Z" fill={color} />
      </>
    ),
  },
  // the circuit workout's overview: its more menu and its resources
  'vertical-more': {
    box: [24, 24],
    draw: (color) => (
      <>
        <Circle cx={12} cy={5} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={19} r={2} fill={color} />
      </>
    ),
  },
  file: strokes('M6 2.5 L14 2.5 L19 7.5 L19 21.5 L6 21.5 Z M14 2.5 L14 7.5 L19 7.5 M9 12.5 L16 12.5 M9 16.5 L16 16.5', 1.6),
  // a speech bubble: the comments' empty state
  comment: strokes('M4 4.5 L20 4.5 L20 16 L10 16 L5.5 20 L5.5 16 L4 16 Z M8 9 L16 9 M8 12 L13 12', 1.6),
  user: {
    box: [24, 24],
    draw: (color) => (
      <>
        <Circle cx={12} cy={7.5} r={4.5} fill={color} />
        <Path d="M3.5 22 C3.5 16.5 7.3 13.5 12 13.5 C16.7 13.5 20.5 16.5 20.5 22 Z" fill={color} />
      </>
    ),
  },
  // library rows and lists
  inhamburger: strokes('M4 7 L20 7 M4 12 L20 12 M4 17 L20 17', 2),
  more: threeDots,
  bin: strokes('M4 6.5 L20 6.5 M9.5 6.5 L9.5 4 L14.5 4 L14.5 6.5 M6.5 6.5 L7.5 20 L16.5 20 L17.5 6.5 M10 10 L10 16.5 M14 10 L14 16.5', 1.8),
  trash: {
    box: [24, 24],
    draw: (color) => (
      <Path
        d="M9 2.5 L15 2.5 L15.8 4.5 L20.5 4.5 L20.5 6.5 L3.5 6.5 L3.5 4.5 L8.2 4.5 Z M5.2 8 L18.8 8 L17.6 21.5 L6.4 21.5 Z M9 10.5 L9 19 L10.6 19 L10.6 10.5 Z M13.4 10.5 L13.4 19 L15 19 L15 10.5 Z"
        fill={color}
        fillRule="evenodd"
      />
    ),
  },
  chevron_up: strokes('M4 15 L12 7 L20 15', 2.4),
  chevron_down: strokes('M4 9 L12 17 L20 9', 2.4),
  favourites_large: strokes(
    'M12 20.5 C6 16 2.5 12.6 2.5 8.6 C2.5 5.7 4.7 3.5 7.4 3.5 C9.4 3.5 11 4.6 12 6.3 C13 4.6 14.6 3.5 16.6 3.5 C19.3 3.5 21.5 5.7 21.5 8.6 C21.5 12.6 18 16 12 20.5 Z',
    1.6,
  ),
  download_large: strokes('M12 3 L12 15 M7 10.5 L12 15.5 L17 10.5 M4 15.5 L4 20 L20 20 L20 15.5', 1.6),
  audio_large: strokes(
    'M4 17 L4 12 A8 8 0 0 1 20 12 L20 17 M4 14.5 L7.5 14.5 L7.5 20.5 L4 20.5 Z M20 14.5 L16.5 14.5 L16.5 20.5 L20 20.5 Z',
    1.6,
  ),
  history_large: strokes('M3.5 12 A8.5 8.5 0 1 0 6 6 M3 3.5 L3 8 L7.5 8 M12 7.5 L12 12 L15.5 14', 1.6),
  // the classic workout's pictures: the instruction video's button and the panels' close
  instruction: strokes('M12 2.5 A9.5 9.5 0 1 0 12 21.5 A9.5 9.5 0 1 0 12 2.5 Z M10 8 L16 12 L10 16 Z', 1.8),
  close_button: strokes('M4 4 L20 20 M20 4 L4 20', 2.4),
  playlist: strokes('M3 6 L15 6 M3 11 L15 11 M3 16 L10 16 M14 14.5 L14 20.5 L19.5 17.5 Z', 1.6),
  // the course page: a section that opens later, and a lesson row without its picture
  clock: strokes('M12 3 A9 9 0 1 0 12.0001 3 Z M12 7 L12 12 L15.5 14', 1.8),
  'play-circle': {
    box: [24, 24],
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
        <Polygon points="10,8 16,12 10,16" fill={color} />
      </>
    ),
  },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];
