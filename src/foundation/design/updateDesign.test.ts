/*
 * Checks how a configuration record turns into a design: which built-in table is the base, which
 * key changes which token, and what counts as no colour at all. The cases on updateDesign pass it
 * a small record and look at the returned design, at the record itself, or at both, because the
 * call also rewrites the record's colour values in place. Some expectations are built from the
 * imported tables and others are literals. The tables are shared by all the cases here, so a call
 * that wrote into one would disturb the cases after it.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_DESIGN, DARK_DESIGN, LIGHT_DESIGN } from './tokens';
import { defaultDesign, getActivityIndicatorColor, updateDesign } from './updateDesign';

/**
 * Tokens without a built-in value: they are absent from the default design and appear only when a
 * configuration sets them. The `as const` keeps the names as literal types, so they can index the
 * design further down.
 */
const OPTIONAL_TOKENS = [
  'journalHEX',
  'StartWorkoutButtonHEX',
  'FinishWorkoutButtonHEX',
  'WorkoutWayfindingHEX',
  'EndWorkoutButtonHEX',
  'DownloadWorkoutButtonHEX',
] as const;

describe('defaultDesign', () => {
  // The theme column does two jobs: it fills the second %s of the title and is compared with the
  // design's own `theme`.
  it.each([
    [false, 'light', '#FEFEFE', '#484848', '#171717'],
    [true, 'dark', '#000000', '#FEFEFE', '#FFFFFF'],
  ])('dark mode %s gives the %s table with the common one', (dark, theme, background, primaryItem, workoutNav) => {
    const design = defaultDesign(dark);
    // Only the listed tokens are compared, so a new token in the tables does not break this case.
    // The ratio is 16 / 9 as a double.
    expect(design).toMatchObject({
      theme,
      backgroundHEX: background,
      primaryItemHEX: primaryItem,
      workoutNavBackgroundHEX: workoutNav,
      highlightHEX: '#DB573C',
      subNavUnderlineHEX: '#DB573C',
      completedHEX: '#76C282',
      transparentHEX: '#00000007',
      circuitErrorItemHex: '#ff4242',
      landscapeAspectRatio: 1.7777777777777777,
      padding: 16,
      cornerRadius: 4,
    });
    // The key itself must be missing; a token present with the value undefined would fail.
    for (const token of OPTIONAL_TOKENS) expect(design).not.toHaveProperty(token);
  });

  it('gives a fresh record each time, leaving the built-in tables alone', () => {
    const design = defaultDesign(true);
    // One token is taken from the dark table and one from the common table, so a design that
    // shared either object with its table would show up below.
    design.backgroundHEX = '#123456';
    design.highlightHEX = '#123456';
    expect(defaultDesign(true).backgroundHEX).toBe('#000000');
    expect(DARK_DESIGN.backgroundHEX).toBe('#000000');
    expect(COMMON_DESIGN.highlightHEX).toBe('#DB573C');
  });
});

