import { fetchBase64With, resolveDownloadAddress, resolveLocation } from './fetchBase64';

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
    expect(fetchImpl).toHaveBeenCalledWith('https://service.test/a.png', { headers: { 'x-api-key': 'k' } });
  });

  it('encodes a picture of many chunks byte for byte', async () => {
    const bytes = Uint8Array.from({ length: 50_001 }, (_, i) => (i * 7919) % 256);
    const fetchImpl = async () => ({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer as ArrayBuffer });
    const { base64 } = await fetchBase64With(fetchImpl, 'https://service.test/big.jpg');
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
  });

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
      const fetchImpl = async (url: string, init: { headers?: Record<string, string>; redirect?: 'manual' }) => {
        seen.push({ url, headers: init.headers, redirect: init.redirect });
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
    const headers = { 'X-API-Key': 'session', 'x-api-product': 'nestlane-a' };

    it.each([
      ['another host', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg', false],
      ['the same origin', '/v1/media/9/full', 'https://api.nestlane.app/v1/media/9/full', true],
      ['another port', 'https://api.nestlane.app:8443/p.jpg', 'https://api.nestlane.app:8443/p.jpg', false],
    ])('to %s keeps the key only on its own origin', async (_case, location, target, keepsKey) => {
      const { fetchImpl, seen } = hops({
        'https://api.nestlane.app/v1/media/9': { status: 302, location },
        [target]: { status: 200 },
      });
      const result = await fetchBase64With(fetchImpl, 'https://api.nestlane.app/v1/media/9', { headers }, { followRedirects: true });

      expect(result.status).toBe(200);
      expect(seen.map(({ url, redirect }) => [url, redirect])).toEqual([
        ['https://api.nestlane.app/v1/media/9', 'manual'],
        [target, 'manual'],
      ]);
      expect(seen[1].headers).toEqual(keepsKey ? headers : { 'x-api-product': 'nestlane-a' });
    });

    it('does not bring the key back when a later hop returns to its origin, and gives up after five hops', async () => {
      const { fetchImpl, seen } = hops({
        'https://api.nestlane.app/a': { status: 301, location: 'https://cdn.example.com/b' },
        'https://cdn.example.com/b': { status: 307, location: 'https://api.nestlane.app/c' },
        'https://api.nestlane.app/c': { status: 200 },
      });
      await fetchBase64With(fetchImpl, 'https://api.nestlane.app/a', { headers }, { followRedirects: true });
      expect(seen[2].headers).toEqual({ 'x-api-product': 'nestlane-a' });

      const loop = hops({ 'https://api.nestlane.app/loop': { status: 302, location: '/loop' } });
      await expect(
        fetchBase64With(loop.fetchImpl, 'https://api.nestlane.app/loop', {}, { followRedirects: true }),
      ).rejects.toThrow('Download failed with status 302');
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
      [
        'a redirect to another host',
        { 'https://api.nestlane.app/v1/reports/1': { status: 303, location: 'https://files.example.net/r1.pdf?sig=1' } },
        'https://files.example.net/r1.pdf?sig=1',
        { 'x-api-product': 'nestlane-a' },
      ],
    ])('a file download after %s goes to the final address, with the key only on its origin', async (_case, table, url, expected) => {
      const { fetchImpl, seen } = hops({ 'https://api.nestlane.app/v1/reports/1': { status: 200 }, ...table });
      const final = await resolveDownloadAddress(fetchImpl, 'https://api.nestlane.app/v1/reports/1', headers);
      expect(final).toEqual({ url, headers: expected });
      expect(seen.every(({ redirect }) => redirect === 'manual')).toBe(true);
    });

    it.each([
      ['https://cdn.example.com/x.jpg', 'https://cdn.example.com/x.jpg'],
      ['//cdn.example.com/x.jpg', 'https://cdn.example.com/x.jpg'],
      ['/media/x.jpg', 'https://api.nestlane.app/media/x.jpg'],
      ['x.jpg', 'https://api.nestlane.app/v1/media/x.jpg'],
    ])('resolves the location %s to %s', (location, expected) => {
      expect(resolveLocation(location, 'https://api.nestlane.app/v1/media/9?size=full')).toBe(expected);
    });
  });
});
