import { prefetchHtmlView } from '../platform/htmlView';
import { prefetchMarkdown } from '../platform/markdown';
import { prefetchMonthCalendar } from '../platform/monthCalendar';
import { prefetchSignedInScreens } from './loadSignedInScreens';

// The code the browser build fetches on demand, fetched ahead (without being
// run) so that neither "Log in" nor a screen opened later, offline perhaps,
// waits on a download. Where nothing is fetched on demand, these do nothing.
// The bundle loader asks for each chunk once: asking again for one that has
// arrived or is on its way sends nothing, so these may be called again freely.

/** Once Login is idle: the screens after sign-in and the renderer the Timeline's cards draw with. */
export function prefetchForSignIn(): void {
  prefetchSignedInScreens();
  prefetchHtmlView();
}

/**
 * Once signed in: what the drawer's other screens draw with (the booking
 * calendar, articles' markdown), and the card renderer in case Login was never
 * idle long enough to ask for it, so that it does not wait for the feed.
 */
export function prefetchOnceSignedIn(): void {
  prefetchHtmlView();
  prefetchMonthCalendar();
  prefetchMarkdown();
}
