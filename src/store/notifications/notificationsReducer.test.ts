/*
 * Checks the notifications slice by folding action sequences through its root reducer, with no
 * store, saga or service. The fixtures build items and feeds whose ages count back from one fixed
 * moment, and the helpers return the whole slice or just the feed record after a run. Covered are
 * the filtering of first pages, the joining of further pages, the moves between unread and read,
 * and the emptying on log-out. Where the read list is empty the rule depends on the current time,
 * so those cases call markFeedItemRead directly with that fixed moment.
 */
import { logOut } from '../auth/actions';
import {
  notificationReadOk,
  notificationsMoreErr,
  notificationsMoreOk,
  notificationsMoreReq,
  notificationsOk,
  notificationsReadAllOk,
  notificationsReadAllReq,
  notificationsReq,
} from './actions';
import { markFeedItemRead } from './feedRules';
import { notificationsRootReducer, type NotificationsState } from './reducer';
import type { NotificationFeed, NotificationItem } from './types';

const DAY = 86400000;
const NOW = Date.parse('2027-01-20T12:00:00Z');
/**
 * A larger number is older: at(1) is 2027-01-19T12:00:00.000Z, and a negative number lies in the
 * future.
 */
const at = (daysAgo: number) => new Date(NOW - daysAgo * DAY).toISOString();
const item = (id: number, daysAgo: number, type = 'attendance', payload: NotificationItem['payload'] = { child: 'Olivia' }): NotificationItem => ({
  id,
  type,
  payload,
  timestamp: at(daysAgo),
});
/**
 * Both parts are needed for the filter to drop an item: the 'in-app-message' type and a payload
 * without a child.
 */
const childless = (id: number, daysAgo: number) => item(id, daysAgo, 'in-app-message', { threadID: 1 });
/**
 * The count defaults to the number of unread items given; `extra` is spread last, so a test can
 * set a different count or cursor.
 */
const feed = (unviewed: NotificationItem[], viewed: NotificationItem[], extra: Partial<NotificationFeed> = {}): NotificationFeed => ({
  unviewed,
  viewed,
  unviewedCount: unviewed.length,
  cursor: 'c1',
  ...extra,
});

/**
 * An undefined state with an unknown action type yields the initial state, from which the actions
 * are applied in order.
 */
const run = (...actions: { type: string }[]): NotificationsState =>
  actions.reduce<NotificationsState>((state, action) => notificationsRootReducer(state, action), notificationsRootReducer(undefined, { type: '@init' }));
const held = (...actions: { type: string }[]) => run(...actions).notifications;
const ids = (list: NotificationItem[] | undefined) => (list ?? []).map((entry) => entry.id);

/**
 * The count of 7 is above the three unread items held, as when more pages remain. This tells a
 * lowered count from one recomputed out of the list's length.
 */
const first = feed([item(1, 1), item(2, 2), item(3, 3)], [item(10, 4), item(11, 6)], { unviewedCount: 7 });

