import type { NotificationItem } from '../../../store/notifications/types';
import { NavigationService } from '../../../utils/NavigationService';

/** The configuration switch a row's type needs before it can be tapped; none for a type the app does not know. */
export const TAP_FEATURES: Readonly<Record<string, string>> = {
  'event-published': 'timeline',
  'in-app-message': 'messaging',
  attendance: 'dropOff',
  'booking-request-closed': 'bookings',
};

/** A row is tappable only for a known type whose switch is on in the held configuration. */
export function isTappable(item: NotificationItem, features: Record<string, unknown> | null | undefined): boolean {
  if (!features || !Object.prototype.hasOwnProperty.call(TAP_FEATURES, item.type)) return false;
  return Boolean(features[TAP_FEATURES[item.type]]);
}

/** Opens the screen a notification is about. */
export function navigateToChildScreen(item: NotificationItem): void {
  const payload = item.payload ?? {};
  switch (item.type) {
    case 'event-published':
      NavigationService.navigate('Post', { id: payload.id, childID: payload.childId });
      return;
    case 'in-app-message':
      NavigationService.navigate('Conversation', { id: payload.threadID });
      return;
    case 'attendance':
      NavigationService.navigate('DropOff', { childScreen: true });
      return;
    case 'booking-request-closed':
      NavigationService.navigate('Bookings', { childScreen: true });
      return;
    default:
  }
}
