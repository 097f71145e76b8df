import type { BootSplashModule } from './bootSplash.types';

// The browser has no boot splash: the page shows the app's own splash view at once.
export async function keepBootSplash(): Promise<void> {}

export async function hideBootSplash(): Promise<void> {}

const bootSplash: BootSplashModule = { keepBootSplash, hideBootSplash };
export default bootSplash;
