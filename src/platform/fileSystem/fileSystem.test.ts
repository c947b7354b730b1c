/*
 * Drives the file facility through its public calls, and the device behind it through the
 * simulation hooks. It goes from placed files to written bytes, playable addresses and path
 * checks, and ends with two windows sharing one device. Files outlive a single test, so placed
 * ones are cleared after each, and the groups that write files clear them beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from './index';
import { adoptDeviceFiles, clearFiles, clearPlacedFiles, deviceFiles, listFiles, placeFile } from './simulate';

afterEach(() => clearPlacedFiles());

describe('fileSystem (web)', () => {
  it('knows the files placed on it, by their whole path', async () => {
    placeFile(`${fileSystem.bundleDirectory}/Brand.ttf`);
    await expect(fileSystem.exists(`${fileSystem.bundleDirectory}/Brand.ttf`)).resolves.toBe(true);
    // The bare name must not match: a file is known by its full path alone.
    await expect(fileSystem.exists('Brand.ttf')).resolves.toBe(false);
    await expect(fileSystem.exists(`${fileSystem.bundleDirectory}/Other.ttf`)).resolves.toBe(false);
  });

  it('forgets them when cleared', async () => {
    placeFile('/bundle/Brand.ttf');
    clearPlacedFiles();
    await expect(fileSystem.exists('/bundle/Brand.ttf')).resolves.toBe(false);
  });
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe('files the app writes (web)', () => {
  beforeEach(() => clearFiles());

  it('writes, appends and reads back as Base64', async () => {
    const path = `${fileSystem.documentsPath}/a.bin`;
    await fileSystem.writeFile(path, bytes(1, 2));
    await fileSystem.appendFile(path, bytes(3));
    // Bytes 1, 2 and 3 encode to "AQID", so this also proves that the append went after the first
    // write.
    expect(await fileSystem.readFileBase64(path)).toBe(btoa(String.fromCharCode(1, 2, 3)));
    expect(await fileSystem.exists(path)).toBe(true);
  });

  // Nothing has been written at this point, so the folders must exist by themselves, while a path
  // inside one does not.
  it('knows its folders exist, with or without a trailing "/"', async () => {
    expect(await fileSystem.exists(fileSystem.documentsPath)).toBe(true);
    expect(await fileSystem.exists(`${fileSystem.documentsPath}/`)).toBe(true);
    expect(await fileSystem.exists(`${fileSystem.documentsPath}/nothing.mp3`)).toBe(false);
  });

  it('renames over an existing file and deletes quietly', async () => {
    const from = `${fileSystem.downloadsPath}/x.part`;
    const to = `${fileSystem.downloadsPath}/x.mp3`;
    // The target is written first, so the rename has something to replace: afterwards one file is
    // left, holding 7 and not 9.
    await fileSystem.writeFile(to, bytes(9));
    await fileSystem.writeFile(from, bytes(7));
    await fileSystem.rename(from, to);
    expect(listFiles()).toEqual([to]);
    expect(await fileSystem.readFileBase64(to)).toBe(btoa(String.fromCharCode(7)));
    await fileSystem.deleteFile(to);
    // Deleting a file that is already gone must resolve, unlike reading or renaming one, which
    // rejects.
    await fileSystem.deleteFile(to);
    expect(listFiles()).toEqual([]);
  });

  it('rejects reading or moving a missing file', async () => {
    await expect(fileSystem.readFileBase64('/documents/none')).rejects.toThrow('No such file');
    await expect(fileSystem.rename('/documents/none', '/documents/b')).rejects.toThrow('No such file');
  });
});

describe('playable addresses of local files (web)', () => {
  beforeEach(() => clearFiles());

  it('gives a file one blob: address of its bytes and type until it changes', async () => {
    // The spies still call through, so real addresses are made while the calls are recorded.
    const made = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    // An address says nothing about its contents, so this reads the blob handed over in the given
    // call and returns its type and bytes.
    const contents = async (call: number) => {
      const blob = made.mock.calls[call]?.[0] as Blob;
      return [blob.type, [...new Uint8Array(await blob.arrayBuffer())]];
    };
    const path = `${fileSystem.documentsPath}/clip.webm`;
    await fileSystem.writeFile(path, bytes(26, 69, 223, 163));
    const url = fileSystem.playableUrl(path);
    expect(url).toMatch(/^blob:/);
    expect(fileSystem.playableUrl(`file://${path}`)).toBe(url);
    expect(made).toHaveBeenCalledTimes(1);
    await expect(contents(0)).resolves.toEqual(['video/webm', [26, 69, 223, 163]]);

    await fileSystem.appendFile(path, bytes(1));
    // Changing the file revokes its address, so a caller must ask again after a write. The second
    // blob holds all five bytes, not just the appended one.
    expect(revoked).toHaveBeenCalledWith(url);
    const changed = fileSystem.playableUrl(path);
    expect(changed).not.toBe(url);
    await expect(contents(1)).resolves.toEqual(['video/webm', [26, 69, 223, 163, 1]]);
  });

  it.each([
    { change: 'deleted', act: (p: string) => fileSystem.deleteFile(p) },
    { change: 'moved away', act: (p: string) => fileSystem.rename(p, `${p}.old`) },
  ])('has no address for a file that was $change', async ({ act }) => {
    const path = `${fileSystem.documentsPath}/ready.mp3`;
    await fileSystem.writeFile(path, bytes(1));
    // Asks once beforehand, so that an address already exists when the file goes and a leftover
    // one would show up.
    fileSystem.playableUrl(path);
    await act(path);
    expect(fileSystem.playableUrl(path)).toBeNull();
  });

  // A folder matches only as a whole path segment: `/documents` itself counts, `/documentsX` does
  // not, though it begins with the same letters.
  it.each([
    ['/documents/workouts/a.mp4', true],
    ['/documents', true],
    ['file:///var/mobile/a.mp4', true],
    ['/bundle/countdown.wav', true],
    ['/documentsX/a.mp4', false],
    ['/assets/countdown-1a2b.wav', false],
    ['https://cdn.example.com/a.mp4', false],
    ['blob:http://127.0.0.1/1234', false],
  ])('tells %s as a path of the device: %s', (address, expected) => {
    expect(fileSystem.isDevicePath(address)).toBe(expected);
  });
});

describe('one device for the windows of a page (web)', () => {
  beforeEach(() => clearFiles());

  it('sees the files another window of the page writes and removes, once it has taken them over', async () => {
    // Kept so that the `finally` block can put it back; otherwise later tests would work on the
    // other window's maps.
    const own = deviceFiles();
    // Another window's device: its own maps, as a frame of the page holds them.
    const other = { placed: new Set<string>(), files: new Map<string, Uint8Array[]>() };
    const path = `${fileSystem.downloadsPath}/videos/1.webm`;
    try {
      adoptDeviceFiles(other);
      // Written after the takeover and straight into the map, so the read below succeeds only if
      // the device uses these very maps and not a copy.
      other.files.set(path, [bytes(9)]);
      await expect(fileSystem.readFileBase64(path)).resolves.toBe(btoa(String.fromCharCode(9)));
      expect(fileSystem.playableUrl(path)).toMatch(/^blob:/);
      // Bypasses `deleteFile`, so the facility gets no call that could drop the address made
      // above.
      other.files.delete(path);
      // Gone in the other window: no address is handed out for it any more.
      expect(fileSystem.playableUrl(path)).toBeNull();
    } finally {
      adoptDeviceFiles(own);
    }
    // Back on its own device, the path is unknown again: the other window's file was not copied
    // over.
    await expect(fileSystem.exists(path)).resolves.toBe(false);
  });
});
