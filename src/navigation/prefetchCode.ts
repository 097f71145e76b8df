import { prefetchHtmlView } from '../platform/htmlView';
import { prefetchMarkdown } from '../platform/markdown';
import { prefetchMonthCalendar } from '../platform/monthCalendar';
import { prefetchSignedInScreens } from './loadSignedInScreens';

// The code the browser build fetches on demand, fetched ahead (without being
// run) so that neither "Log in" nor a screen opened later, offline perhaps,
// waits on a download. Where nothing is fetched on demand, these do nothing.

let signInCodeAsked = false;

/** Once Login is idle: the screens after sign-in and the renderer the Timeline's cards draw with. */
export function prefetchForSignIn(): void {
  if (signInCodeAsked) return;
  signInCodeAsked = true;
  prefetchSignedInScreens();
  prefetchHtmlView();
}

/**
 * Once signed in: what the drawer's other screens draw with (the booking
 * calendar, articles' markdown), and the card renderer if Login was never
 * idle long enough to ask for it, so that it does not wait for the feed.
 */
export function prefetchOnceSignedIn(): void {
  if (!signInCodeAsked) {
    signInCodeAsked = true;
    prefetchHtmlView();
  }
  prefetchMonthCalendar();
  prefetchMarkdown();
}
