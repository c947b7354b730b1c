import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { getRoot, startScreenLayer } from '@/foundation/startup';
import { currentAppProperties } from '@/foundation/utilities';
import { restoreConsoleLog } from '@/platform/consoleOutput';
import { clearHostModules, registerHostModule, setHostOS } from '@/platform/hostModules';
import { LocaleConfig } from './calendarLocale';
import { calendarRoots } from '../roots';

type Completion = (error: { message: string } | null, value?: unknown) => void;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 11, 24, 10, 0, 0), toFake: ['Date'] });
  setHostOS('ios');
  currentAppProperties.clear();
  registerHostModule('NativeComponentManager', {
    getLocalization: (done: Completion) => done(null, { 'Show week': 'Woche zeigen' }),
    getAppProperties: (done: Completion) =>
      done(null, { LanguageCode: 'de', CalendarInitialViewOnLoad: 'Month', HighlightHEX: '00AA00' }),
  });
  registerHostModule('NativeComponent', { loggingAPISentryEvent: () => undefined });
});
afterEach(() => {
  clearHostModules();
  restoreConsoleLog();
  vi.useRealTimers();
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
