import { beforeEach, describe, expect, it } from 'vitest';
import { clearFiles, fileSystem, listFiles } from './index';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the in-browser file system', () => {
  beforeEach(() => clearFiles());

  it('writes, appends and reads back as Base64', async () => {
    const path = `${fileSystem.documentsPath}/a.bin`;
    await fileSystem.writeFile(path, bytes(1, 2));
    await fileSystem.appendFile(path, bytes(3));
    expect(await fileSystem.readFileBase64(path)).toBe(btoa(String.fromCharCode(1, 2, 3)));
  });

  it('knows its folders exist, with or without a trailing "/"', async () => {
    expect(await fileSystem.exists(fileSystem.documentsPath)).toBe(true);
    expect(await fileSystem.exists(`${fileSystem.documentsPath}/`)).toBe(true);
    expect(await fileSystem.exists(`${fileSystem.documentsPath}/nothing.mp3`)).toBe(false);
  });

  it('renames over an existing file and deletes quietly', async () => {
    const from = `${fileSystem.downloadsPath}/x.part`;
    const to = `${fileSystem.downloadsPath}/x.mp3`;
    await fileSystem.writeFile(to, bytes(9));
    await fileSystem.writeFile(from, bytes(7));
    await fileSystem.rename(from, to);
    expect(listFiles()).toEqual([to]);
    expect(await fileSystem.readFileBase64(to)).toBe(btoa(String.fromCharCode(7)));
    await fileSystem.deleteFile(to);
    await fileSystem.deleteFile(to);
    expect(listFiles()).toEqual([]);
  });

  it('rejects reading or moving a missing file', async () => {
    await expect(fileSystem.readFileBase64('/documents/none')).rejects.toThrow('No such file');
    await expect(fileSystem.rename('/documents/none', '/documents/b')).rejects.toThrow('No such file');
  });
});
