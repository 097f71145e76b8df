import dayjs from 'dayjs';

import type { NotificationFeed, NotificationItem } from './types';

const EMPTY_FEED: NotificationFeed = { unviewed: [], viewed: [], unviewedCount: 0 };

/** A timestamp as a point in time; an unreadable one counts as the oldest of all. */
export function timestampValue(timestamp: unknown): number {
  if (typeof timestamp !== 'string' || timestamp === '') return Number.NEGATIVE_INFINITY;
  const moment = dayjs(timestamp);
  return moment.isValid() ? moment.valueOf() : Number.NEGATIVE_INFINITY;
}

const isChildlessMessage = (item: NotificationItem) =>
  item.type === 'in-app-message' && (item.payload?.child === undefined || item.payload?.child === null || item.payload?.child === '');

/**
 * Leaves out messages of the older kind, which name no child: from both lists,
 * lowering the unread count by the unread ones removed.
 */
export function filterOldNlInAppMessages(feed: NotificationFeed): NotificationFeed {
  const unviewed = feed.unviewed.filter((item) => !isChildlessMessage(item));
  const viewed = feed.viewed.filter((item) => !isChildlessMessage(item));
  return { ...feed, unviewed, viewed, unviewedCount: feed.unviewedCount - (feed.unviewed.length - unviewed.length) };
}

const holds = (list: NotificationItem[], item: NotificationItem | undefined) =>
  item !== undefined && list.some((held) => held.id === item.id);

/**
 * A further page joined to the held feed: an empty page marks the end, a
 * page whose first item is already held is a repeat and changes nothing,
 * any other is appended and brings its cursor and count.
 */
export function mergeFeedPage(held: NotificationFeed | undefined, page: NotificationFeed): NotificationFeed {
  const feed = held ?? EMPTY_FEED;
  if (page.unviewed.length === 0 && page.viewed.length === 0) return { ...feed, hasReachedEnd: true };
  if (holds(feed.unviewed, page.unviewed[0]) || holds(feed.viewed, page.viewed[0])) return feed;
  const { hasReachedEnd: _ended, ...rest } = feed;
  return filterOldNlInAppMessages({
    ...rest,
    unviewed: page.unviewed.length ? [...feed.unviewed, ...page.unviewed] : feed.unviewed,
    viewed: page.viewed.length ? [...feed.viewed, ...page.viewed] : feed.viewed,
    cursor: page.cursor,
    unviewedCount: page.unviewedCount,
  });
}

/**
 * One notification confirmed read: it leaves the unread list and goes into
 * the read list by its time, only when it is newer than the oldest read item
 * held (or, with none held, not in the past), so it never lands among pages
 * not loaded yet. An id not among the unread items changes nothing.
 */
export function markFeedItemRead(feed: NotificationFeed, id: string, now: number = Date.now()): NotificationFeed {
  const wanted = Number(id);
  const index = feed.unviewed.findIndex((item) => item.id === wanted);
  if (index < 0) return feed;
  const item = feed.unviewed[index];
  const unviewed = [...feed.unviewed.slice(0, index), ...feed.unviewed.slice(index + 1)];
  const time = timestampValue(item.timestamp);
  const oldest = feed.viewed.length ? timestampValue(feed.viewed[feed.viewed.length - 1].timestamp) : now;
  let viewed = feed.viewed;
  if (time > oldest) {
    const at = feed.viewed.findIndex((read) => timestampValue(read.timestamp) < time);
    const place = at < 0 ? feed.viewed.length : at;
    viewed = [...feed.viewed.slice(0, place), item, ...feed.viewed.slice(place)];
  }
  return { ...feed, unviewed, viewed, unviewedCount: feed.unviewedCount - 1 };
}

/** Every notification read: the unread ones go first among the read. */
export function markFeedAllRead(feed: NotificationFeed): NotificationFeed {
  const { hasReachedEnd: _ended, ...rest } = feed;
  return { ...rest, unviewed: [], unviewedCount: 0, viewed: [...feed.unviewed, ...feed.viewed], cursor: feed.cursor };
}
