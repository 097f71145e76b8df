/*
 * Turns a notification's type and payload into what its row shows: a title, icon meta and a
 * description in pieces, some of them bold. The exported parsers switch on the same four types, so
 * a new type needs a case in each of them. Payload fields may be absent; the sentence is then
 * still built, with a gap where the text would be.
 */
import { Platform } from 'react-native';

import { postTagDefinitions, postTypeKey } from '../../../components/post/postTagDefinitions';
import type { NotificationItem } from '../../../store/notifications/types';

/** How a row's icon is drawn: a design-kit glyph (`isCustom`) or a standard one; no name, no icon. */
export interface IconMeta {
  isCustom: boolean;
  name?: string;
  color?: string;
}

/** One piece of a row's description. */
export interface DescriptionPiece {
  text: string;
  bold?: boolean;
}

/** A payload field as display text (absent or not a text: empty). */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * An own-property check, so that a key such as "constructor" does not match something inherited
 * from Object.prototype.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(postTagDefinitions, key);

/**
 * Anything but exactly "drop-off", a missing payload included, reads as "Pick Up".
 */
const attendanceKind = (item: NotificationItem) => (item.payload?.type === 'drop-off' ? 'Drop Off' : 'Pick Up');
/**
 * Only the boolean true counts as approved: a missing value, 1 or "true" gives "declined".
 */
const outcome = (item: NotificationItem) => (item.payload?.approved === true ? 'approved' : 'declined');

export function parseTitle(item: NotificationItem): string {
  switch (item.type) {
    case 'event-published':
      return text(item.payload?.type);
    case 'in-app-message':
      return 'Message';
    case 'attendance':
      return attendanceKind(item);
    case 'booking-request-closed':
      return 'Booking Request';
    default: {
      // An unknown type has its first letter raised and the rest lowered, so "STAFF-note" becomes
      // "Staff-note"; an empty type stays empty.
      const type = text(item.type);
      return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
    }
  }
}

export function parseIconMeta(item: NotificationItem): IconMeta {
  switch (item.type) {
    case 'event-published': {
      const type = text(item.payload?.type);
      const key = postTypeKey(type);
      // These two post types take their glyph from the definitions when the key is known there;
      // otherwise the type's own text serves as the glyph name. The colour is looked up
      // separately, so a type without a definition keeps a name but has no colour.
      const name = (type === 'Snapshot' || type === 'Learning story') && has(key) ? postTagDefinitions[key].icon : type;
      return { isCustom: true, name, color: has(key) ? postTagDefinitions[key].backgroundColor : undefined };
    }
    case 'in-app-message':
      return { isCustom: false, name: `${Platform.OS === 'ios' ? 'ios' : 'md'}-chatbubbles` };
    case 'attendance':
      return { isCustom: true, name: 'DropOff' };
    case 'booking-request-closed':
      return { isCustom: false, name: 'calendar' };
    default:
      return { isCustom: false };
  }
}

export function parseDescription(item: NotificationItem): DescriptionPiece[] {
  const child = text(item.payload?.child);
  switch (item.type) {
    case 'event-published': {
      const title = parseTitle(item);
      const pieces: DescriptionPiece[] = [{ text: child }, { text: ' has a new ' }, { text: title, bold: true }];
      // The closing word is left out for an announcement in any letter case: "... has a new
      // Announcement", but "... has a new Assessment post".
      return title.toLowerCase() === 'announcement' ? pieces : [...pieces, { text: ' post' }];
    }
    case 'in-app-message':
      return [{ text: child }, { text: ' has a new ' }, { text: 'Message', bold: true }, { text: ' about them' }];
    case 'attendance':
      return [
        { text: child },
        { text: "'s " },
        { text: attendanceKind(item), bold: true },
        { text: ' request has been ' },
        { text: outcome(item), bold: true },
        { text: ' by ' },
        { text: text(item.payload?.staff) },
      ];
    case 'booking-request-closed':
      return [{ text: child }, { text: "'s " }, { text: 'Booking', bold: true }, { text: ' request has been ' }, { text: outcome(item), bold: true }];
    default:
      return [];
  }
}
