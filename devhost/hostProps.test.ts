/*
 * Checks how hostPropsFor treats the optional Library and MyLists fields of a slot: values that
 * are set arrive, with the bar height turned from text into a number, and unset or unusable ones
 * are missing as keys rather than present as undefined.
 */
import { describe, expect, it } from 'vitest';
import { defaultShellProps } from './hostState';
import { hostPropsFor } from './hostProps';

describe('the Library and MyLists host properties', () => {
  const slot = (fields: Partial<ReturnType<typeof defaultShellProps>>) => ({ id: 1, root: 'Library', reloadScreens: 0, props: { ...defaultShellProps(), ...fields } });

  it('hands the tab title, the push flag, the bar height and the page over when set', () => {
    const props = hostPropsFor(slot({ TAB_NAME: 'MY_LIBRARY', IsPushFromNavigation: true, NavigationBarHeight: '56', page: 'downloads' }), {});
    expect(props).toMatchObject({ TAB_NAME: 'MY_LIBRARY', IsPushFromNavigation: true, NavigationBarHeight: 56, page: 'downloads' });
  });

  it('leaves them out when unset, as a host that does not pass them', () => {
    // Number('tall') is NaN, so text that is not empty is still dropped.
    const props = hostPropsFor(slot({ NavigationBarHeight: 'tall' }), {});
    for (const key of ['TAB_NAME', 'IsPushFromNavigation', 'NavigationBarHeight', 'page']) expect(props).not.toHaveProperty(key);
  });
});
