/*
 * Checks the grouping flags on one fixed thread whose neighbours differ by sender, by day or by
 * neither. The table covers both ends of the list, the parent's own message, a change of day at
 * midnight and a one-to-one thread.
 */
import type { ConversationMessage } from '../../store/messaging/actions';
import { messageGrouping } from './messageGrouping';

const m = (id: number, userID: number, created: string, you = false): ConversationMessage => ({
  id,
  userID,
  created,
  you,
  viewed: true,
  text: `m${id}`,
  name: `user ${userID}`,
});

// Newest first, as the thread holds them.
const THREAD = [
  m(6, 3, '2027-01-01T00:04:00Z'), // after midnight by the text
  m(5, 3, '2026-12-31T23:58:00Z'),
  m(4, 3, '2026-12-31T23:50:00Z'),
  m(3, 9, '2026-12-30T12:00:00Z', true),
  m(2, 2, '2026-12-30T09:02:00Z'),
  m(1, 2, '2026-12-30T09:00:00Z'),
];

describe('messageGrouping', () => {
  // The first number is an index, not an id. Index 2 is message 4: the older message 3 has another
  // sender and day, so date and name are shown, while the newer message 5 shares both, so
  // `nextSame` is true.
  it.each([
    // index, group?, prevSame, nextSame, showDate, showName, position
    ['the oldest message, first of a run in a group', 5, true, false, true, true, true, 'left'],
    ['its newer neighbour of the same sender and day', 4, true, true, false, false, false, 'left'],
    ['the parent never gets a name', 3, true, false, false, false, false, 'right'],
    ['a new day and a new run', 2, true, false, true, true, true, 'left'],
    ['just before midnight, grouped with the older one', 1, true, true, false, false, false, 'left'],
    ['just after midnight: a new day by the text, so a separator and a name', 0, true, false, false, true, true, 'left'],
    ['one-to-one threads never show names', 2, false, false, true, true, false, 'left'],
  ] as const)('%s', (_label, index, group, prevSame, nextSame, showDate, showName, position) => {
    expect(messageGrouping(THREAD, index, group)).toEqual({ prevSame, nextSame, showDate, showName, position });
  });
});
