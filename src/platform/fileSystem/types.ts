/** The device's file system, as far as the screen layer needs it. */
export interface FileSystem {
  /** The folder of the app's own bundle: the fonts, pictures and sounds the host app carries. */
  readonly bundleDirectory: string;
  /** Whether a file exists at the path. Rejects when the check itself fails. */
  exists(path: string): Promise<boolean>;
}
