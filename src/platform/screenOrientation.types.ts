/** Which ways the screen may turn. Neither call ever rejects. */
export interface ScreenOrientationModule {
  /** Every orientation the phone allows (a full-screen video). */
  unlockAll(): Promise<void>;
  /** Portrait only: the app's orientation everywhere else. */
  lockPortrait(): Promise<void>;
}
