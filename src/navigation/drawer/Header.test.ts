/*
 * Pins down the address, headers and missing-record result of the avatar source, which depends
 * only on its four arguments.
 */
import { parentAvatarSource } from './Header';

describe("the drawer header's avatar source", () => {
  it.each<[string, string | undefined, object]>([
    ['with a session key', 'session-key', { headers: { 'X-Api-Key': 'session-key' } }],
    ['without a session key', undefined, {}],
  ])('%s', (_case, token, extra) => {
    // `toEqual` ignores keys whose value is undefined, so the keyless row accepts an absent
    // `headers` as well as an undefined one.
    expect(parentAvatarSource('https://api.example.test', 5, 'u1', token)).toEqual({
      uri: 'https://api.example.test/v1/parents/5/avatar?u=u1',
      ...extra,
    });
  });

  it('gives a new address, and so a fresh cache entry, for a new picture version', () => {
    const before = parentAvatarSource('https://api.example.test', 5, 'u1', 'k');
    const after = parentAvatarSource('https://api.example.test', 5, 'u2', 'k');
    expect(after?.uri).not.toBe(before?.uri);
  });

  // The session key is given here, so the missing parent id alone must stop the request.
  it('asks for nothing while the parent record is missing', () => {
    expect(parentAvatarSource('https://api.example.test', undefined, undefined, 'k')).toBeUndefined();
  });
});
