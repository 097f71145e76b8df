import { prefetchHtmlView } from '../platform/htmlView';
import { prefetchMarkdown } from '../platform/markdown';
import { prefetchMonthCalendar } from '../platform/monthCalendar';
import { prefetchSignedInScreens } from './loadSignedInScreens';

// The code the browser build fetches on demand, fetched ahead (without being
// run) so that neither "Log in" nor a screen opened later, offline perhaps,
// waits on a download. Where nothing is fetched on demand, these do nothing.

/** Once Login is idle: the screens after sign-in and the renderer the Timeline's cards draw with. */
export function prefetchForSignIn(): void {
  prefetchSignedInScreens();
  prefetchHtmlView();
}

/** Once signed in: what the drawer's other screens draw with (the booking calendar, articles' markdown). */
export function prefetchOnceSignedIn(): void {
  prefetchMonthCalendar();
  prefetchMarkdown();
}
