import { deferred } from '../../jest/deferred';
import { alreadyLoaded, retryable } from './retryable';

describe('retryable', () => {
  it('runs one load for every call while it runs and keeps what it gave', async () => {
    const chunk = deferred<{ name: string }>();
    const load = jest.fn(() => chunk.promise);
    const get = retryable(load);

    const first = get();
    const second = get();
    expect(get.loaded()).toBeUndefined();
    chunk.resolve({ name: 'screens' });

    await expect(first).resolves.toEqual({ name: 'screens' });
    expect(second).toBe(first);
    expect(get.loaded()).toEqual({ name: 'screens' });
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Loading module /chunk.js failed'))],
    [
      'throws at once',
      () => {
        throw new Error('Loading module /chunk.js failed');
      },
    ],
  ])('forgets a load that %s, so the next call loads again', async (_case, failOnce) => {
    const load = jest.fn(() => Promise.resolve('loaded')).mockImplementationOnce(failOnce);
    const get = retryable(load);

    await expect(get()).rejects.toThrow('Loading module /chunk.js failed');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('over a value that is there from the start, gives it at once', async () => {
    const get = alreadyLoaded('bundled');
    expect(get.loaded()).toBe('bundled');
    await expect(get()).resolves.toBe('bundled');
  });
});
