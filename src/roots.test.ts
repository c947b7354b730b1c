import { describe, expect, it } from 'vitest';
import { ALL_ROOT_NAMES, registeredRootNames, startScreenLayer } from '@/foundation/startup';
import { ROOTS } from './roots';

describe('the root table', () => {
  it('names only roots of the start-up order', () => {
    for (const name of Object.keys(ROOTS)) expect(ALL_ROOT_NAMES).toContain(name);
  });

  it('is registered whole, in the start-up order', () => {
    startScreenLayer(ROOTS);
    expect(registeredRootNames()).toEqual(ALL_ROOT_NAMES.filter((name) => name in ROOTS));
  });
});
