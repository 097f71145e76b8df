/**
 * The few store values that the shared components read. Typed against the
 * part of the store they need, so the components stay usable with any store
 * that holds these slices.
 */
export interface KitStoreState {
  network?: { online?: boolean };
  snackBar?: { message?: string; duration?: number; at?: number; shown?: boolean };
  services?: { apiURL?: string };
  auth?: { session?: { key?: string; loginID?: string | number } | null };
  config?: { data?: { flags?: { disableAds?: unknown } | null } | null };
}

export const selectOnline = (state: KitStoreState): boolean => state.network?.online ?? true;
export const selectSnackMessage = (state: KitStoreState): string | undefined => state.snackBar?.message;
export const selectSnackDuration = (state: KitStoreState): number | undefined => state.snackBar?.duration;
export const selectSnackArrival = (state: KitStoreState): number | undefined => state.snackBar?.at;
export const selectSnackShown = (state: KitStoreState): boolean => !!state.snackBar?.shown;
export const selectApiURL = (state: KitStoreState): string => state.services?.apiURL ?? '';
export const selectSessionKey = (state: KitStoreState): string | undefined => state.auth?.session?.key || undefined;
export const selectLoginID = (state: KitStoreState): string => {
  const loginID = state.auth?.session?.loginID;
  return loginID === undefined || loginID === null ? '' : String(loginID);
};

/** The setting's switch that hides every partner banner. */
export const selectDisableAds = (state: KitStoreState): boolean => !!state.config?.data?.flags?.disableAds;
