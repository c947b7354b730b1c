/*
 * Mounts the results list alone against a simulated iOS host and checks its count heading together
 * with what the host was asked for. Setup empties the app properties and the call log around a
 * fresh install of the host modules, and teardown restores the host methods before clearing the
 * modules. The cases are a search that succeeds, one the host fails and one the host does not
 * offer.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentAppProperties } from '@/foundation/utilities';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { failHostMethod, installHostModules, restoreHostMethods } from '../../../devhost/hostModules';
import { searchCatalogue } from '../../../devhost/fixtures/search';
import { Results } from './roots';

beforeEach(() => {
  currentAppProperties.clear();
  installHostModules('ios');
  clearHostLog();
});
afterEach(() => {
  restoreHostMethods();
  clearHostModules();
});

const searches = () => hostLogEntries().filter((e) => e.method === 'getFilteredItems').map((e) => e.args[0]);

describe('the results list mounted on its own', () => {
  it('searches the whole catalogue with the starting record', async () => {
    render(<Results CustomerId="42" />);
    // The expected count comes from the fixture catalogue, so adding or removing a fixture item
    // does not break the heading check.
    const { collections, videos } = searchCatalogue({ search: '', range: [0, 90], selected: [] });
    await screen.findByRole('heading', { name: `${collections.length + videos.length} Results` }, { timeout: 4000 });
    expect(searches()).toEqual([{ search: '', range: [0, 90], selected: [] }]);
  });

  it('ends on 0 Results when the host answers with an error and no lists', async () => {
    failHostMethod('getFilteredItems');
    render(<Results CustomerId="42" />);
    await screen.findByRole('heading', { name: '0 Results' }, { timeout: 4000 });
  });

  it('ends on 0 Results, reported, when the host lacks the catalogue search', async () => {
    clearHostModules();
    const reports: unknown[][] = [];
    installHostModules('ios');
    const { getHostModule } = await import('@/platform/hostModules');
    const { registerHostModule } = await import('@/platform/hostModules/simulate');
    // Work on a spread copy, so deleting the search and swapping in the recording logger leave the
    // object from getHostModule as it was.
    const own = { ...getHostModule('NativeComponent') };
    delete own.getFilteredItems;
    own.loggingAPISentryEvent = (...args: unknown[]) => reports.push(args);
    registerHostModule('NativeComponent', own);
    render(<Results CustomerId="42" />);
    await screen.findByRole('heading', { name: '0 Results' }, { timeout: 4000 });
    // The exact match also proves a single report: one call, with the method name first and the
    // message second.
    expect(reports).toEqual([['getFilteredItems', 'NativeComponent.getFilteredItems is not available on this host']]);
  });
});
