import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { bytesToBase64 } from './base64';
import { contentPolicy, isExternalLink, withContentPolicy } from './webView.policy';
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
