/*
 * Drives a wrapped probe view through its loading sequence with a host that answers only when the
 * test says so. `manualHost` parks the completion callbacks, and each test releases answers or
 * errors one at a time, then reads the drawn text or the newest entry of `seen`. Order matters:
 * the wrapper asks for the configuration only after the localisation was answered, failed or timed
 * out. Properties and context are checked separately because they differ while loading and
 * wherever a host property wins.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign } from '@/foundation/design';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { Utilities, currentAppProperties } from '@/foundation/utilities';
import { overrideSettings } from '@/foundation/settings';
import { stubHost } from '@/testing';
import type { AppProperties } from '../types';
import { DesignContext } from './DesignContext';
import { FONT_WAIT_MS, WithDesignAndProperties, type WrappedProps } from './WithDesignAndProperties';

type Completion = (error: { message: string } | null, value?: unknown) => void;

/** A host whose configuration and localisation answers the test releases by hand. */
function manualHost() {
  // One queue per host method; `release` takes the oldest waiting callback first, so a call can be
  // left unanswered for as long as a test needs.
  const pending: Record<string, Completion[]> = { getAppProperties: [], getLocalization: [] };
  stubHost({
    NativeComponentManager: {
      getAppProperties: (done) => pending.getAppProperties?.push(done as Completion),
      getLocalization: (done) => pending.getLocalization?.push(done as Completion),
    },
  });
  const release = async (method: string, error: { message: string } | null, value?: unknown) => {
    // The call may not have been made yet: the configuration is requested only once the
    // localisation has settled, so releasing at once could find an empty queue and answer nobody.
    await waitFor(() => expect(pending[method]?.length).toBeGreaterThan(0));
    await act(async () => {
      pending[method]?.shift()?.(error, value);
    });
  };
  return {
    localization: (map: Record<string, string> | null, error: { message: string } | null = null) =>
      release('getLocalization', error, map ?? undefined),
    configuration: (record: AppProperties | null, error: { message: string } | null = null) =>
      release('getAppProperties', error, record ?? undefined),
  };
}

/**
 * Every draw of `Probe` adds an entry, so the list also shows whether a draw happened at all,
 * which the unmount case relies on.
 */
let seen: { props: WrappedProps; context: Record<string, unknown> }[] = [];
function Probe(props: WrappedProps) {
  const context = useContext(DesignContext) as unknown as Record<string, unknown>;
  seen.push({ props, context });
  return <Text>{props.loading ? 'loading' : `ready ${props.convertLocalization('Today')} ${props.error}`}</Text>;
}
const Wrapped = WithDesignAndProperties()(Probe);
const last = () => seen[seen.length - 1]!;

beforeEach(() => {
  seen = [];
});

