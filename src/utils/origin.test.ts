import { originOf, resolveLocation, sameOrigin } from './origin';

const SERVICE = 'https://api.nestlane.test';

describe('sameOrigin: where the session key may go', () => {
  it.each([
    ['the service itself', `${SERVICE}/v1/children/7/avatar`, true],
    ['the bare origin', SERVICE, true],
    ['with query and fragment only', `${SERVICE}?a=1#b`, true],
    ['upper case scheme and host', 'HTTPS://API.NESTLANE.TEST/v1/x', true],
    ['the default port written out', `${SERVICE}:443/v1/x`, true],
    ['a backslash ending the host', 'https://evil.example\\@api.nestlane.test/v1/x', false],
    ['a backslash for the slashes', 'https:\\\\evil.example/v1/x', false],
    ['the service as user name of another host', 'https://api.nestlane.test@evil.example/v1/x', false],
    ['user name and password before another host', 'https://api.nestlane.test:443@evil.example/v1/x', false],
    ['user info before the service', 'https://someone:secret@api.nestlane.test/v1/x', true],
    ['another port', 'https://api.nestlane.test:8443/v1/x', false],
    ['another scheme', 'http://api.nestlane.test/v1/x', false],
    ['a scheme that is not http', 'ftp://api.nestlane.test/v1/x', false],
    ['a trailing dot', 'https://api.nestlane.test./v1/x', false],
    ['a look-alike suffix', 'https://api.nestlane.test.evil.example/v1/x', false],
    ['a look-alike prefix', 'https://evilapi.nestlane.test/v1/x', false],
    ['an IDN look-alike (Cyrillic a)', 'https://\u0430pi.nestlane.test/v1/x', false],
    ['its punycode form', 'https://xn--pi-7kc.nestlane.test/v1/x', false],
    ['a percent-escaped host', 'https://%61pi.nestlane.test/v1/x', false],
    ['a tab inside the host', 'https://api.nestlane.te\tst/v1/x', false],
    ['a line break before another host', 'https://api.nestlane.test\n@evil.example/v1/x', false],
    ['a relative address', '/v1/children/7/avatar', false],
    ['a scheme-relative address', '//api.nestlane.test/v1/x', false],
    ['an empty host', 'https:///api.nestlane.test/v1/x', false],
    ['a data address', 'data:text/plain,api.nestlane.test', false],
  ])('%s', (_case, address, expected) => {
    expect(sameOrigin(address, SERVICE)).toBe(expected);
  });

  it('compares against the service address as configured, path and all, and never against nothing', () => {
    expect(sameOrigin(`${SERVICE}/v1/x`, `${SERVICE}/v1`)).toBe(true);
    expect(sameOrigin('http://127.0.0.1:8080/v1/x', 'http://127.0.0.1:8080')).toBe(true);
    expect(sameOrigin('http://127.0.0.1:8081/v1/x', 'http://127.0.0.1:8080')).toBe(false);
    expect(sameOrigin('http://[::1]:8080/v1/x', 'http://[::1]:8080/')).toBe(true);
    expect(sameOrigin(`${SERVICE}/v1/x`, '')).toBe(false);
    expect(sameOrigin(`${SERVICE}/v1/x`, undefined)).toBe(false);
    expect(originOf('not an address')).toBeNull();
  });
});

describe('resolveLocation', () => {
  it.each([
    ['an absolute address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a scheme-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an absolute path', '/v1/b.png', `${SERVICE}/v1/b.png`],
    ['a relative path', 'b.png', `${SERVICE}/v1/media/b.png`],
  ])('%s', (_case, location, expected) => {
    expect(resolveLocation(location, `${SERVICE}/v1/media/a.png`)).toBe(expected);
  });
});
