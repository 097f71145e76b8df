import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationModule } from './screenOrientation.types';

export type { ScreenOrientationModule } from './screenOrientation.types';

// A lock the phone refuses (a tablet in split view, say) leaves the screen as it is.
export async function unlockAll(): Promise<void> {
  await ScreenOrientation.unlockAsync().catch(() => undefined);
}

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

const screenOrientation: ScreenOrientationModule = { unlockAll, lockPortrait };
export default screenOrientation;
