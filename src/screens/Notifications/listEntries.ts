/*
 * Flattens the feed into one array for a list: a header, the unread items, then a second header
 * and the read items. Headers and items share that array, so isHeader tells them apart, and
 * entryKey relies on it.
 */
import type { NotificationFeed, NotificationItem } from '../../store/notifications/types';
import type { HeaderEntry } from './ItemHeader';
import type { ListedNotification } from './items/ItemContent';
import { READ_TITLE, UNREAD_TITLE } from './texts';

export type ListEntry = HeaderEntry | ListedNotification;

/**
 * A title alone does not make a header: an entry that also has an id is taken as an item.
 */
export const isHeader = (entry: ListEntry): entry is HeaderEntry => 'title' in entry && !('id' in entry);

/**
 * isLast is set within each group, so the last unread row is marked as well as the last read one.
 */
const listed = (items: NotificationItem[], isRead: boolean): ListedNotification[] =>
  items.map((item, index) => ({ ...item, isRead, isLast: index === items.length - 1 }));

/** "Unread" always with its count and items; "Read" only with items. */
export function listEntries(feed: NotificationFeed): ListEntry[] {
  const entries: ListEntry[] = [{ title: UNREAD_TITLE, count: feed.unviewedCount }, ...listed(feed.unviewed, false)];
  if (feed.viewed.length > 0) entries.push({ title: READ_TITLE }, ...listed(feed.viewed, true));
  return entries;
}

export const entryKey = (entry: ListEntry): string =>
  isHeader(entry) ? `header-${entry.title}-${entry.count ?? ''}` : `notification-${entry.id}-${entry.timestamp}`;
