/*
 * Compares what start-up leaves behind with the module table: the registered root names, the log
 * of created services and the switches for console, warnings and text scaling. The expected roots
 * are derived from the table and the pending list instead of being written out. Start-up's
 * `started` flag is shared by the tests of this file, so each call after the first returns at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { restoreConsoleLog, isWarningIgnored } from '@/platform/consoleOutput';
import { isFontScalingAllowed } from '@/platform/textScaling';
import { createdServices } from '../services/serviceLog';
import { ALL_ROOT_NAMES } from './moduleTable';
import { registeredRootNames } from './rootRegistry';
import { startScreenLayer } from './startup';

// Roots whose screens are not built yet. Shrinks as each screen lands.
const PENDING = new Set([
  'AudioPlayer', 'Filter', 'Results', 'Search', 'Profile', 'Notification',
  'StandardButton', 'CircularProgress', 'WorkoutView', 'WorkoutCompletedView', 'WorkoutRestView',
  'WorkoutPauseView', 'Stopwatch', 'WorkoutScreen', 'AddToPlayList', 'Circuit', 'MyLists', 'Library',
  'KajabiProduct', 'SubNavContent', 'SmallThumbnail', 'HorizontalScroll', 'LargeThumbnailTitleAbove',
  'LargeThumbnailTransparentLabel', 'LargeThumbnailWithButton', 'LargeThumbnailNoButton',
  'LargeThumbnailWithButtonNoTitle', 'PDF', 'ModularContent', 'LargeThumbnailCarousel',
  'LargeThumbnailCarouselTitleBelow', 'FeatureImageLargeThumbnailButton', 'FeatureImageSmallThumbnail',
  'FeatureImageLargeThumbnailNoButton', 'FeatureImageHorizontalScroll', 'LandscapeTile',
  'LandscapeTileViewTitleBelow', 'TileViewTitleBelow', 'TileView', 'Webview', 'SignIn', 'SignUp',
  'Onboarding', 'CheckEmail',
]);

describe('start-up', () => {
  it('knows the fifty root names of the table, each once', () => {
    expect(ALL_ROOT_NAMES).toHaveLength(50);
    expect(new Set(ALL_ROOT_NAMES).size).toBe(50);
  });

  it('registers every built root in table order and nothing pending', () => {
    startScreenLayer();
    startScreenLayer();
    // Filtering keeps the table's order: 50 names less the 44 pending ones leave six, from
    // `Countdown` to `CalendarPicker`.
    const expected = ALL_ROOT_NAMES.filter((n) => !PENDING.has(n));
    expect(registeredRootNames()).toEqual(expected);
    // A misspelt or outdated pending name would filter nothing out, so each one must exist in the
    // table.
    for (const name of PENDING) expect(ALL_ROOT_NAMES).toContain(name);
  });

  it('creates the shared services once each, in order', () => {
    startScreenLayer();
    // Needs come first: place 1 loads `connectivity` after its need `storage`, place 2 adds
    // `utilities`, and place 3 reaches `dateUtils` through the calendar.
    expect(createdServices()).toEqual(['Storage', 'InternetConnection', 'Utilities', 'DateUtils']);
  });

  it('silences log output, filters warnings and turns text scaling off', () => {
    startScreenLayer();
    // The spy sits on the process's output stream, below `console.log`, so it sees what would
    // really be printed.
    const write = vi.spyOn(process.stdout, 'write');
    // eslint-disable-next-line no-console
    console.log('should not appear');
    expect(write).not.toHaveBeenCalled();
    expect(isWarningIgnored('Require cycle: a -> b -> a')).toBe(true);
    expect(isWarningIgnored('Something else')).toBe(false);
    expect(isFontScalingAllowed()).toBe(false);
    restoreConsoleLog();
  });
});