describe('the notifications slice', () => {
  it('a first page leaves out childless messages, lowering the count by the unread ones only', () => {
    const page = feed([item(1, 1), childless(2, 2)], [childless(3, 3), item(4, 4)], { unviewedCount: 9, hasReachedEnd: true });
    const record = held(notificationsReq(), notificationsOk(page));
    expect(record.status).toBe('ready');
    // Items 2 and 3 are both left out, but only item 2 was unread, so the count goes from 9 to 8.
    expect(record.data).toEqual({ unviewed: [item(1, 1)], viewed: [item(4, 4)], unviewedCount: 8, cursor: 'c1', hasReachedEnd: true });
    // nothing of the former feed survives, the end mark included
    expect(held(notificationsOk(page), notificationsOk(first)).data).toEqual(first);
  });

  // Only the first item of each list is checked for a repeat, so the second row drops item 5 as
  // well although it is new. In the last row the page's count of 7 falls to 6 for unread item 5;
  // in the row before, item 13 was read and the count stays 6.
  it.each([
    ['an empty page marks the end and keeps the rest', feed([], [], { cursor: 'c9', unviewedCount: 0 }), { unviewed: [1, 2, 3], viewed: [10, 11], cursor: 'c1', count: 7, end: true }],
    ['a repeated unread head is dropped whole', feed([item(2, 2), item(5, 5)], [], { cursor: 'c9', unviewedCount: 1 }), { unviewed: [1, 2, 3], viewed: [10, 11], cursor: 'c1', count: 7 }],
    ['a repeated read head is dropped whole', feed([], [item(11, 6), item(12, 7)], { cursor: 'c9', unviewedCount: 1 }), { unviewed: [1, 2, 3], viewed: [10, 11], cursor: 'c1', count: 7 }],
    ['read items alone are appended and bring cursor and count', feed([], [item(12, 7), childless(13, 8)], { cursor: 'c2', unviewedCount: 6 }), { unviewed: [1, 2, 3], viewed: [10, 11, 12], cursor: 'c2', count: 6 }],
    ['both lists append, childless unread lowering the count', feed([item(4, 3.5), childless(5, 3.6)], [item(12, 7)], { cursor: 'c2', unviewedCount: 7 }), { unviewed: [1, 2, 3, 4], viewed: [10, 11, 12], cursor: 'c2', count: 6 }],
  ])('a further page: %s', (_label, page, expected) => {
    const record = held(notificationsOk(first), notificationsMoreReq({ cursor: 'c1' }), notificationsMoreOk(page));
    expect(record.status).toBe('ready');
    expect({ unviewed: ids(record.data?.unviewed), viewed: ids(record.data?.viewed), cursor: record.data?.cursor, count: record.data?.unviewedCount }).toEqual({
      unviewed: expected.unviewed,
      viewed: expected.viewed,
      cursor: expected.cursor,
      count: expected.count,
    });
    // Only the row with an `end` key expects the mark; in the others it must be absent.
    expect(record.data?.hasReachedEnd).toBe('end' in expected ? true : undefined);
  });

  it('the same further page twice is merged once', () => {
    const page = feed([item(4, 3.5)], [item(12, 7)], { cursor: 'c2', unviewedCount: 5 });
    const once = held(notificationsOk(first), notificationsMoreOk(page));
    // The second copy has cursor 'c3', but item 4 at its head is already held, so the cursor stays
    // 'c2' as well.
    expect(held(notificationsOk(first), notificationsMoreOk(page), notificationsMoreOk({ ...page, cursor: 'c3' }))).toEqual(once);
  });

  it('further pages load and fail keeping the held feed, and the first error stays beside a later page', () => {
    const error = { message: 'Down', status: 500 };
    const failed = held(notificationsOk(first), notificationsMoreReq({ cursor: 'c1' }), notificationsMoreErr(error));
    expect(failed).toEqual({ status: 'error', data: first, error });
    const again = held(notificationsOk(first), notificationsMoreErr(error), notificationsMoreReq({ cursor: 'c1' }));
    // A new request changes the status to loading without clearing the earlier error or the held
    // data.
    expect(again).toEqual({ status: 'loading', data: first, error });
  });

  it.each([
    ['newer than every read item goes first among them', 1, [1, 10, 11]],
    ['between read items goes in by its time', 2, [10, 2, 11]],
    ['older than the oldest read item leaves both lists', 3, [10, 11]],
  ])('a read item %s', (_label, id, viewed) => {
    // The read items are 4 and 6 days old. Item 1, at 1 day, goes before both; item 2, at 5 days,
    // goes before item 11; item 3, at 7 days, is older than the last held and is not inserted.
    const page = feed([item(1, 1), item(2, 5), item(3, 7)], [item(10, 4), item(11, 6)], { unviewedCount: 7 });
    const record = held(notificationsOk(page), notificationReadOk(String(id)));
    expect(ids(record.data?.unviewed)).toEqual([1, 2, 3].filter((kept) => kept !== id));
    expect(ids(record.data?.viewed)).toEqual(viewed);
    // The count drops from 7 to 6 in each case, even when the item ends up in neither list.
    expect(record.data?.unviewedCount).toBe(6);
    expect(record.data?.cursor).toBe('c1');
  });

  it('with no read items held, a past item leaves the lists and a future one is kept', () => {
    // Item 2 is dated one day after NOW. With no read items the limit is the current time, so item
    // 1 lies before it and is dropped, while item 2 passes and is inserted.
    const only = feed([item(1, 1), item(2, -1)], []);
    expect(markFeedItemRead(only, '1', NOW)).toMatchObject({ unviewed: [item(2, -1)], viewed: [], unviewedCount: 1 });
    expect(ids(markFeedItemRead(only, '2', NOW).viewed)).toEqual([2]);
  });

  it('an unreadable timestamp counts as oldest: never re-inserted, and the first read item to go behind', () => {
    // An unparsable timestamp becomes negative infinity, which is never greater than the oldest
    // read item's time, so the item is not inserted.
    const broken = { ...item(1, 1), timestamp: 'soon' };
    expect(ids(markFeedItemRead(feed([broken], [item(10, 4)]), '1', NOW).viewed)).toEqual([10]);
    // The last read item counts as infinitely old, so item 2 passes the limit; it then goes before
    // item 10, the first one older than it.
    const amongRead = feed([item(2, 2)], [item(10, 4), { ...item(11, 5), timestamp: '' }]);
    expect(ids(markFeedItemRead(amongRead, '2', NOW).viewed)).toEqual([2, 10, 11]);
  });

  it('a read confirmation moves the item but leaves a running refresh on record', () => {
    // The refresh is requested before the confirmation, so the status must still be loading after
    // the item has moved.
    const record = held(notificationsOk(first), notificationsReq(), notificationReadOk('1'));
    expect(record.status).toBe('loading');
    expect(ids(record.data?.unviewed)).toEqual([2, 3]);
  });

  it('marking read an id not held changes nothing', () => {
    const before = held(notificationsOk(first));
    // Neither the lists nor the count may change; lowering the count for an unknown id would make
    // it drift from the service's.
    expect(held(notificationsOk(first), notificationReadOk('99'))).toEqual(before);
  });

  it('read-all puts the unread first among the read, zeroes the count, keeps the cursor and the status', () => {
    const record = held(notificationsOk({ ...first, hasReachedEnd: true }), notificationsMoreReq({ cursor: 'c1' }), notificationsReadAllOk());
    expect(record.status).toBe('loading');
    // The end mark set in the first feed is gone afterwards, while the loading status of the
    // running page request remains.
    expect(record.data).toEqual({ unviewed: [], viewed: [...first.unviewed, ...first.viewed], unviewedCount: 0, cursor: 'c1' });
  });

  it('log-out empties all three records', () => {
    // The actions before the log-out address each of the three records, so the emptying is not
    // tested on an untouched slice.
    const state = run(notificationsOk(first), notificationReadOk('1'), notificationsReadAllReq(), logOut());
    expect(state).toEqual({ notifications: { status: 'empty' }, notificationRead: { status: 'empty' }, notificationsReadAll: { status: 'empty' } });
  });
});
