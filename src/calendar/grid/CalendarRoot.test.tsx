/*
 * Mounts the calendar by its registered name, as the host does, with a stubbed native module
 * supplying German texts and a configuration. The assertions then show that both reach the drawn
 * grid: the button text, the month name and the highlight colour.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { getRoot, startScreenLayer } from '@/foundation/startup';
import { stubHost } from '@/testing';
import { LocaleConfig } from './calendarLocale';
import { calendarRoots } from '../roots';

beforeEach(() => {
  // Only Date is faked; the timers stay real, so the waiting in findByRole still works. Month 11
  // is December.
  vi.useFakeTimers({ now: new Date(2026, 11, 24, 10, 0, 0), toFake: ['Date'] });
  stubHost({
    NativeComponentManager: {
      getLocalization: (done) => done(null, { 'Show week': 'Woche zeigen' }),
      getAppProperties: (done) => done(null, { LanguageCode: 'de', CalendarInitialViewOnLoad: 'Month', HighlightHEX: '00AA00' }),
    },
  });
});
// The locale table is shared by the whole process, so German names would otherwise leak into later
// tests.
afterEach(() => {
  LocaleConfig.locales = {};
  LocaleConfig.defaultLocale = '';
});

describe('the Calendar root', () => {
  it('is registered and, mounted by the host, draws inside its own design context', async () => {
    startScreenLayer(calendarRoots);
    const Root = getRoot('Calendar');
    expect(Root).toBeDefined();
    if (!Root) return;
    render(<Root AppId="demo" CustomerId="42" DarkMode={false} />);
    expect(await screen.findByRole('button', { name: 'Woche zeigen' })).toBeInTheDocument();
    expect(screen.getByTestId('calendar.grid.month')).toHaveTextContent('Dezember');
    expect(screen.getByTestId('calendar.grid.day.2026-12-24.selected')).toHaveStyle({ backgroundColor: '#00AA00' });
    expect(screen.getByTestId('calendar.grid').firstElementChild).toHaveStyle({
      backgroundColor: defaultDesign(false).primaryElevationHEX,
    });
  });
});
