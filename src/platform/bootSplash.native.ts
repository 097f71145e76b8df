import * as ExpoSplashScreen from 'expo-splash-screen';

import type { BootSplashModule } from './bootSplash.types';

export async function keepBootSplash(): Promise<void> {
  try {
    await ExpoSplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden or kept: nothing to do.
  }
}

export async function hideBootSplash(): Promise<void> {
  try {
    await ExpoSplashScreen.hideAsync();
  } catch {
    // Hiding twice, or before the native splash exists, is not an error for the app.
  }
}

const bootSplash: BootSplashModule = { keepBootSplash, hideBootSplash };
export default bootSplash;
