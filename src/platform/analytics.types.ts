/**
 * The app's two analytics services behind one port: the first takes app
 * opens, screen views and named events; the second takes named events with
 * properties. Calls are fire-and-forget: a failing call never reaches the app.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsModule {
  /** First service: switches collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** First service: one app open (a return to the foreground). */
  logAppOpen(): Promise<void>;
  /** First service: one screen view. */
  logScreenView(view: ScreenView): Promise<void>;
  /** First service: a named event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Second service: a named event with properties. */
  track(name: string, properties?: AnalyticsParams): Promise<void>;
}
