import { alreadyLoaded } from '../utils/retryable';
import * as screens from './signedInScreens';

// The phones' bundle holds every screen from the start.
export const signedInScreens = alreadyLoaded(screens);

export function prefetchSignedInScreens(): void {}
