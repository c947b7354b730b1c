/*
 * Checks that installing a language fills the shared locale table and makes that language the
 * default, and that week headings are capitalised separately. Installed names keep the case of
 * their language, so "sø." stays lower case there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleConfig, currentCalendarLocale, setCalendarLocaleConfig, weekdayHeadings } from './calendarLocale';

// Each test starts with an empty table; the fallback test depends on this, as an installed
// language would answer instead.
afterEach(() => {
  LocaleConfig.locales = {};
  LocaleConfig.defaultLocale = '';
});

describe('setCalendarLocaleConfig', () => {
  it.each([
    ['en-ca', 'January', 'Jan', 'Sunday', 'Sun'],
    ['de', 'Januar', 'Jan.', 'Sonntag', 'So.'],
    ['es', 'enero', 'ene', 'domingo', 'dom.'],
    ['nb', 'januar', 'jan.', 'søndag', 'sø.'],
  ] as const)('installs the %s names, Sunday first, as the default', (language, month, monthShort, day, dayShort) => {
    setCalendarLocaleConfig(language);
    const names = currentCalendarLocale();
    expect(LocaleConfig.defaultLocale).toBe(language);
    expect([names.monthNames[0], names.monthNamesShort[0], names.dayNames[0], names.dayNamesShort[0]]).toEqual([month, monthShort, day, dayShort]);
    expect(names.monthNames).toHaveLength(12);
    expect(names.dayNames).toHaveLength(7);
  });

  it('falls back to English before any language is installed', () => {
    expect(currentCalendarLocale().monthNames[11]).toBe('December');
  });
});

describe('weekdayHeadings', () => {
  it.each([
    ['en-ca', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']],
    ['nb', ['Sø.', 'Ma.', 'Ti.', 'On.', 'To.', 'Fr.', 'Lø.']],
    ['es', ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.']],
  ] as const)('writes the %s short names with a capital first letter', (language, expected) => {
    // The headings take the language directly and need nothing installed: "sø." becomes "Sø."
    // through capitalise.
    expect(weekdayHeadings(language)).toEqual(expected);
  });
});
