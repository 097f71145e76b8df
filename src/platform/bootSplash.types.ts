/** The platform's boot splash, shown from launch until the app hides it. */
export interface BootSplashModule {
  /** Keeps the boot splash up after the first frame; call once at start. */
  keepBootSplash(): Promise<void>;
  /** Hides the boot splash; repeated calls are harmless. */
  hideBootSplash(): Promise<void>;
}
