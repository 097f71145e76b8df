import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { bytesToBase64 } from './base64';
import { allowsLoopbackHttp, contentPolicy, isExternalLink, isFrameAddressAllowed, isPageAddressAllowed, leavesPageAddress, withContentPolicy } from './webView.policy';
import { FRAME_BRIDGE, frameDocument } from './webView.web';

const hashOf = (script: string) => `'sha256-${bytesToBase64(sha256(utf8ToBytes(script)))}'`;

describe('the page content policy', () => {
  it('allows no script at all when none is given', () => {
    expect(contentPolicy([])).toContain("script-src 'none'");
    expect(contentPolicy([])).toContain("default-src 'none'");
  });

  it('allows exactly the given scripts by their hashes', () => {
    const policy = contentPolicy(['a()', 'b()']);
    expect(policy).toContain(`script-src ${hashOf('a()')} ${hashOf('b()')}`);
    const scriptDirective = policy.split(';').find((part) => part.trim().startsWith('script-src'));
    expect(scriptDirective).not.toContain('unsafe-inline');
  });

  it.each([
    [undefined, undefined],
    ['none', undefined],
    ['data', 'img-src data:;'],
    ['https', 'img-src https: data:;'],
    ['web', 'img-src https: http: data:;'],
  ] as const)('lets pictures of the %s kind load: %s', (pictures, directive) => {
    const policy = contentPolicy([], { pictures });
    if (directive) expect(policy).toContain(directive);
    else expect(policy).not.toContain('img-src');
    expect(policy).toMatch(/^default-src 'none';/);
  });

  it.each([
    ['with a head', '<html><head><title>t</title></head><body></body></html>', /^<html><head><meta http-equiv="Content-Security-Policy"/],
    ['without a head', '<p>x</p>', /^<head><meta http-equiv="Content-Security-Policy"[^>]*><\/head><p>x<\/p>$/],
  ])('goes first into a document %s', (_name, html, shape) => {
    expect(withContentPolicy(html, [])).toMatch(shape);
  });

  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['about:srcdoc', false],
  ])('hands %s to the system: %s', (url, expected) => {
    expect(isExternalLink(url)).toBe(expected);
  });
});

describe('the browser frame document', () => {
  it('runs the bridge and then the page script at the end of the body, both allowed by hash', () => {
    const doc = frameDocument('<html><head></head><body><p>x</p></body></html>', 'watch()');
    expect(doc).toContain(`<p>x</p><script>${FRAME_BRIDGE}</script><script>watch()</script></body>`);
    expect(doc).toContain(hashOf(FRAME_BRIDGE));
    expect(doc).toContain(hashOf('watch()'));
  });

  it('carries only the bridge when the page has no script of its own', () => {
    const doc = frameDocument('<html><head></head><body></body></html>');
    expect(doc.match(/<script>/g)).toHaveLength(1);
  });
});

describe('plain-http pages of the local service', () => {
  const LOCAL = 'http://127.0.0.1:8080';

  it.each([
    ['a page of the service itself', 'http://127.0.0.1:8080/__provider/tp/fc-1', LOCAL, true],
    ['the same page of a service named localhost', 'http://localhost:8080/__provider/tp/fc-1', 'http://localhost:8080/', true],
    ['IPv6 loopback', 'http://[::1]:8080/x', 'http://[::1]:8080', true],
    ['upper case and the default port written out', 'HTTP://LOCALHOST:80/x', 'http://localhost', true],
    ['another port', 'http://127.0.0.1:8081/x', LOCAL, false],
    ['the other loopback name', 'http://localhost:8080/x', LOCAL, false],
    ['the service as user name of another host', 'http://127.0.0.1:8080@evil.example/x', LOCAL, false],
    ['a backslash ending the host', 'http://evil.example\\@127.0.0.1:8080/x', LOCAL, false],
    ['a service on another machine', 'http://10.0.2.2:8080/x', 'http://10.0.2.2:8080', false],
    ['a look-alike loopback name', 'http://localhost.evil.example:8080/x', 'http://localhost.evil.example:8080', false],
    ['a service over https', 'http://127.0.0.1:8443/x', 'https://127.0.0.1:8443', false],
    ['no service address', 'http://127.0.0.1:8080/x', undefined, false],
    ['an https page, which needs no exception', 'https://127.0.0.1:8080/x', LOCAL, false],
  ])('%s: %s loads over http from %s: %s', (_label, address, apiURL, allowed) => {
    expect(allowsLoopbackHttp(address, apiURL)).toBe(allowed);
    expect(isPageAddressAllowed(address, apiURL)).toBe(allowed || address.startsWith('https:'));
    expect(isFrameAddressAllowed(address, apiURL)).toBe(allowed || address.startsWith('https:'));
  });

  it('counts such a load as leaving the page, as an https one does, and plain http elsewhere not at all', () => {
    const page = `${LOCAL}/__provider/tp/fc-1`;
    expect(leavesPageAddress(`${page}/`, page, LOCAL)).toBe(false);
    expect(leavesPageAddress(`${page}/result`, page, LOCAL)).toBe(true);
    expect(leavesPageAddress('https://bank.example.test/acs', page, LOCAL)).toBe(true);
    expect(leavesPageAddress('http://bank.example.test/acs', page, LOCAL)).toBe(false);
    expect(leavesPageAddress(`${page}/result`, page)).toBe(false);
  });

  it('lets nothing over http in a release build', () => {
    jest.isolateModules(() => {
      jest.doMock('../config/buildConfig', () => ({ IS_RELEASE: true }));
      const release = jest.requireActual<typeof import('./webView.policy')>('./webView.policy');
      expect(release.allowsLoopbackHttp(`${LOCAL}/x`, LOCAL)).toBe(false);
      expect(release.isPageAddressAllowed(`${LOCAL}/x`, LOCAL)).toBe(false);
      expect(release.leavesPageAddress(`${LOCAL}/x/result`, `${LOCAL}/x`, LOCAL)).toBe(false);
    });
  });
});

describe('the content policy of a card page and of a posted form', () => {
  const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

  it.each([
    ['an https script', 'https://cards.example.test/v1/form.js', undefined, 'https://cards.example.test'],
    ['the loopback service', 'http://127.0.0.1:8080/__provider/card/template.js', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['plain http elsewhere', 'http://cards.example.test/form.js', 'http://127.0.0.1:8080', undefined],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
  ])('opens the origin of %s to scripts, frames and calls', (_label, scriptsFrom, apiURL, origin) => {
    const policy = contentPolicy(['setUp()'], { scriptsFrom, apiURL });
    expect(directive(policy, 'script-src')).toBe(`script-src ${[hashOf('setUp()'), ...(origin ? [origin] : [])].join(' ')}`);
    expect(directive(policy, 'connect-src')).toBe(origin ? `connect-src ${origin}` : undefined);
    expect(directive(policy, 'frame-src')).toBe(origin ? `frame-src ${origin}` : undefined);
    expect(directive(policy, 'form-action')).toBe("form-action 'none'");
  });

  it.each([
    [{}, "form-action 'none'"],
    [{ postForm: true }, 'form-action https:'],
    [{ postForm: true, apiURL: 'http://127.0.0.1:8080' }, 'form-action https: http://127.0.0.1:8080'],
    [{ postForm: true, apiURL: 'https://api.example.test' }, 'form-action https:'],
  ])('lets a document with %j post its form: %s', (options, expected) => {
    expect(directive(contentPolicy([], options), 'form-action')).toBe(expected);
  });
});
