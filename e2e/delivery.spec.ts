import { expect, test } from './helpers';

/** Requests for the build itself (the page, scripts, fonts, pictures), not for the service's data. */
const isBuildFile = (path: string) => !/^\/(v1|api|static)\//.test(path);

test('the build comes compressed and cached for good, and a second visit fetches no script again', async ({
  page,
  control,
}) => {
  const responses = new Map<string, { status: number; headers: Record<string, string> }>();
  page.on('response', (response) => {
    responses.set(new URL(response.url()).pathname, { status: response.status(), headers: response.headers() });
  });
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();

  const scripts = [...responses].filter(([path]) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(path));
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, { headers }] of scripts) {
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  }
  expect(responses.get('/')?.headers['cache-control']).toBe('no-cache');
  expect(responses.get('/')?.headers.etag).toBeTruthy();
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');

  // Let late fonts and pictures arrive before the second visit.
  await page.waitForLoadState('networkidle');
  await control.clearRequests();
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const fetched = (await control.requests()).filter((request) => isBuildFile(request.path));
  // Only the page itself may be asked again (to revalidate it); no script, font or picture of the build is.
  expect(fetched.filter((request) => /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/.test(request.path))).toEqual([]);
});
