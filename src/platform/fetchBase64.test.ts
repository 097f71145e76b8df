import { fetchBase64With } from './fetchBase64';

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
});
