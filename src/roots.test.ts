/*
 * Checks the app's real root table against the start-up order, then runs start-up with it and
 * looks at the outcome. The HTTP client's failures, taken before and after, show that the module
 * setups ran.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ApiRequestError, httpClient } from '@/foundation/api';
import { ALL_ROOT_NAMES, registeredRootNames, startScreenLayer } from '@/foundation/startup';
import { restoreConsoleLog } from '@/platform/consoleOutput/simulate';
import { MODULE_SETUPS, ROOTS } from './roots';

afterAll(() => restoreConsoleLog());

async function failedRequest(): Promise<ApiRequestError> {
  // Nothing listens on port 9 of this machine.
  const failure: unknown = await httpClient.request({ method: 'GET', url: 'http://127.0.0.1:9/', headers: {} }).catch((e: unknown) => e);
  // A request that succeeds also ends up in `failure`, so it is refused here like an error of
  // another kind.
  if (!(failure instanceof ApiRequestError)) throw new Error('expected a failed request');
  return failure;
}

describe('the root table', () => {
  it('names only roots of the start-up order', () => {
    for (const name of Object.keys(ROOTS)) expect(ALL_ROOT_NAMES).toContain(name);
  });

  it('is registered whole, in the start-up order, after the modules’ setups', async () => {
    // Must come before start-up, which changes how failures are described for the requests that
    // follow.
    expect((await failedRequest()).originalMessage).toBeUndefined();
    startScreenLayer(ROOTS, MODULE_SETUPS);
    // Filtering keeps the fixed order, so a root registered out of place fails as well as a
    // missing one.
    expect(registeredRootNames()).toEqual(ALL_ROOT_NAMES.filter((name) => name in ROOTS));
    // The notification screen's setup: the shared HTTP client describes its failures.
    const failure = await failedRequest();
    expect([failure.originalMessage, failure.error]).toEqual([failure.message, failure.message]);
  });
});
