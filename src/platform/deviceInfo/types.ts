/** Build and device facts: what the app reports to its back end, and the screen's shape. */
export interface DeviceFacts {
  /** The app's version, e.g. "3.2.0". */
  version: string;
  /** The app's build number, e.g. "320". */
  buildNumber: string;
  /** The device's model identifier, e.g. "iPhone15,2". */
  deviceId: string;
  /** The operating system's name, e.g. "iOS". */
  systemName: string;
  /** The operating system's version, e.g. "17.5". */
  systemVersion: string;
  /** Whether the screen has a notch (or a camera cut-out) at its top edge. */
  hasNotch: boolean;
}

export interface DeviceInfo {
  getBuildNumber(): string;
  getDeviceId(): string;
  getSystemName(): string;
  /** The operating system's version as the device gives it, e.g. "17.5" or "14". */
  getSystemVersion(): string;
  /** The version followed by the build number, e.g. "3.2.0.320". */
  getReadableVersion(): string;
  hasNotch(): boolean;
}
