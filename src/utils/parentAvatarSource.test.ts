import { parentAvatarSource, storedParentAvatarSource } from './parentAvatarSource';

const API = 'https://api.example.test';

describe("the drawer header's avatar source", () => {
  it.each<[string, string | undefined, object]>([
    ['with a session key', 'session-key', { headers: { 'X-Api-Key': 'session-key' } }],
    ['without a session key', undefined, {}],
  ])('%s', (_case, token, extra) => {
    expect(parentAvatarSource(API, 5, 'u1', token)).toEqual({
      uri: 'https://api.example.test/v1/parents/5/avatar?u=u1',
      ...extra,
    });
  });

  it('gives a new address, and so a fresh cache entry, for a new picture version', () => {
    const before = parentAvatarSource(API, 5, 'u1', 'k');
    const after = parentAvatarSource(API, 5, 'u2', 'k');
    expect(after?.uri).not.toBe(before?.uri);
  });

  it('asks for nothing while the parent record is missing', () => {
    expect(parentAvatarSource(API, undefined, undefined, 'k')).toBeUndefined();
  });
});

describe("the profile screens' avatar source", () => {
  it.each<[string, { id: number; hasImage?: boolean; imageUpdated?: number } | undefined, string | undefined, boolean]>([
    ['a stored picture and a session', { id: 7, hasImage: true, imageUpdated: 42 }, 'k', true],
    ['no stored picture', { id: 7, hasImage: false, imageUpdated: 42 }, 'k', false],
    ['no session key', { id: 7, hasImage: true, imageUpdated: 42 }, undefined, false],
    ['no parent record', undefined, 'k', false],
  ])('%s', (_case, parent, token, shown) => {
    const source = storedParentAvatarSource(API, parent, token);
    expect(source).toEqual(shown ? { uri: `${API}/v1/parents/7/avatar?u=42`, headers: { 'X-Api-Key': 'k' } } : undefined);
  });
});
