/*
 * These tests check the ground the others stand on: the page starts from the service at phone size
 * without script errors, and the service refuses a request that carries no session key.
 */
import { expect, test } from './helpers';

test('the page loads in a phone-sized window, from the service, without script errors', async ({ page, control }) => {
  const errors: string[] = [];
  // Registered before the page is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
  // The splash layer lies beneath the app for its whole life, filling the window.
  const splash = page.getByTestId('splash').first();
  // Attached, not visible: the app covers this layer.
  await expect(splash).toBeAttached();
  expect(await splash.boundingBox()).toMatchObject({ width: 390, height: 844 });
  await expect(page.getByRole('img', { name: 'Nestlane' }).first()).toBeAttached();
  expect(await control.requests({ method: 'GET', path: '/' })).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a request without a session key is refused', async ({ request, control }) => {
  const response = await request.get('/v1/config');
  expect(response.status()).toBe(401);
  expect(response.headers()['content-type']).toMatch(/application\/json/);
  expect(await response.json()).toEqual({ message: expect.stringMatching(/\S/) });
  const [logged] = await control.requests({ path: '/v1/config' });
  // Confirms that the 401 answered a request with no key at all, not one with a wrong key.
  expect(logged.headers['x-api-key']).toBeUndefined();
});
