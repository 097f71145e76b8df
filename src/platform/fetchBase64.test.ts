/*
 * Pins down how a body is fetched as Base64 and how redirects are handled when a request carries
 * the session key. Fake fetch functions take the network's place and record each address and its
 * headers. The first tests leave redirects to the fetch itself; the later group has the code
 * follow them hop by hop, both for Base64 results and for finding the final address of a file
 * download. The rule throughout is that the key never goes to an origin other than the one first
 * asked.
 */
import { fetchBase64With, resolveDownloadAddress } from './fetchBase64';

/**
 * Builds a fetch that gives the same answer to any address. The answer has no headers object, so
 * it suits only the tests that do not follow redirects.
 */
const answer = (status: number, text: string) => async () => ({
  ok: status >= 200 && status < 300,
  status,
  arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
});

describe('fetchBase64With', () => {
  it('gives the body as Base64 and passes the headers on', async () => {
    const fetchImpl = jest.fn(answer(200, 'picture bytes'));
    const result = await fetchBase64With(fetchImpl, 'https://service.test/a.png', { headers: { 'x-api-key': 'k' } });
    expect(result).toEqual({ status: 200, base64: Buffer.from('picture bytes').toString('base64') });
    // In the browser a request with the session key never follows a redirect.
    expect(fetchImpl).toHaveBeenCalledWith('https://service.test/a.png', { headers: { 'x-api-key': 'k' }, redirect: 'error' });
    await fetchBase64With(fetchImpl, 'https://cdn.example/a.png', { headers: { accept: 'image/*' } });
    // Without the key no redirect option is set, which leaves the fetch at its default of
    // following.
    expect(fetchImpl).toHaveBeenLastCalledWith('https://cdn.example/a.png', { headers: { accept: 'image/*' } });
  });

  it('encodes a picture of many chunks byte for byte', async () => {
    // Multiplying by an odd number makes the bytes run through all 256 values (0, 239, 222 and so
    // on), so a damaged byte shows. The length is a multiple of 3, so the right answer has no "="
    // padding; a chunk cut inside a three-byte group and encoded alone would put some in the
    // middle.
    const bytes = Uint8Array.from({ length: 50_001 }, (_, i) => (i * 7919) % 256);
    const fetchImpl = async () => ({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer as ArrayBuffer });
    const { base64 } = await fetchBase64With(fetchImpl, 'https://service.test/big.jpg');
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
  });

  // The 301 belongs here because redirects are not being followed: it counts as a plain
  // non-success status.
  it.each([404, 500, 301])('fails on status %i', async (status) => {
    await expect(fetchBase64With(answer(status, 'nope'), 'https://service.test/a.png')).rejects.toThrow(
      `Download failed with status ${status}`,
    );
  });

  describe('following redirects itself', () => {
    type Hop = { status: number; location?: string };
    /** A fetch that answers each address from the table and records the headers each request carried. */
    function hops(table: Record<string, Hop>) {
      const seen: { url: string; headers?: Record<string, string>; redirect?: string }[] = [];
      const fetchImpl = async (url: string, init: { headers?: Record<string, string>; redirect?: string }) => {
        seen.push({ url, headers: init.headers, redirect: init.redirect });
        // An address missing from the table answers 404, so a wrongly resolved redirect fails the
        // test instead of passing unnoticed.
        const hop = table[url] ?? { status: 404 };
        return {
          ok: hop.status >= 200 && hop.status < 300,
          status: hop.status,
          headers: { get: (name: string) => (name === 'location' ? (hop.location ?? null) : null) },
          arrayBuffer: async () => new TextEncoder().encode('img').buffer as ArrayBuffer,
        };
      };
      return { fetchImpl, seen };
    }
    // The key's name is in mixed case here and in lower case in the tests above, so both spellings
    // have to be recognised.
    const headers = { 'X-API-Key': 'session', 'x-api-product': 'nestlane-a' };

    it('follows a redirect with the key only on its own origin, and any redirect without it', async () => {
      // The location is relative and must be resolved against the address that sent it. Both
      // requests then share one origin, so the second still carries the key.
      const { fetchImpl, seen } = hops({
        'https://api.nestlane.app/v1/media/9': { status: 302, location: '/v1/media/9/full' },
        'https://api.nestlane.app/v1/media/9/full': { status: 200 },
      });
      const result = await fetchBase64With(fetchImpl, 'https://api.nestlane.app/v1/media/9', { headers }, { followRedirects: true });
      expect(result.status).toBe(200);
      expect(seen).toEqual([
        { url: 'https://api.nestlane.app/v1/media/9', headers, redirect: 'manual' },
        { url: 'https://api.nestlane.app/v1/media/9/full', headers, redirect: 'manual' },
      ]);

      // No headers are sent here, so there is no key to protect and the move to another host is
      // allowed.
      const open = hops({
        'https://cdn.example.com/a': { status: 301, location: 'https://cdn2.example.com/b' },
        'https://cdn2.example.com/b': { status: 200 },
      });
      await fetchBase64With(open.fetchImpl, 'https://cdn.example.com/a', {}, { followRedirects: true });
      expect(open.seen.map(({ url }) => url)).toEqual(['https://cdn.example.com/a', 'https://cdn2.example.com/b']);
    });

    // An origin is scheme, host and port together, so a change in one of them is enough to refuse.
    // In the last row the URL standard reads the backslash as a slash, which makes evil.example
    // the host, although the text seems to end in the API's own.
    it.each([
      ['another host', 'https://cdn.example.com/p.jpg'],
      ['another port', 'https://api.nestlane.app:8443/p.jpg'],
      ['another scheme', 'http://api.nestlane.app/p.jpg'],
      ['a look-alike host', 'https://evil.example\\@api.nestlane.app/p.jpg'],
    ])('fails, without sending anything there, when a request with the key is redirected to %s', async (_case, location) => {
      const { fetchImpl, seen } = hops({ 'https://api.nestlane.app/v1/media/9': { status: 302, location } });
      await expect(
        fetchBase64With(fetchImpl, 'https://api.nestlane.app/v1/media/9', { headers }, { followRedirects: true }),
      ).rejects.toThrow(/redirect/);
      // Only the first request was made, so the refusal came before anything went to the new
      // address.
      expect(seen).toHaveLength(1);
    });

    it('gives up after five hops', async () => {
      const loop = hops({ 'https://api.nestlane.app/loop': { status: 302, location: '/loop' } });
      await expect(
        fetchBase64With(loop.fetchImpl, 'https://api.nestlane.app/loop', {}, { followRedirects: true }),
      ).rejects.toThrow('Download failed with status 302');
      // The first request plus five followed hops makes six; the sixth answer is still a 302 and
      // is reported as the failure.
      expect(loop.seen).toHaveLength(6);
    });

    it.each([
      ['no redirect', {}, 'https://api.nestlane.app/v1/reports/1', headers],
      [
        'a redirect on the same origin',
        { 'https://api.nestlane.app/v1/reports/1': { status: 302, location: '/files/r1.pdf' } },
        'https://api.nestlane.app/files/r1.pdf',
        headers,
      ],
    ])('a file download after %s goes to the final address, with the key only on its origin', async (_case, table, url, expected) => {
      // The row's table is spread last, so it can turn the default 200 into a redirect. The empty
      // table of the first row leaves the address final at once.
      const { fetchImpl, seen } = hops({ 'https://api.nestlane.app/v1/reports/1': { status: 200 }, ...table });
      const final = await resolveDownloadAddress(fetchImpl, 'https://api.nestlane.app/v1/reports/1', headers);
      expect(final).toEqual({ url, headers: expected });
      // Each probe must ask for manual redirects; otherwise the fetch would follow one, key
      // included, before the origin could be compared.
      expect(seen.every(({ redirect }) => redirect === 'manual')).toBe(true);
    });

    it('refuses a file download with the key that a redirect sends to another host', async () => {
      // The refusal does not depend on the kind of redirect: this one is a 303, where the Base64
      // tests use 302.
      const { fetchImpl, seen } = hops({
        'https://api.nestlane.app/v1/reports/1': { status: 303, location: 'https://files.example.net/r1.pdf?sig=1' },
      });
      await expect(resolveDownloadAddress(fetchImpl, 'https://api.nestlane.app/v1/reports/1', headers)).rejects.toThrow(/redirect/);
      expect(seen).toHaveLength(1);
    });
  });
});
