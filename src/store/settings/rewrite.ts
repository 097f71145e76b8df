import type { NotificationSetting } from './types';

/** The general category the app never offers. */
const HIDDEN_GENERAL_ID = 1;

/** The service's notification type keys and the names the tab shows (matched exactly). */
const GENERAL_NAMES: Record<string, string> = {
  'booking-request-closed': 'Bookings',
  'in-app-message': 'Messages',
  attendance: 'Drop Off',
};

/** The general list as the tab shows it: without id 1, the known keys renamed, in the service's order. */
export function rewriteGeneralNotifications(list: readonly NotificationSetting[]): NotificationSetting[] {
  return list
    .filter((entry) => entry.id !== HIDDEN_GENERAL_ID)
    .map((entry) => (Object.hasOwn(GENERAL_NAMES, entry.name) ? { ...entry, name: GENERAL_NAMES[entry.name] } : entry));
}

export interface EventTypeOption {
  id: string | number;
  value: string;
}

/**
 * The published-post list joined with the configuration's event types: each
 * entry with a matching event type, named after it, in the service's order.
 * A missing configuration is a fault of its own (the caller records it).
 */
export function joinPostNotifications(
  list: readonly NotificationSetting[],
  eventTypes: readonly EventTypeOption[] | undefined | null,
): NotificationSetting[] {
  if (!Array.isArray(eventTypes)) {
    const error = new Error('The configuration has no event types');
    error.name = 'ConfigurationMissing';
    throw error;
  }
  const names = new Map(eventTypes.map((type) => [String(type.id), type.value]));
  const out: NotificationSetting[] = [];
  for (const entry of list) {
    const name = names.get(String(entry.id));
    if (name !== undefined) out.push({ ...entry, name });
  }
  return out;
}
