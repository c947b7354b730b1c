/*
 * Checks the gradient in two steps: the helpers that turn colours and locations into SVG stops,
 * then a rendered view whose markup must carry those stops and still show its children.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LinearGradientView } from './index';
import { gradientOffsets, stopColour } from './stops';

describe('linear gradient', () => {
  // Locations count only when there is one per colour: [0, 1] for three colours is ignored for the
  // even spread. Used ones are clamped to 0 to 1, so 1.4 becomes 1.
  it.each([
    [2, undefined, [0, 1]],
    [3, undefined, [0, 0.5, 1]],
    [1, undefined, [0]],
    [2, [0.2, 1.4], [0.2, 1]],
    [3, [0, 1], [0, 0.5, 1]],
  ] as const)('spreads %i colours with locations %j as %j', (count, locations, expected) => {
    expect(gradientOffsets(count, locations)).toEqual(expected);
  });

  // The last two hex digits become the opacity: 80 is 128, so 128 / 255. Other colour texts pass
  // through with opacity 1.
  it.each([
    ['#11223380', { color: '#112233', opacity: 128 / 255 }],
    ['#112233', { color: '#112233', opacity: 1 }],
    ['transparent', { color: 'transparent', opacity: 1 }],
  ])('turns %s into a stop colour', (colour, expected) => {
    expect(stopColour(colour)).toEqual(expected);
  });

  it('draws the stops under its children', () => {
    const { container, getByText } = render(
      <LinearGradientView colors={['#000000', '#FFFFFF00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Text>Over the gradient</Text>
      </LinearGradientView>,
    );
    const stops = container.querySelectorAll('stop');
    expect(stops).toHaveLength(2);
    // The 00 at the end of the second colour gives 0 / 255, written to the attribute as "0".
    expect(stops[1]?.getAttribute('stop-opacity')).toBe('0');
    const gradient = container.querySelector('linearGradient');
    expect(gradient?.getAttribute('x2')).toBe('1');
    expect(getByText('Over the gradient')).toBeInTheDocument();
  });
});
