/*
 * Checks when start-up runs the setups handed to it, measured against the registration of root
 * views. Each setup notes which roots are registered at that moment, so one list of texts shows
 * both the order and the timing. The start-up state belongs to the module, so a single test makes
 * both calls and checks everything.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { restoreConsoleLog } from '@/platform/consoleOutput/simulate';
import { Text } from 'react-native';
import type { HostProps } from '../types';
import { registeredRootNames } from './rootRegistry';
import { startScreenLayer, type ModuleSetups } from './startup';

const view = (name: string) => {
  const Root = (_props: HostProps) => <Text>{name}</Text>;
  return Root;
};

afterAll(() => restoreConsoleLog());

describe('module setups at start-up', () => {
  it('runs each module’s setup once, when its place is loaded, before that place’s roots register', () => {
    const seen: string[] = [];
    // The registry is read when the setup runs, not when `note` is called, so each text shows the
    // roots present at that point.
    const note = (what: string) => () => seen.push(`${what} after ${registeredRootNames().join(',') || 'nothing'}`);
    const setups: ModuleSetups = { notifications: note('notifications'), search: note('search'), schedulingSheet: note('schedulingSheet') };
    startScreenLayer({ Notification: view('Notification'), Search: view('Search'), Calendar: view('Calendar') }, setups);
    startScreenLayer({}, setups);
    expect(seen).toEqual([
      // The calendar's place loads the scheduling sheet as a need.
      'schedulingSheet after nothing',
      'search after Calendar',
      'notifications after Calendar,Search',
    ]);
    expect(registeredRootNames()).toEqual(['Calendar', 'Search', 'Notification']);
  });
});
