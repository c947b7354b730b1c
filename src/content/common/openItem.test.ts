/*
 * Checks what opening an item or a full list sends to the host, with spies in place of the native
 * module. Each test registers the spies first, makes one call, then reads the recorded arguments
 * and the simulated alerts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { clearHostModules, registerHostModule } from '@/platform/hostModules/simulate';
import { openItem, openViewAllCollection } from './openItem';

/**
 * Returns the same spies it registers, so a test can inspect the calls. It has to run before the
 * function under test.
 */
function host() {
  const nativeComponent = { loadItemDetail: vi.fn(), loadViewAllCollection: vi.fn() };
  registerHostModule('NativeComponent', nativeComponent);
  return nativeComponent;
}

// Registered modules and shown alerts outlive a test. Without this, the coming-soon alert of the
// first test would break the later checks that no alert was shown.
afterEach(() => {
  clearHostModules();
  clearAlerts();
});

describe('opening an item', () => {
  it('warns about an item not available yet, in the texts as they stand, and asks the host nothing', () => {
    const h = host();
    openItem({ itemId: 5039, type: 'video', isComingSoon: true }, { tabId: 300 });
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'EASY TIGER', message: 'THIS CONTENT IS NOT AVAILABLE YET' })]);
    expect(h.loadItemDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['a video', { itemId: 5001, type: 'video' }, { tabId: 300 }, { itemId: 5001, type: 'video', tabId: '300' }],
    ['a post, sent as a video', { itemId: '77', type: 'post' }, { tabId: '300' }, { itemId: '77', type: 'video', tabId: '300' }],
    ['a collection', { itemId: 1001, type: 'collection', isComingSoon: false }, { tabId: 100 }, { itemId: 1001, type: 'collection', tabId: '100' }],
    [
      'from a modular page, with its section template',
      { itemId: 1002, type: 'collection' },
      { tabId: 1001, fromTemplate: '27' },
      { itemId: 1002, type: 'collection', tabId: '1001', fromTemplate: '27' },
    ],
    ['without a tab', { itemId: 5001, type: 'video' }, {}, { itemId: 5001, type: 'video', tabId: '' }],
  ])('opens %s in the host', (_case, item, context, expected) => {
    const h = host();
    openItem(item, context);
    expect(h.loadItemDetail).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects a key that is present but undefined, so fromTemplate has
    // to be left out entirely when the context has none.
    expect(h.loadItemDetail.mock.calls[0]?.[0]).toStrictEqual(expected);
    expect(shownAlerts()).toEqual([]);
  });

  // A numeric 1001 must arrive as '1001', while the text '1002' passes unchanged. The flag and
  // both template values go through as given.
  it.each([
    [true, 1001, '1001'],
    [false, '1002', '1002'],
  ])('asks the host for the full list (flag %s), the tab id as text', (flag, tabId, sent) => {
    const h = host();
    openViewAllCollection(tabId, flag, '7', 'LargeThumbnailNoButton');
    expect(h.loadViewAllCollection).toHaveBeenCalledWith(sent, flag, '7', 'LargeThumbnailNoButton');
  });
});
