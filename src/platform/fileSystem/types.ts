/**
 * The device's file system, as far as the screen layer needs it: the app bundle's folder, the
 * documents folder, the folder member downloads go to, and whole files. Paths are absolute texts
 * without a "file://" prefix. Every operation that can fail rejects with an Error.
 */
export interface FileSystem {
  /** The folder of the app's own bundle: the fonts, pictures and sounds the host app carries. */
  readonly bundleDirectory: string;
  /** The app's documents folder (workout assets, shared documents). No trailing "/". */
  readonly documentsPath: string;
  /** The folder member downloads are saved in. No trailing "/". */
  readonly downloadsPath: string;
  /**
   * The app's cache folder: copies the app can fetch again (a document to share, for one). The
   * system may empty it while the app is not running. No trailing "/".
   */
  readonly cachesPath: string;
  /** Whether a file or folder exists at the path. Rejects when the check itself fails. */
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Adds to the end of the file, creating it when absent. */
  appendFile(path: string, data: Uint8Array): Promise<void>;
  /** The file's bytes as Base64; rejects when there is no such file. */
  readFileBase64(path: string): Promise<string>;
  /** Moves a file, replacing any file at the destination; rejects when the source is missing. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; resolves also when there was none. */
  deleteFile(path: string): Promise<void>;
  /**
   * An address a video or sound player can load the file from, or null when there is no such
   * file. On a phone the file's own "file://" address; in a browser a "blob:" address of its
   * bytes, valid until the file changes or goes.
   */
  playableUrl(path: string): string | null;
  /** Whether an address is a path of the device (a "file://" address, or a path in the app's folders) rather than a web address. */
  isDevicePath(address: string): boolean;
  /** Hands a file to the system to open with the app the member picks (Android only; elsewhere nothing happens). */
  openWithSystem(path: string, mimeType: string): void;
}
