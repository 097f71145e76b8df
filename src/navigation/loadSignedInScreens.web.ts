import { prefetchHtmlView } from '../platform/htmlView';
import { retryable } from '../utils/retryable';

// The browser build fetches the screens after sign-in as one chunk, the first
// time one of them is drawn; a failed fetch is tried again on the next draw.
export const signedInScreens = retryable(() => import('./signedInScreens'));

/**
 * Fetches the screens' chunk (the Timeline among them) and the renderer the
 * Timeline's cards draw with, without running either, so "Log in" waits on
 * neither download.
 */
export function prefetchSignedInScreens(): void {
  __prefetchImport('./signedInScreens');
  prefetchHtmlView();
}
