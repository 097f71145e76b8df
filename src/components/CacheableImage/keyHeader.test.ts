/*
 * Checks which headers a picture request carries, depending on whether its address has the same
 * origin as the base address. One table covers the session key alone; the later tests add the
 * caller's own headers.
 */
import { pictureRequestHeaders } from './keyHeader';

const API = 'https://api.nestlane.test';
const KEY = 'session-key';

describe('pictureRequestHeaders', () => {
  // Origins are compared, not text prefixes: scheme, host and port must all match, while capitals
  // and a written-out port 443 make no difference for https. Text before "@" is a user name, so
  // that row's host is evil.example. In the backslash row the URL rules read the backslash as a
  // slash, which ends the host at evil.example as well.
  it.each([
    ['same origin', `${API}/v1/children/7/avatar`, API, KEY, { 'x-api-key': KEY }],
    ['same origin, base address with a path', `${API}/v1/media/1/medium?u=2`, `${API}/v1`, KEY, { 'x-api-key': KEY }],
    ['same origin spelled in capitals, default port written out', 'HTTPS://API.nestlane.test:443/v1/x', API, KEY, { 'x-api-key': KEY }],
    ['look-alike host', 'https://api.nestlane.test.example.net/v1/x', API, KEY, {}],
    ['service host as user name of another host', 'https://api.nestlane.test@evil.example/v1/x', API, KEY, {}],
    ['backslash ending the host', 'https://evil.example\\@api.nestlane.test/v1/x', API, KEY, {}],
    ['other host', 'https://cdn.partner.example/logo.png', API, KEY, {}],
    ['other scheme', 'http://api.nestlane.test/v1/x', API, KEY, {}],
    ['other port', 'https://api.nestlane.test:8443/v1/x', API, KEY, {}],
    ['empty base address', `${API}/v1/x`, '', KEY, {}],
    ['signed out', `${API}/v1/x`, API, undefined, {}],
  ])('%s', (_case, address, apiURL, key, expected) => {
    expect(pictureRequestHeaders(address, apiURL, key)).toEqual(expected);
  });

  it('sends the caller headers with the key, and a caller key in any spelling replaces the session key', () => {
    expect(pictureRequestHeaders(`${API}/v1/x`, API, KEY, { 'x-api-product': 'nestlane-a' })).toEqual({
      'x-api-key': KEY,
      'x-api-product': 'nestlane-a',
    });
    // The caller's spelling is kept and no second entry is added, since header names ignore case
    // and two would collide.
    expect(pictureRequestHeaders(`${API}/v1/x`, API, KEY, { 'X-Api-Key': 'other' })).toEqual({ 'X-Api-Key': 'other' });
  });

  // The key is dropped by name, whoever put it in; the other caller headers still go out.
  it('sends another host the caller headers without any key, even one the caller put in', () => {
    expect(pictureRequestHeaders('https://cdn.example/a.png', API, KEY, { 'X-Api-Key': KEY, accept: 'image/*' })).toEqual({
      accept: 'image/*',
    });
    expect(pictureRequestHeaders('https://evil.example\\@api.nestlane.test/a.png', API, KEY, { 'x-api-key': KEY })).toEqual({});
    expect(pictureRequestHeaders('https://cdn.example/a.png', API, KEY)).toEqual({});
  });
});
