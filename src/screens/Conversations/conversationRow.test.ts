/*
 * Checks the row helpers with plain objects, covering titles, message prefixes and avatar sources.
 */
import { conversationTitle, previewPrefix, staffAvatarSource } from './conversationRow';

const hannah = { id: 1, name: 'Hannah Clarke', hasImage: true };
const priya = { id: 2, name: 'Priya Shah', hasImage: false };
/**
 * The sender's name stays the same even when the parent wrote the message, so "You: " shows that
 * the flag takes precedence over the name.
 */
const message = (you: boolean) => ({ created: '2027-01-01T09:00:00Z', name: 'Hannah Clarke', text: 'Hi', viewed: true, you });

describe('conversation rows', () => {
  // Each row feeds both the title and the prefix, since both depend on the number of participants:
  // two shorten the names, one keeps the full name.
  it.each([
    ['two participants: their first names', [hannah, priya], false, 'Hannah, Priya', 'Hannah Clarke: '],
    ['one participant: the full name, no prefix for staff', [hannah], false, 'Hannah Clarke', ''],
    ['the parent in a group', [hannah, priya], true, 'Hannah, Priya', 'You: '],
    ['the parent one to one', [hannah], true, 'Hannah Clarke', 'You: '],
    ['no participants and a nameless one never fail', [], false, '', ''],
    ['a participant without a name', [{ id: 3 }], false, '', ''],
  ])('%s', (_label, participants, you, title, prefix) => {
    expect(conversationTitle(participants)).toBe(title);
    expect(previewPrefix({ participants, message: message(you) })).toBe(prefix);
  });

  // The picture, the key and the participant are removed in turn; losing any one gives null.
  it.each([
    ['a picture and a key', hannah, 'key', { uri: 'https://s.test/v1/staff/1/avatar', headers: { 'X-Api-Key': 'key' } }],
    ['no key', hannah, undefined, null],
    ['no picture', priya, 'key', null],
    ['no participant', undefined, 'key', null],
  ])('avatar with %s', (_label, participant, token, source) => {
    expect(staffAvatarSource('https://s.test', participant, token)).toEqual(source);
  });
});
