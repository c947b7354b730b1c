/*
 * Renders RichText into the DOM and checks what reaches the page, where link presses go, and that
 * blank input draws nothing. Parsing details are left to the parser's own tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentAppProperties } from '@/foundation/utilities';
import { setHostOS, stubHost } from '@/testing';
import { RichText } from './RichText';

describe('RichText', () => {
  it('draws the text, never the markup', () => {
    const { container } = render(
      <RichText html={'<h3>Warm up</h3><p>Go <img src=x onerror="alert(1)"> easy</p><script>alert(2)</script>'} />,
    );
    expect(screen.getByRole('heading', { name: 'Warm up' })).toBeTruthy();
    // The blanks on either side of the dropped image end up next to each other in one run, so the
    // pattern accepts several.
    expect(screen.getByText(/Go\s+easy/)).toBeTruthy();
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.innerHTML).not.toContain('alert');
  });

  it('hands a tapped link to its owner', () => {
    // A given handler replaces the default link opener, so this case needs no host stub.
    const onLinkPress = vi.fn();
    render(<RichText html={'<p>Read <a href="https://x.test/more">more</a></p>'} onLinkPress={onLinkPress} />);
    fireEvent.click(screen.getByRole('link', { name: 'more' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/more');
  });

  it.each([
    ['the app’s own video link opens its screen', 'https://members.example.test/video?id=77', 'loadVideoDetailsVC', '77'],
    ['any other link opens outside the app', 'https://elsewhere.test/page', 'openUrl', 'https://elsewhere.test/page'],
  ])('by default, %s', (_case, href, method, argument) => {
    const host = { loadVideoDetailsVC: vi.fn(), loadCollectionVC: vi.fn(), openUrl: vi.fn() };
    setHostOS('android');
    stubHost({ NativeComponentManager: host });
    // This domain matches the first row's link, which therefore opens inside the app with the id
    // from its query; the second row's host differs and its whole address goes to openUrl.
    currentAppProperties.set({ DeepLinkingDefaultLinkDomain: 'members.example.test' });
    render(<RichText html={`<a href="${href}">go</a>`} />);
    fireEvent.click(screen.getByRole('link', { name: 'go' }));
    expect(host[method as keyof typeof host]).toHaveBeenCalledWith(argument);
  });

  // The first two never reach the parser. The third is parsed, but its lone blank adds no run, so
  // the block is discarded and no empty view remains.
  it('draws nothing for an empty or missing text', () => {
    const { container } = render(
      <>
        <RichText html="" />
        <RichText html={null} />
        <RichText html="<p> </p>" />
      </>,
    );
    expect(container.textContent).toBe('');
  });
});
