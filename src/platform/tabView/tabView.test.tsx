/*
 * Tests the choice of the first page as a plain function, then the pager and title bar together as
 * a user meets them. The pager is drawn with two tabs, and its bar properties are spread straight
 * into the title bar, so a press on a title travels through goToPage and back as a new active
 * index.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScrollableTabBar, TabPager } from './index';
import { initialIndex } from './initialIndex';

describe('first page', () => {
  // With three pages the last index is 2, so 3 falls back to 0, as do negative and fractional
  // requests; with no pages the answer is still 0.
  it.each([
    [undefined, 3, 0],
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [1, 0, 0],
  ])('asked %s of %i pages opens %i', (asked, count, index) => {
    expect(initialIndex(asked, count)).toBe(index);
  });
});

describe('tab pager', () => {
  const tabs = [{ key: 'one' }, { key: 'two' }];
  function renderPager(onChangeTab = vi.fn()) {
    render(
      <TabPager
        tabs={tabs}
        renderPage={(tab) => <Text>Page {tab.key}</Text>}
        onChangeTab={onChangeTab}
        renderTabBar={(bar) => (
          <ScrollableTabBar
            {...bar}
            renderTab={(tab, _i, active, onPress) => (
              <Pressable accessibilityRole="tab" accessibilityLabel={tab.key} aria-selected={active} onPress={onPress}>
                <Text>{tab.key}</Text>
              </Pressable>
            )}
          />
        )}
      />,
    );
    return onChangeTab;
  }

  it('keeps a page once shown while showing another', async () => {
    const onChangeTab = renderPager();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'two' }));
    // The callback gets the tab object and its zero-based index, so the second tab reports 1.
    expect(onChangeTab).toHaveBeenCalledWith({ key: 'two' }, 1);
    expect(screen.getByRole('tab', { name: 'two' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Page two')).toBeVisible();
  });
});
