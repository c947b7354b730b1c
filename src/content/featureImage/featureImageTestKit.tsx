// Test support for the feature-image screen: the dev host's modules over the stand-in back end,
// the member's state back to the start before each test, and the host calls by method.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts } from '@/platform/alert/simulate';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, restoreHostMethods, setConfigurationOverrides } from '../../../devhost/hostModules';
import { resetMp3Downloads, setSimulatedMp3DownloadMs } from '../../../devhost/mp3Downloads';
import { setSignedIn } from '../../../devhost/hostState';
import { featureImageRoots } from './roots';

export function withFeatureImageHost(): void {
  beforeEach(() => {
    installHostModules('ios');
    restoreHostMethods();
    setConfigurationOverrides({});
    clearHostLog();
    resetMp3Downloads();
    setSimulatedMp3DownloadMs(2000);
    currentAppProperties.clear();
    InternetConnection.isConnected = true;
    setSignedIn(true);
  });
  afterEach(() => {
    cleanup();
    resetMp3Downloads();
    clearAlerts();
  });
}

/** The arguments of every dev-host call of a method, oldest first. */
export const hostCallsOf = (method: string) => hostLogEntries().filter((e) => e.kind === 'call' && e.method === method).map((e) => e.args);

export type FeatureRoot = keyof typeof featureImageRoots;

/** Mounts a feature-image root for a tab, signed in as the fixture member unless told otherwise. */
export async function mountFeatureRoot(root: FeatureRoot, tabId: number, props: Record<string, unknown> = {}) {
  const Root = featureImageRoots[root];
  const view = render(<Root AppId="demo" CustomerId="42" CustomerName="Alex Member" Email="alex@example.com" Secret="dev-secret-42" TabId={tabId} {...props} />);
  await screen.findByTestId(`content.root.${root}`, {}, { timeout: 5000 });
  return view;
}
