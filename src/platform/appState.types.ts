/** Foreground and background state of the app. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export type AppStateListener = (next: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateModule {
  currentAppState(): AppStateStatus;
  /**
   * The caller keeps the returned subscription, as this interface offers no other way to stop the
   * listener.
   */
  subscribeAppState(listener: AppStateListener): AppStateSubscription;
}
