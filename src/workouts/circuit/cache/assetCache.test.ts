import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { fileSystem } from '@/platform/fileSystem';
import { listFiles, placeFile } from '@/platform/fileSystem/simulate';
import { setHostOS } from '@/platform/hostModules/simulate';
import { cacheFile, checkFileExisting, getCachedFilePath, lastPathSegment } from './assetCache';

const t = setupStandInBackend();
const audio = (name: string) => `${t.backend.assetBaseUrl}/demo/workouts/audio/${name}`;
/**
 * Counts requests for assets only, leaving out other traffic to the back end.
 */
const assetRequests = () => t.backend.requests.filter((r) => r.path.startsWith('/assets/'));

// Some cases switch to Android, and the paths of later ones depend on the system.
afterEach(() => setHostOS('ios'));

describe('the cache path', () => {
  // The query and fragment are cut off before the name is taken. Names made of dots alone come out
  // empty, since they would point at a folder.
  it.each([
    ['https://cdn.example.com/demo/workouts/audio/ready.wav', 'ready.wav'],
    ['https://cdn.example.com/go.mp3?v=3#start', 'go.mp3'],
    ['https://cdn.example.com/demo/images/', ''],
    ['https://cdn.example.com/..', ''],
    ['https://cdn.example.com/a/.?x=1', ''],
    ['', ''],
    [undefined, ''],
  ])('names %s by "%s"', (url, name) => {
    expect(lastPathSegment(url)).toBe(name);
  });

  // An address without a file name gives the folder itself with its closing slash. The ".."
  // segments in the last row do not lead out of the documents folder.
  it.each([
    ['ios', 'https://cdn.example.com/a/ready.wav', '/documents/ready.wav'],
    ['android', 'https://cdn.example.com/a/ready.wav', 'file:///documents/ready.wav'],
    ['ios', 'https://cdn.example.com/a/', '/documents/'],
    ['android', 'https://cdn.example.com/a/', 'file:///documents/'],
    ['ios', 'https://cdn.example.com/../../etc/passwd/..', '/documents/'],
  ] as const)('puts the file on %s at %s', (os, url, path) => {
    setHostOS(os);
    expect(getCachedFilePath(url)).toBe(path);
  });
});

describe('cacheFile', () => {
  it('downloads an asset into the documents folder once, then finds it kept', async () => {
    expect(await checkFileExisting(audio('ready.wav'))).toBe(false);
    const done = await cacheFile(audio('ready.wav'));
    expect(done).toMatchObject({ path: `${fileSystem.documentsPath}/ready.wav`, fileName: 'ready.wav' });
    expect(listFiles()).toEqual([`${fileSystem.documentsPath}/ready.wav`]);
    expect(await checkFileExisting(audio('ready.wav'))).toBe(true);
    // The empty string means kept already, and the single request below confirms that nothing was
    // fetched again.
    expect(await cacheFile(audio('ready.wav'))).toBe('');
    expect(assetRequests()).toHaveLength(1);
  });

  // Files are matched by name alone, so another server, folder or query still finds the one in
  // place.
  it('resolves "" at once for a file name already in the documents folder, whatever the address', async () => {
    placeFile(`${fileSystem.documentsPath}/go.wav`);
    expect(await cacheFile('https://elsewhere.example.com/other/go.wav?v=2')).toBe('');
    expect(assetRequests()).toHaveLength(0);
  });

  // The path is then the documents folder, which exists, so the check gives true.
  it.each(['', undefined, `${'https://cdn.example.com'}/a/..`])('counts an asset without a file name (%s) as kept', async (url) => {
    expect(await checkFileExisting(url)).toBe(true);
    expect(await cacheFile(url)).toBe('');
    expect(listFiles()).toEqual([]);
  });

  // Each row's function runs inside the test and returns the address to fetch. The error status is
  // set for one request only, so the later try can succeed.
  it.each([
    ['an error status', () => (t.backend.switches.set({ route: '/assets', status: 500, times: 1 }), audio('go.wav')), 'Download failed with status code 500'],
    ['a connection dropped halfway', () => `${t.backend.url}/files/go.wav?bytes=8192&dropAfter=3000`, 'The download was interrupted'],
  ])('fails on %s and leaves nothing that counts as kept', async (_label, arrange, message) => {
    const url = arrange();
    await expect(cacheFile(url)).rejects.toThrow(message);
    // The list is empty, so the partial file under its temporary name is gone too.
    expect(listFiles()).toEqual([]);
    expect(await checkFileExisting(url)).toBe(false);
    // A later try downloads it.
    expect(await cacheFile(audio('go.wav'))).toMatchObject({ fileName: 'go.wav' });
  });

  // The query differs but the path is the same. Both calls find no file, the first to get past
  // that check starts the download, and the other picks it up from the map, so both give the very
  // same object.
  it('shares one download between two requests for one file', async () => {
    const [first, second] = await Promise.all([cacheFile(audio('ready.wav')), cacheFile(audio('ready.wav?again=1'))]);
    expect(second).toBe(first);
    expect(assetRequests()).toHaveLength(1);
  });

  it('gives false when the file system cannot tell, and never downloads an asset without a file name', async () => {
    vi.spyOn(fileSystem, 'exists').mockRejectedValue(new Error('disk'));
    expect(await checkFileExisting(audio('ready.wav'))).toBe(false);
    // The empty address returns before the file system is asked, so the failing check plays no
    // part.
    expect(await cacheFile('')).toBe('');
    expect(assetRequests()).toHaveLength(0);
  });
});
