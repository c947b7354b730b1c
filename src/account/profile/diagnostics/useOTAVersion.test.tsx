/*
 * Checks the version text that useOTAVersion gives a component, with device facts and the running
 * update simulated. Both simulations are set before the probe is rendered, because the hook reads
 * the version on first render and asks for the update on mounting; they are reset after each case.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/deviceInfo/simulate';
import { simulateRunningUpdate } from '@/platform/updateService/simulate';
import { useOTAVersion } from './useOTAVersion';

function Probe() {
  return <span data-testid="version">{useOTAVersion().appVersion}</span>;
}

describe('the running version', () => {
  afterEach(() => {
    simulateRunningUpdate(null);
    resetDeviceFacts();
  });

  it.each([
    ['an update runs', 'v12', false, '3.2.0.320/v12'],
    ['none runs', null, false, '3.2.0.320'],
    ['the question fails', 'v12', true, '3.2.0.320'],
  ])('when %s', async (_label, label, fail, expected) => {
    setDeviceFacts({ version: '3.2.0', buildNumber: '320' });
    simulateRunningUpdate(label, fail);
    render(<Probe />);
    // The readable version is there at once, before the update service has answered.
    expect(screen.getByTestId('version')).toHaveTextContent('3.2.0.320');
    // The label arrives through a promise, so the longer text needs waiting for.
    await waitFor(() => expect(screen.getByTestId('version')).toHaveTextContent(expected));
  });
});
