import type { ScreenOrientationModule } from './screenOrientation.types';

export type { ScreenOrientationModule } from './screenOrientation.types';

// A browser page does not lock its window's orientation.
export async function unlockAll(): Promise<void> {}

export async function lockPortrait(): Promise<void> {}

const screenOrientation: ScreenOrientationModule = { unlockAll, lockPortrait };
export default screenOrientation;
