import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/**
 * The app's fonts on a phone: loaded before the app is drawn. Gives whether
 * they are settled (loaded, or failed and left to the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || Boolean(error);
}
