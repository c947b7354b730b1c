/*
 * Checks the naming of quality ids and the picker's behaviour when rendered with mocked callbacks.
 * The picker gets its choice through props, so the cases look at which option is ticked and which
 * callback was called, not at any change of the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DownloadQualityModal } from './DownloadQualityModal';
import { QUALITY_IDS, qualityName } from './qualities';

function mount(selectedItem: unknown) {
  const props = { toggleModal: vi.fn(), onPressItem: vi.fn() };
  render(<DownloadQualityModal title="Download quality" visible selectedItem={selectedItem} listItem={QUALITY_IDS} cancelText="Cancel" {...props} />);
  return props;
}

describe('the download-quality picker', () => {
  it.each([
    [1080, 'HD 1080p'],
    [720, 'HD 720p'],
    [540, 'SD 540p'],
    [360, 'SD 360p'],
    [480, 'SD 360p'],
  ])('names %i "%s"', (id, name) => {
    // 480 is no offered quality and takes the name of the lowest one.
    expect(qualityName(id)).toBe(name);
  });

  it.each([
    [1080, 'HD 1080p'],
    [540, 'SD 540p'],
    ['720', undefined],
    [999, undefined],
  ])('with %j chosen, ticks %s', (selected, ticked) => {
    // The picker compares strictly: the text "720" ticks nothing although 720 is offered, and
    // neither does the unknown id 999.
    mount(selected);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-label'))).toEqual(['HD 1080p', 'HD 720p', 'SD 540p', 'SD 360p']);
    const checked = radios.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));
    expect(checked).toEqual(ticked ? [ticked] : []);
    // The tick icon must agree with aria-checked: one icon for a known id, none otherwise.
    expect(screen.queryAllByTestId(/^profile\.quality\.option\.\d+\.tick$/)).toHaveLength(ticked ? 1 : 0);
  });

  it('hands on the chosen id; Cancel and the backdrop close it', () => {
    const props = mount(1080);
    fireEvent.click(screen.getByRole('radio', { name: 'HD 720p' }));
    expect(props.onPressItem).toHaveBeenCalledWith(720);
    fireEvent.click(screen.getByTestId('profile.quality.cancel'));
    fireEvent.click(screen.getByTestId('profile.quality.backdrop'));
    // One call from Cancel and one from the backdrop; choosing 720 before them added none.
    expect(props.toggleModal).toHaveBeenCalledTimes(2);
  });
});
