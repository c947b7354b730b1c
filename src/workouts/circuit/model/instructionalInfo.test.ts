/*
 * Checks which of two videos supplies the stream, description and thumbnail of the instruction
 * sheet. The fake host serves one exercise and three instruction videos: a complete one, a VHX one
 * without a stream and one with an empty description. Besides the result, the tests compare which
 * ids the host was asked for, since a fallback shows up as a second request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { exerciseVideo, installCircuitHost, type CircuitHost, type CircuitHostCatalogue } from '../fakeCircuitHost';
import { getInstructionalInfo } from './instructionalInfo';

const EXERCISE = exerciseVideo(11, { StreamURL: 'https://stream.invalid/11.m3u8', Description: 'Squat', ThumbnailURL: 'squat.jpg' });
const FULL = exerciseVideo(21, { StreamURL: 'https://stream.invalid/21.m3u8', Description: 'How to squat', ThumbnailURL: 'how.jpg' });
const VHX = exerciseVideo(22, { StreamURL: '', Description: 'Squat, VHX', ThumbnailURL: 'vhx.jpg', DataSource: 'VHX' });
const PARTIAL = exerciseVideo(23, { Description: '' });

let host: CircuitHost;
function install(extra: CircuitHostCatalogue = {}): void {
  host = installCircuitHost({ videos: { '11': EXERCISE, '21': FULL, '22': VHX, '23': PARTIAL }, ...extra });
}
beforeEach(() => {
  clearHostModules();
  // Two addresses are listed so that the VHX test can tell that the first one is taken.
  install({ videoFiles: { '11': '["https://vhx.invalid/11/hd.mp4","https://vhx.invalid/11/sd.mp4"]' } });
});

describe('getInstructionalInfo', () => {
  it('gives a complete instruction video as it is', async () => {
    expect(await getInstructionalInfo(21, 11)).toEqual({ StreamURL: 'https://stream.invalid/21.m3u8', Description: 'How to squat', ThumbnailURL: 'how.jpg' });
    // A complete instruction settles the matter, so the exercise video must not be requested.
    expect(host.asked('getVideo')).toEqual(['21']);
  });

  it("plays the exercise's first stream with a VHX instruction's texts", async () => {
    expect(await getInstructionalInfo('22', '11')).toEqual({ StreamURL: 'https://vhx.invalid/11/hd.mp4', Description: 'Squat, VHX', ThumbnailURL: 'vhx.jpg' });
    expect(host.asked('getVideoFilesURL')).toEqual(['11']);
  });

  // In all three rows only the stream is lost; the instruction's own texts stay, and the
  // exercise's texts do not replace them.
  it.each([
    ['an empty list', { videoFiles: { '11': '[]' } }],
    ['text that is not JSON', { videoFiles: { '11': '<html>' } }],
    ['an error', { failing: ['getVideoFilesURL:11'], videoFiles: {} }],
  ])('gives a VHX instruction no stream when the host answers %s', async (_label, extra) => {
    install(extra);
    expect(await getInstructionalInfo('22', '11')).toEqual({ StreamURL: '', Description: 'Squat, VHX', ThumbnailURL: 'vhx.jpg' });
  });

  it.each([
    ['an incomplete instruction video', '23'],
    ['no instruction video ("0")', '0'],
    ['an empty id', ''],
    ['a failing instruction video', '21'],
  ])('falls back to the exercise video itself for %s', async (_label, instructionId) => {
    if (instructionId === '21') install({ failing: ['getVideo:21'] });
    expect(await getInstructionalInfo(instructionId, '11')).toEqual({ StreamURL: 'https://stream.invalid/11.m3u8', Description: 'Squat', ThumbnailURL: 'squat.jpg' });
    // An empty id is sent to the host as "0", and the exercise is asked for only after the
    // instruction.
    expect(host.asked('getVideo')).toEqual([instructionId === '' ? '0' : instructionId, '11']);
  });

  it('gives three empty texts when neither video is there, and never fails', async () => {
    install({ failing: ['getVideo:11'] });
    expect(await getInstructionalInfo(undefined, '11')).toEqual({ StreamURL: '', Description: '', ThumbnailURL: '' });
    // The missing id is looked up as "0", which the catalogue lacks. That is not reported as an
    // error, so the exercise's failure stands alone.
    expect(host.reports).toEqual([['getVideo', 'getVideo 11 failed']]);
  });
});
