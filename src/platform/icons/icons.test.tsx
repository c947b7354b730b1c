/*
 * Renders each glyph of the set and checks that its shapes take only the given tint, then pins the
 * sizing rule, the accessibility behaviour and the name guard. Sizes are computed directly from
 * the glyph data, with no rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GLYPHS } from './glyphs';
import { iconSize } from './iconSize';
import { ICON_NAMES, Icon, isIconName } from './index';

describe('icon facility', () => {
  it.each(ICON_NAMES)('draws %s as a vector picture in the tint', (name) => {
    const { container } = render(<Icon name={name} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    // An element's stroke is read only when it has no fill attribute, so an outline with fill
    // "none" reports "none", which the check below accepts beside the tint.
    const painted = [...container.querySelectorAll('path, circle, polygon')].map(
      (el) => el.getAttribute('fill') ?? el.getAttribute('stroke'),
    );
    expect(painted.length).toBeGreaterThan(0);
    expect(painted.every((c) => c === '#123456' || c === 'none')).toBe(true);
  });

  // Without width and height, the longer side takes the size: at 13 the tall glyph's height
  // becomes 13, and its width follows the box's proportions to 10.
  it.each([
    ['a square glyph at its size', 'close', 32, undefined, undefined, { width: 32, height: 32 }],
    ['a tall glyph on its longer side', 'previewVideo', 13, undefined, undefined, { width: 10, height: 13 }],
    ['given width and height over the size', 'ellipses_icon', 24, 10, 20, { width: 10, height: 20 }],
  ] as const)('sizes %s', (_case, name, size, width, height, expected) => {
    expect(iconSize(GLYPHS[name], size, width, height)).toEqual(expected);
  });

  it('is hidden from screen readers unless it is given a meaning', () => {
    const { rerender } = render(<Icon name="user" />);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<Icon name="user" accessibilityLabel="Profile picture" />);
    expect(screen.getByRole('img', { name: 'Profile picture' })).toBeInTheDocument();
  });

  it('knows the names the screens use', () => {
    for (const name of ['checkcircle', 'closecircle', 'clockcircle', 'ios-arrow-back', 'caretdown', 'reload1'])
      expect(isIconName(name)).toBe(true);
    expect(isIconName('no-such-glyph')).toBe(false);
  });
});
