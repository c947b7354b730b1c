/*
 * Checks how the configuration text is read and how the device's switch combines with it. The
 * first group runs the parsing functions on good and broken text. The second goes through the
 * storage service, and makes the key-value store beneath it reject where a failed read or write is
 * wanted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/foundation/services/Storage';
import { keyValueStore } from '@/platform/keyValueStore';
import { coreStatsEntries, isCoreStatsEnabled } from './coreStatsConfig';
import { isCoreStatsLocalEnable, toggleCoreStatsLocalFlag } from './coreStatsFlag';

/**
 * Spelled out here, so the tests of the switch fail if the code starts storing under another key.
 */
const KEY = 'KEY_CORE_STAT_LOCAL_TOGGLE';
const ON = JSON.stringify({ Enabled: '1', Stats: [] });

describe('whether the configuration turns the statistics on', () => {
  // Three values of `Enabled` count as on: the text "1", the number 1 and the boolean true. Broken
  // JSON, a list at the top level and absent text give false instead of throwing.
  it.each([
    ['"1"', ON, true],
    ['the number 1', '{"Enabled":1}', true],
    ['true', '{"Enabled":true}', true],
    ['"0"', '{"Enabled":"0"}', false],
    ['"true" as a text', '{"Enabled":"true"}', false],
    ['no Enabled', '{"Stats":[]}', false],
    ['a list', '[{"Enabled":"1"}]', false],
    ['not JSON', '{Enabled: 1', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('Enabled %s: %s', (_label, text, expected) => {
    expect(isCoreStatsEnabled(text)).toBe(expected);
  });

  it('takes at most three figures, with their pictures and captions', () => {
    // Four entries go in. The fourth falls to the limit of three, and 'junk', being no object,
    // keeps its place with empty texts, so later entries wouldn't move up to a figure that isn't
    // theirs.
    const text = JSON.stringify({ Enabled: '1', Stats: [{ Icon: 'a.png', Title: 'Week' }, { Title: 'Average' }, 'junk', { Icon: 'd.png', Title: 'Fourth' }] });
    expect(coreStatsEntries(text)).toEqual([
      { Icon: 'a.png', Title: 'Week' },
      { Icon: '', Title: 'Average' },
      { Icon: '', Title: '' },
    ]);
  });
});

describe('the device switch', () => {
  // Gives the spied store methods their real behaviour back, so a rejecting getItem or setItem
  // doesn't reach the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('with %s, a configured app shows the statistics: %s', async (_label, stored, expected) => {
    if (stored !== undefined) await Storage.storeData(KEY, stored);
    expect(await isCoreStatsLocalEnable(ON)).toBe(expected);
    // The configuration is looked at first, so when it is off the stored switch makes no
    // difference.
    expect(await isCoreStatsLocalEnable('{"Enabled":"0"}')).toBe(false);
  });

  it('counts a read error as on', async () => {
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await isCoreStatsLocalEnable(ON)).toBe(true);
  });

  it('turns over on each toggle, starting from on', async () => {
    expect(await toggleCoreStatsLocalFlag()).toBe(true);
    expect(await Storage.retrieveData(KEY)).toBe('false');
    expect(await toggleCoreStatsLocalFlag()).toBe(true);
    expect(await Storage.retrieveData(KEY)).toBe('true');
  });

  it('reports a failed write and leaves the stored value as it was', async () => {
    await Storage.storeData(KEY, 'false');
    // Only writing fails: the toggle still reads 'false' and tries to store 'true', so the last
    // read shows that the old value survived.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await toggleCoreStatsLocalFlag()).toBe(false);
    expect(await Storage.retrieveData(KEY)).toBe('false');
  });
});