describe('updateDesign', () => {
  it('with "Dark" and no colour keys is the dark table with the common one', () => {
    // updateDesign always writes the underline from the highlight, and the result still equals the
    // plain spread because both built-in colours are '#DB573C'.
    expect(updateDesign({ ColorScheme: 'Dark' })).toEqual({ ...COMMON_DESIGN, ...DARK_DESIGN });
  });

  // Only the exact text "Dark" picks the dark table; another case, an empty text or a missing key
  // falls to light.
  it.each([['dark'], ['DARK'], ['Light'], [''], [undefined]])('ColorScheme %s gives the light table', (scheme) => {
    expect(updateDesign({ ColorScheme: scheme })).toEqual({ ...COMMON_DESIGN, ...LIGHT_DESIGN });
  });

  it.each([[null], [undefined]])('without a configuration (%s) gives the light table', (config) => {
    expect(updateDesign(config)).toEqual(defaultDesign(false));
  });

  it('adds "#" to a highlight without one, in the record too, and the underline follows it', () => {
    const config: Record<string, unknown> = { HighlightHEX: '00AAFF', LanguageCode: 'de' };
    const design = updateDesign(config);
    expect(design.highlightHEX).toBe('#00AAFF');
    expect(design.subNavUnderlineHEX).toBe('#00AAFF');
    // The caller's own record is changed, and only under keys containing "HEX", so LanguageCode
    // stays 'de'.
    expect(config).toEqual({ HighlightHEX: '#00AAFF', LanguageCode: 'de' });
  });

  it('keeps an underline colour of its own', () => {
    const design = updateDesign({ HighlightHEX: '#00AAFF', SubNavUnderlineHEX: '#112233' });
    expect([design.highlightHEX, design.subNavUnderlineHEX]).toEqual(['#00AAFF', '#112233']);
  });

  it('puts "#" before every colour key of the record, also those no token reads', () => {
    // Each entry meets a different rule: CalendarDayHEX has no override but is still prefixed, a
    // "#" anywhere in the value leaves it as it is, a number is skipped although its key contains
    // "HEX", and Title looks like a colour but its key does not qualify.
    const config: Record<string, unknown> = {
      CalendarDayHEX: '00000080',
      MissedHEX: '#FF0000',
      PrimaryItemHEX: 'AB#CDEF',
      SomeHEXCount: 3,
      Title: 'ABCDEF',
    };
    updateDesign(config);
    expect(config).toEqual({
      CalendarDayHEX: '#00000080',
      MissedHEX: '#FF0000',
      PrimaryItemHEX: 'AB#CDEF',
      SomeHEXCount: 3,
      Title: 'ABCDEF',
    });
  });

  // Overrides apply in list order, so BackgroundHEX is written over CustomBackgroundHEX when both
  // are set. In the last row the empty BackgroundHEX counts as unset and is skipped, which leaves
  // '#111111' in place.
  it.each([
    [{ CustomBackgroundHEX: '#111111', BackgroundHEX: '#222222' }, '#222222'],
    [{ CustomBackgroundHEX: '#111111' }, '#111111'],
    [{ BackgroundHEX: '222222' }, '#222222'],
    [{ CustomBackgroundHEX: '#111111', BackgroundHEX: '' }, '#111111'],
  ])('background from %o is %s', (config, expected) => {
    expect(updateDesign(config).backgroundHEX).toBe(expected);
  });

  // The keys whose token is not simply the key with a small first letter.
  it.each([
    ['WatchedHEX', 'completedHEX'],
    ['JournalHEX', 'journalHEX'],
    ['CircuitNavBarBackgroundHEX', 'circuitNavBackgroundHEX'],
    ['CircuitNavBarTintHEX', 'circuitNavTintHEX'],
    ['StartWorkoutButtonHEX', 'StartWorkoutButtonHEX'],
    ['FinishWorkoutButtonHEX', 'FinishWorkoutButtonHEX'],
    ['WorkoutWayfindingHEX', 'WorkoutWayfindingHEX'],
    ['EndWorkoutButtonHEX', 'EndWorkoutButtonHEX'],
    ['DownloadWorkoutButtonHEX', 'DownloadWorkoutButtonHEX'],
    ['PrimaryElevationHEX', 'primaryElevationHEX'],
    ['TabBarTintHEX', 'tabBarTintHEX'],
    ['NavBarTitleHEX', 'navBarTitleHEX'],
    ['CircuitRestTimerHEX', 'circuitRestTimerHEX'],
    ['CircuitProgressUnfilledHEX', 'circuitProgressUnfilledHEX'],
  ])('%s sets %s', (key, token) => {
    // The value is given without "#", so each row checks the prefix along with the mapping from
    // key to token.
    expect(updateDesign({ [key]: 'ABC123' })).toHaveProperty(token, '#ABC123');
  });

  it('sets the completed colour by WatchedHEX and by no other key', () => {
    // The second key is the token's own name: keys are looked up in the override list and never
    // copied straight into the design.
    expect(updateDesign({ CompletedHEX: '#000001', completedHEX: '#000002' }).completedHEX).toBe('#76C282');
  });

  // Pairs that could be mistaken for one another: setting the first must not spill into the
  // similarly named or similarly used second.
  it.each([
    ['MissedHEX', 'errorHEX'],
    ['CircuitCancelButtonHEX', 'circuitErrorItemHex'],
    ['PrimaryItemHEX', 'circuitPrimaryItemHEX'],
  ] as const)('%s leaves %s alone', (key, untouched) => {
    const before = defaultDesign(false);
    expect(updateDesign({ [key]: '#010101' })).toHaveProperty(untouched, before[untouched]);
  });

  it('overrides the dark table as well', () => {
    const design = updateDesign({ ColorScheme: 'Dark', PrimaryItemHEX: '#ABCDEF' });
    expect(design).toMatchObject({ theme: 'dark', primaryItemHEX: '#ABCDEF', backgroundHEX: '#000000' });
  });

  // Each value fails differently. The empty text and the lone "#" are left alone by the
  // normalising step and then rejected when the colour is read; the number and null fail the check
  // for text.
  it.each([
    ['an empty text', ''],
    ['a lone "#"', '#'],
    ['a number', 0xabcdef],
    ['nothing', null],
  ])('counts %s as unset, never as the colour "#"', (_what, value) => {
    const config: Record<string, unknown> = { HighlightHEX: value, JournalHEX: value, WatchedHEX: value };
    const design = updateDesign(config);
    expect(design.highlightHEX).toBe('#DB573C');
    expect(design.subNavUnderlineHEX).toBe('#DB573C');
    expect(design.completedHEX).toBe('#76C282');
    expect(design).not.toHaveProperty('journalHEX');
    // The record keeps the unset value too: an empty text must not turn into "#", which a later
    // reader could take for a colour.
    expect(config.HighlightHEX).toBe(value);
  });

  it('reads a frozen configuration without failing', () => {
    const config = Object.freeze({ HighlightHEX: '00AAFF' });
    // The record cannot take the prefix, and Reflect.set reports that by returning false where a
    // plain assignment in a module would throw. The colour still comes out right because the
    // reading step adds "#" itself.
    expect(updateDesign(config).highlightHEX).toBe('#00AAFF');
    expect(config.HighlightHEX).toBe('00AAFF');
  });

  it('never changes the built-in tables', () => {
    // The first call overrides a token of the dark table and one of the common table; the second
    // call would show either change if it had reached the tables.
    updateDesign({ ColorScheme: 'Dark', BackgroundHEX: '#123456', HighlightHEX: '#123456' });
    expect(updateDesign({ ColorScheme: 'Dark' })).toEqual({ ...COMMON_DESIGN, ...DARK_DESIGN });
    expect(LIGHT_DESIGN.backgroundHEX).toBe('#FEFEFE');
  });
});

