/*
 * Renders the circuit icons into the DOM and checks the attributes of the resulting svg. One table
 * feeds both parameterised tests, so a new row is checked for size, colours and width handling
 * together. Two more tests pin the shapes of the pause icons, because the table sees size and
 * colour but no geometry.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  CircuitBackIcon,
  CircuitErrorIcon,
  CircuitForwardIcon,
  CircuitInfoIcon,
  CircuitPauseBoldIcon,
  CircuitPauseIcon,
  CircuitPlayIcon,
  CircuitcheckMarkSvgComponentIcon,
  RotateSvgComponent,
  type CircuitIconProps,
} from './index';

type Icon = ComponentType<CircuitIconProps>;

/**
 * The columns are the label, the component, its own width and height, whether a caller's width
 * replaces its own, and the complete set of colours it paints with.
 */
const ICONS: [string, Icon, number, number, boolean, string[]][] = [
  ['CircuitPauseIcon', CircuitPauseIcon, 24, 24, false, ['#FEFEFE']],
  ['CircuitPauseBoldIcon', CircuitPauseBoldIcon, 45, 54, true, ['#FEFEFE']],
  ['CircuitBackIcon', CircuitBackIcon, 24, 24, false, ['#FEFEFE']],
  ['CircuitForwardIcon', CircuitForwardIcon, 24, 24, false, ['#FEFEFE']],
  ['CircuitPlayIcon', CircuitPlayIcon, 24, 24, false, ['#FEFEFE']],
  ['CircuitInfoIcon', CircuitInfoIcon, 61, 61, true, ['#5A5A5A']],
  ['CircuitErrorIcon', CircuitErrorIcon, 61, 61, true, ['#5A5A5A']],
  ['CircuitcheckMarkSvgComponentIcon', CircuitcheckMarkSvgComponentIcon, 24, 24, true, ['#69bb7c', '#FEFEFE']],
  ['RotateSvgComponent', RotateSvgComponent, 53, 53, true, ['#fff']],
];

/**
 * Looks at the elements below the svg, not at the svg's own fill or stroke. The Set folds repeats,
 * so two strokes in '#FEFEFE' count once.
 */
function paints(svg: SVGElement): Set<string> {
  const colours = [...svg.querySelectorAll('*')].flatMap((el) => [el.getAttribute('fill'), el.getAttribute('stroke')]);
  return new Set(colours.filter((c): c is string => c !== null && c !== 'none'));
}

describe('circuit icons', () => {
  it.each(ICONS)('%s draws %i by %i in its colours', (_name, Icon, width, height, _extra, colours) => {
    const svg = render(<Icon />).container.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe(String(width));
    expect(svg.getAttribute('height')).toBe(String(height));
    // Sorting copies of both lists makes drawing order irrelevant, but the spelling still counts:
    // '#fff' would not match '#FFF'.
    expect([...paints(svg)].sort()).toEqual([...colours].sort());
  });

  it.each(ICONS)('%s and the width a caller gives (taken: %s)', (_name, Icon, width, _h, extra) => {
    const svg = render(<Icon width={99} />).container.querySelector('svg') as SVGElement;
    // CircuitInfoIcon has to give up 61 for '99', while CircuitPlayIcon has to stay at '24'.
    expect(svg.getAttribute('width')).toBe(extra ? '99' : String(width));
  });

  it('draws the pause sign as two strokes at x 8 and 16', () => {
    const path = render(<CircuitPauseIcon />).container.querySelector('path');
    expect(path?.getAttribute('d')).toBe('M8 6 L8 18 M16 6 L16 18');
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
  });

  it('draws the heavy pause as two bars 12 wide with rounded corners', () => {
    const bars = [...render(<CircuitPauseBoldIcon />).container.querySelectorAll('rect')];
    expect(bars.map((b) => [b.getAttribute('x'), b.getAttribute('width'), b.getAttribute('height'), b.getAttribute('rx')])).toEqual([
      ['0.5', '12', '54', '2'],
      ['32.5', '12', '54', '2'],
    ]);
  });
});
