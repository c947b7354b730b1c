/*
 * Pins the template table, its map to root views and the rule for which layouts load their own
 * data. Tabs carry these ids as texts, so the cases concentrate on exact values: the text "10"
 * against the number 10, and `content` against `Content`.
 */
import { describe, expect, it } from 'vitest';
import { ContentTemplateType, loadsOwnData } from './ContentTemplateType';
import { isTemplateId, Template, TEMPLATE_ROOT_VIEWS } from './Template';

describe('Template', () => {
  it('holds the 21 ids as texts, in the declared order, "-1" included', () => {
    // An object lists non-numeric keys in the order they were declared, so this comparison also
    // catches a reordered member.
    expect(Object.values(Template)).toEqual([
      '1', '2', '3', '7', '8', '15', '28', '26', '42', '27', '43', '36', '44', '30', '10', '11', '12', '16', '13', '22', '-1',
    ]);
    expect(Template.NONE).toBe('-1');
    expect(isTemplateId('-1')).toBe(true);
  });

  it('keeps the established spelling of the first member', () => {
    expect(Template.LARGE_THUMNAIL_TRANSPARENT_LABEL).toBe('1');
    // The cast is needed because the type has no member with this spelling.
    expect((Template as Record<string, string>).LARGE_THUMBNAIL_TRANSPARENT_LABEL).toBeUndefined();
  });

  // "39" is a course tab's id, which the table leaves out, so it is refused although it is a text.
  it.each([[10, false], ['10', true], ['39', false], [undefined, false]])('isTemplateId(%j) is %s', (value, expected) => {
    expect(isTemplateId(value)).toBe(expected);
  });

  it('names the root the host mounts for each template, none for "44" and "-1"', () => {
    expect(TEMPLATE_ROOT_VIEWS[Template.LANDSCAPE_TILE_VIEW]).toBe('LandscapeTile');
    expect(TEMPLATE_ROOT_VIEWS[Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON]).toBe('FeatureImageLargeThumbnailButton');
    expect(TEMPLATE_ROOT_VIEWS[Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR]).toBeUndefined();
    expect(TEMPLATE_ROOT_VIEWS[Template.NONE]).toBeUndefined();
    // 21 ids less "44" and "-1" leave 19.
    expect(Object.keys(TEMPLATE_ROOT_VIEWS)).toHaveLength(19);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Template)).toBe(true);
  });
});

describe('ContentTemplateType', () => {
  // The comparison is exact, so a capital letter is enough to make the layout draw the data it is
  // handed.
  it.each([['content', true], ['screen', false], [undefined, false], ['Content', false]])('%j loads its own data: %s', (type, expected) => {
    expect(loadsOwnData(type)).toBe(expected);
  });

  it('has the two settings', () => {
    expect(ContentTemplateType).toEqual({ screen: 'screen', content: 'content' });
  });
});
