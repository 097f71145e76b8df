import { expect, test } from './helpers';

test('the page loads in a phone-sized window and shows the splash view', async ({ page, control }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('img', { name: 'Nestlane' })).toBeVisible();
  // The splash layer covers the whole window.
  expect(await splash.boundingBox()).toMatchObject({ width: 390, height: 844 });
  // The page came from the service the run started.
  expect(await control.requests({ method: 'GET', path: '/' })).toHaveLength(1);
});

test('a request without a session key is refused', async ({ request, control }) => {
  const response = await request.get('/v1/config');
  expect(response.status()).toBe(401);
  expect(response.headers()['content-type']).toMatch(/application\/json/);
  expect(await response.json()).toEqual({ message: expect.stringMatching(/\S/) });
  const [logged] = await control.requests({ path: '/v1/config' });
  expect(logged.headers['x-api-key']).toBeUndefined();
});