describe('WithDesignAndProperties', () => {
  it('draws dark before the configuration, then follows its colour scheme; the view keeps the host dark mode', async () => {
    const host = manualHost();
    render(<Wrapped AppId="demo" CustomerId="42" DarkMode />);
    // No answer has been released, so this design comes from the initial state, where `DarkMode`
    // alone picks the built-in dark one.
    expect(last().props.design.backgroundHEX).toBe(defaultDesign(true).backgroundHEX);
    expect(last().props.loading).toBe(true);
    await host.localization({ Today: 'Heute' });
    await host.configuration({ ColorScheme: 'Light', MembershipDataSource: 'Tovrek' });
    await screen.findByText(/^ready Heute/);
    expect(last().props.design.backgroundHEX).toBe(defaultDesign(false).backgroundHEX);
    // Two different flags share this name: the property repeats the host's `DarkMode`, while the
    // context compares `ColorScheme` with "Dark". Here they end up as true and false.
    expect(last().props.darkMode).toBe(true);
    expect(last().context.darkMode).toBe(false);
    expect(last().context).toMatchObject({ appId: 'demo', customerId: '42', dataSource: 'Tovrek' });
    expect(currentAppProperties.get()).toMatchObject({ ColorScheme: 'Light' });
  });

  it('has no design until the configuration arrives when the host gives no dark mode', async () => {
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    // The injected design stays an empty object until something is known, whereas the context is
    // already filled with the built-in light design.
    expect(last().props.design).toEqual({});
    await host.localization({});
    await host.configuration({ ColorScheme: 'Dark' });
    await screen.findByText(/^ready/);
    expect(last().props.design.backgroundHEX).toBe(defaultDesign(true).backgroundHEX);
    expect(last().context.darkMode).toBe(true);
  });

  it.each([
    ['the host property', { HideSidebarFavourites: '1' }, '1'],
    ['the Android record', { appProperties: { HideSidebarFavourites: '1' } }, '1'],
    ['nothing', {}, '0'],
  ])('seeds HideSidebarFavourites from %s before the configuration arrives', (_what, hostProps, expected) => {
    manualHost();
    render(<Wrapped {...hostProps} />);
    const own = hostProps as { appProperties?: AppProperties };
    // On Android the host's own record wins over the injected one, as every host property does.
    const record = own.appProperties ?? last().props.appProperties;
    expect(record.HideSidebarFavourites).toBe(expected);
  });

  it('keeps a closed view out of a late answer but still takes it as the current configuration', async () => {
    const host = manualHost();
    const { unmount } = render(<Wrapped AppId="demo" />);
    await host.localization({});
    const drawings = seen.length;
    unmount();
    // Unmounting does not cancel the running request; it only clears the `mounted` flag that
    // guards state updates. The current configuration is set outside that guard, so the late
    // record is still taken.
    await host.configuration({ ColorScheme: 'Dark', Marker: 'late' });
    expect(currentAppProperties.get()).toMatchObject({ Marker: 'late' });
    expect(seen.length).toBe(drawings);
  });

  it('works from the stored copy when the host fails, leaving the current configuration as it was', async () => {
    currentAppProperties.set({ Marker: 'older' });
    await Storage.storeData(StorageKeys.appProperties, JSON.stringify({ ColorScheme: 'Dark', MembershipDataSource: 'Kajabi' }));
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    await host.localization({});
    await host.configuration(null, { message: 'host down' });
    await screen.findByText(/^ready/);
    expect(last().context).toMatchObject({ dataSource: 'Kajabi', darkMode: true });
    expect(last().props.error).toBe('');
    // A stored copy feeds only this view's state. The current configuration is set from a host
    // answer alone, so the older marker survives.
    expect(currentAppProperties.get()).toMatchObject({ Marker: 'older' });
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored copy is not JSON', '{not json'],
  ])('ends loading with the host error when %s', async (_what, stored) => {
    if (stored !== undefined) await Storage.storeData(StorageKeys.appProperties, stored);
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    await host.localization({});
    await host.configuration(null, { message: 'host down' });
    // Both rows reach the same branch, since missing text and unparsable text each read as no
    // stored record. "Today" is untranslated because the map is empty, and the host's message
    // follows it.
    await screen.findByText('ready Today host down');
    expect(last().props.design.backgroundHEX).toBe(defaultDesign(false).backgroundHEX);
  });

  it('goes on with the source texts when the localisation call fails', async () => {
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    // This failure is swallowed: the wrapper continues with an empty map, and its message never
    // reaches the `error` property.
    await host.localization(null, { message: 'no texts' });
    await host.configuration({ ColorScheme: 'Light' });
    await screen.findByText(/^ready Today/);
  });

  it('draws with the built-in fonts when the configured ones never arrive', async () => {
    // A promise that never settles leaves the timer in `fontsFor` as the only way for the race to
    // end.
    const fonts = vi.spyOn(await import('@/foundation/design'), 'updateFonts').mockReturnValue(new Promise(() => undefined));
    // The fake clock must be in place before the font timer is created. It also advances with real
    // time, so the polling in `waitFor` keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    await host.localization({});
    await host.configuration({ ColorScheme: 'Light' });
    expect(last().props.loading).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(last().props.loading).toBe(false);
    expect(Object.keys(last().props.fonts).length).toBeGreaterThan(0);
    fonts.mockRestore();
  });

  it('lets host properties win over injected ones and follows a new customer id', async () => {
    const host = manualHost();
    const android = { ColorScheme: 'Light', Marker: 'host record' };
    const { rerender } = render(<Wrapped AppId="demo" CustomerId="42" appProperties={android} />);
    await host.localization({});
    await host.configuration({ ColorScheme: 'Light', Marker: 'answer' });
    await screen.findByText(/^ready/);
    // The host's record is spread over the injected one and arrives as the same object, while the
    // context takes the released answer from the wrapper's state.
    expect(last().props.appProperties).toBe(android);
    expect(last().context.appProperties).toMatchObject({ Marker: 'answer' });
    rerender(<Wrapped AppId="demo" CustomerId="" appProperties={android} />);
    // No waiting is needed: the id is read from the properties on each draw, not fetched again or
    // kept in state.
    expect(last().props.customerId).toBe('');
    expect(last().context.customerId).toBe('');
  });

  it('recomputes the custom titles with its own lookup', async () => {
    const titles = vi.spyOn(Utilities, 'handleCustomTitles');
    const host = manualHost();
    render(<Wrapped AppId="demo" />);
    await host.localization({ Journal: 'Tagebuch' });
    await host.configuration({});
    await screen.findByText(/^ready/);
    expect(titles).toHaveBeenCalled();
    // The first call comes before the configuration is requested, with a lookup built straight
    // from the received map, so it already translates.
    const convert = titles.mock.calls[0]![0] as (t: string) => string;
    expect(convert('Journal')).toBe('Tagebuch');
  });
});

describe('a host that does not answer', () => {
  beforeEach(() => {
    // With 50 ms the time-out passes well within the one second that `waitFor` and `findByText`
    // allow by default.
    overrideSettings({ hostAnswerTimeoutMs: 50 });
  });

  it('the localisation: after the time-out the configuration is asked and the view draws with the source texts', async () => {
    const host = manualHost();
    render(<Wrapped AppId="demo" CustomerId="42" />);
    // This release first has to sit out the localisation time-out, because the configuration is
    // not requested before it.
    await host.configuration({ ColorScheme: 'Dark' });
    await screen.findByText(/^ready Today/);
    expect(last().context.darkMode).toBe(true);
    // A map that comes late still translates.
    await host.localization({ Today: 'Heute' });
    await screen.findByText(/^ready Heute/);
  });

  it('the configuration: after the time-out the view draws with the built-in design, and a late one applies', async () => {
    const host = manualHost();
    render(<Wrapped AppId="demo" CustomerId="42" />);
    await host.localization({ Today: 'Heute' });
    // The pattern leaves the end open because the time-out message is drawn after the translated
    // word.
    await screen.findByText(/^ready Heute/);
    expect(last().props.design.backgroundHEX).toBe(defaultDesign(false).backgroundHEX);
    await host.configuration({ ColorScheme: 'Dark' });
    // The late record goes through the same steps as a timely one, replacing the built-in light
    // design after the view has already left its loading state.
    await waitFor(() => expect(last().props.design.backgroundHEX).toBe(defaultDesign(true).backgroundHEX));
    expect(currentAppProperties.get()).toEqual({ ColorScheme: 'Dark' });
  });
});
