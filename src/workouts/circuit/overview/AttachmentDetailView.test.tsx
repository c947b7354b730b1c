/*
 * Checks which addresses count as openable, and when the attachment page shows its PDF viewer. The
 * address table calls the check directly. The page tests render the view on its own with a mocked
 * stack navigation, so a press on its back button can be read from the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StackNavigation } from '@/platform/stack';
import { WithTestDesign } from '@/testing';
import { AttachmentDetailView } from './AttachmentDetailView';
import { isOpenableAttachment } from './attachmentURL';

describe('the attachment address', () => {
  // The scheme decides, in capitals or not: the rows expect http, https and file addresses to
  // pass. An address without a scheme, such as `//cdn.test/plan.pdf`, is refused like a missing
  // one.
  it.each([
    ['https://cdn.test/demo/plan.pdf', true],
    ['HTTP://cdn.test/plan.pdf', true],
    ['file:///documents/plan.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['//cdn.test/plan.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableAttachment(url)).toBe(openable);
  });
});

function navigation(): StackNavigation {
  return { push: vi.fn(), pop: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), setParams: vi.fn(), canGoBack: () => true, depth: () => 2 };
}

function renderView(type: unknown, url: unknown, nav = navigation()) {
  render(
    <WithTestDesign>
      <AttachmentDetailView navigation={nav} route={{ key: 'a', name: 'attachmentDetailView', params: { type, url } }} />
    </WithTestDesign>,
  );
  return nav;
}

describe('AttachmentDetailView', () => {
  it.each([
    ['PDF', 'https://cdn.test/plan.pdf', true],
    ['pdf', 'https://cdn.test/plan.pdf', true],
    ['DOC', 'https://cdn.test/plan.doc', false],
    [undefined, 'https://cdn.test/plan.pdf', false],
    ['PDF', 'javascript:alert(1)', false],
  ])('a %s at %s shows the viewer: %s', (type, url, shown) => {
    renderView(type, url);
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves the rows
    // with a viewer and those without.
    expect(screen.queryByTestId('circuit.attachment.pdf') !== null).toBe(shown);
  });

  it('goes back in the stack', () => {
    const nav = renderView('DOC', '');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
