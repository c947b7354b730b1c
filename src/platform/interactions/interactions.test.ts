import { describe, expect, it } from 'vitest';
import { interactions } from '.';

describe('runAfterInteractions on the web', () => {
  it('runs the task once the current work is done, and not at all when cancelled first', async () => {
    const ran: string[] = [];
    interactions.runAfterInteractions(() => ran.push('kept'));
    const handle = interactions.runAfterInteractions(() => ran.push('cancelled'));
    handle.cancel();
    expect(ran).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['kept']);
  });
});
