import { retryable } from '../utils/retryable';

// The browser build fetches the screens after sign-in as one chunk, the first
// time one of them is drawn; a failed fetch is tried again on the next draw.
export const signedInScreens = retryable(() => import('./signedInScreens'));

/** Fetches the screens' chunk ahead of their first draw, without running it. */
export function prefetchSignedInScreens(): void {
  __prefetchImport('./signedInScreens');
}
