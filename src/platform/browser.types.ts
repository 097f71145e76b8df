/** The in-app browser and the system's handler for addresses. */
export interface InAppBrowserOptions {
  /** Colour of the browser's bar and toolbar. */
  barColor?: string;
  /** Colour of the browser's controls. */
  controlsColor?: string;
  /** The dismiss button's label style (iOS). */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Shows the page title in the bar. */
  showTitle?: boolean;
}

export interface BrowserModule {
  /** Whether an in-app browser can be shown on this phone. */
  isInAppAvailable(): Promise<boolean>;
  /** Opens the address in the in-app browser; finishes when it is dismissed (or at once where that is unknown). */
  openInApp(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Hands the address to the system: the phone's browser or the app it belongs to. */
  openExternal(url: string): Promise<void>;
}
