import { afterEach, describe, expect, it } from 'vitest';
import { clearPlacedFiles, fileSystem, placeFile } from './index';

afterEach(() => clearPlacedFiles());

describe('fileSystem (web)', () => {
  it('knows the files placed on it, by their whole path', async () => {
    placeFile(`${fileSystem.bundleDirectory}/Brand.ttf`);
    await expect(fileSystem.exists(`${fileSystem.bundleDirectory}/Brand.ttf`)).resolves.toBe(true);
    await expect(fileSystem.exists('Brand.ttf')).resolves.toBe(false);
    await expect(fileSystem.exists(`${fileSystem.bundleDirectory}/Other.ttf`)).resolves.toBe(false);
  });

  it('forgets them when cleared', async () => {
    placeFile('/bundle/Brand.ttf');
    clearPlacedFiles();
    await expect(fileSystem.exists('/bundle/Brand.ttf')).resolves.toBe(false);
  });
});
