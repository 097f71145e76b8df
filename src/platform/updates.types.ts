/** Over-the-air updates of the app's JavaScript bundle. */
export interface UpdatesModule {
  /**
   * Asks the update service for a newer bundle and downloads it when there is
   * one; the downloaded bundle is used from the next launch. Resolves to true
   * when an update was downloaded. Never rejects.
   */
  checkForUpdate(): Promise<boolean>;
}
