/** Facts about the phone and the app build. */
export interface DeviceModule {
  /** The operating system's name: "Android", "iOS", or the browser's platform. */
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** The app's version, e.g. "3.35.0". */
  getVersion(): string;
  /** The bundle identifier (iOS) or package name (Android). */
  getBundleId(): string;
  /** An identifier of this install or phone, stable across starts. */
  getUniqueId(): Promise<string>;
  /** The user agent of the platform's web view. */
  getUserAgent(): Promise<string>;
}
