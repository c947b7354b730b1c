/*
 * Renders the whole root against the test back end, once per platform, and follows it from the
 * loading text to the loaded overview. It also checks that one mount adds the host's workout
 * observers exactly once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { hostLogEntries } from '../../../../devhost/hostLog';
import { installHostModules } from '../../../../devhost/hostModules';
import { Circuit } from './Circuit';

setupStandInBackend();

describe('the Circuit root', () => {
  it.each(['ios', 'android'] as const)(
    'on %s shows "Loading" until configured, then the overview of the tab with the configuration\u2019s circuit keys',
    async (os) => {
      installHostModules(os);
      // The log may still hold the other platform's entries, so the test compares counts instead
      // of expecting one in total.
      const observers = () => hostLogEntries().filter((e) => e.method === 'addObserversWorkoutScreen').length;
      const before = observers();
      render(<Circuit AppId="demo" CustomerId="42" TabId="7001" />);
      expect(screen.getByText('Loading')).toBeTruthy();
      expect(await screen.findByRole('heading', { name: 'Full Body Circuit' }, { timeout: 10_000 })).toBeTruthy();
      expect(observers() - before).toBe(1);
    },
  );
});