describe('the tokens the screens read', () => {
  // Tokens that must exist even when the configuration sets no colour. A name belongs here only if
  // the built-in tables supply it in both modes.
  const ALWAYS = [
    'padding', 'cornerRadius', 'landscapeAspectRatio', 'backgroundHEX', 'backgroundItemHEX', 'primaryItemHEX',
    'secondaryItemHEX', 'disabledItemHEX', 'highlightHEX', 'primaryElevationHEX', 'secondaryElevationHEX',
    'navBarBackgroundHEX', 'navBarTitleHEX', 'actionTintColor', 'actionTintColorDarkMode',
    'instructionBtnBackgroundHEX', 'instructionBtnTintHEX', 'circuitNavBackgroundHEX', 'circuitNavTintHEX',
    'circuitNextButtonHEX', 'circuitCancelButtonHEX', 'circuitFinishButtonHEX', 'circuitRestTimerHEX',
    'circuitProgressFilledHEX', 'circuitProgressUnfilledHEX', 'circuitPrimaryItemHEX', 'circuitSecondaryItemHEX',
    'circuitErrorItemHex', 'scheduledHEX', 'missedHEX', 'completedHEX', 'subNavUnderlineHEX', 'tabBarBackgroundHEX',
    'tabBarTintHEX', 'workoutNavBackgroundHEX', 'workoutNavTintHEX', 'errorHEX', 'transparentHEX', 'theme',
  ];

  it.each([[false], [true]])('are all present (dark %s)', (dark) => {
    const design = updateDesign({ ColorScheme: dark ? 'Dark' : 'Light' });
    // Filtering for missing names makes a failure print which tokens are absent, not just that
    // some are.
    expect(ALWAYS.filter((token) => !(token in design))).toEqual([]);
  });

  it('include the optional ones once the configuration sets them', () => {
    // Among the optional tokens only journalHEX has a key spelled differently, JournalHEX; the
    // others use the token name as the key.
    const config = Object.fromEntries(OPTIONAL_TOKENS.map((token) => [token === 'journalHEX' ? 'JournalHEX' : token, '#0A0B0C']));
    const design = updateDesign(config);
    expect(OPTIONAL_TOKENS.map((token) => design[token])).toEqual(OPTIONAL_TOKENS.map(() => '#0A0B0C'));
  });
});

describe('getActivityIndicatorColor', () => {
  it.each([
    [true, 'white'],
    [false, 'grey'],
  ])('dark %s → %s', (dark, colour) => {
    expect(getActivityIndicatorColor(dark)).toBe(colour);
  });
});
