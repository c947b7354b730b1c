import { describe, expect, it } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { listFiles } from '@/platform/fileSystem/simulate';
import { downloadByte } from '../../../devhost/backend';
import { API } from './API';
import { setupStandInBackend } from './testBackend';

const t = setupStandInBackend();

/**
 * Rebuilds the file from the same byte rule the backend uses, so the content is compared and not
 * just its length.
 */
function expectedBase64(size: number): string {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = downloadByte(i);
  return Buffer.from(bytes).toString('base64');
}

describe('downloads into the cache folder', () => {
  it('keeps the whole file in the cache folder, readable as Base64, and nothing in the download folder', async () => {
    const done = await new API('demo').downloadToCache(`${t.backend.url}/files/guide.pdf?bytes=3000`);
    expect(done.path.startsWith(`${fileSystem.cachesPath}/`)).toBe(true);
    expect(done.fileName.endsWith('-guide.pdf')).toBe(true);
    expect(done.size).toBe(3000);
    expect(await fileSystem.readFileBase64(done.path)).toBe(expectedBase64(3000));
    expect(listFiles()).toEqual([done.path]);
  });

  it('keeps two addresses ending in the same name apart, and one address in one file', async () => {
    const api = new API('demo');
    const first = await api.downloadToCache(`${t.backend.url}/files/guide.pdf?bytes=10`);
    const second = await api.downloadToCache(`${t.backend.url}/files/guide.pdf?bytes=20`);
    // Repeats the first address. The first two differ only in their query, so the file's name has
    // to depend on more than guide.pdf, yet come out the same each time.
    const again = await api.downloadToCache(`${t.backend.url}/files/guide.pdf?bytes=10`);
    expect(first.path).not.toBe(second.path);
    expect(again.path).toBe(first.path);
    expect(listFiles()).toHaveLength(2);
  });

  it.each([
    ['an error status', { route: '/files', status: 500 }, '/files/guide.pdf', 'Download failed with status code 500'],
    ['a dropped connection', {}, '/files/guide.pdf?bytes=8192&dropAfter=3000', 'The download was interrupted'],
    ['an address naming no file', {}, '/files/', 'The download address names no file'],
  ])('fails on %s, reported, leaving no file', async (_case, switches, path, message) => {
    t.backend.switches.set(switches);
    await expect(new API('demo').downloadToCache(`${t.backend.url}${path}`)).rejects.toThrow(message);
    expect(t.host.reports).toEqual([['downloadToCache', message]]);
    // The dropped download stops after 3000 of 8192 bytes, so this also proves that a partly
    // written file is removed.
    expect(listFiles()).toEqual([]);
  });
});
