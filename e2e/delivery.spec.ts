import * as fs from 'node:fs';
import * as path from 'node:path';

import { expect, logIn, SEEDED, test } from './helpers';

const DIST = path.resolve(__dirname, '..', 'dist');

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** A font file's family, from its exported name ("Ionicons.<hash>.ttf" is "Ionicons"). */
const family = (file: string) => path.basename(file).replace(/\.[0-9a-f]{32}\.ttf$/, '');

/** The code the app fetches ahead once Login is idle: the screens after sign-in and the HTML renderer. */
const AHEAD = /\/(signedInScreens|htmlView)-[0-9a-f]+\.js$/;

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

  // Let late fonts and pictures, and the code fetched ahead once Login is idle, arrive before the second visit.
  await expect.poll(() => [...responses.keys()].filter((path) => AHEAD.test(path)).length).toBe(2);
  await page.waitForLoadState('networkidle');
  await control.clearRequests();
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const fetched = (await control.requests()).filter((request) => isBuildFile(request.path));
  // Only the page itself may be asked again (to revalidate it); no script, font or picture of the build is.
  expect(fetched.filter((request) => /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/.test(request.path))).toEqual([]);
});

test('a reload asks for nothing but the page, to revalidate it: the address stays on the page and the favicon is kept', async ({
  page,
  control,
}) => {
  // The code fetched ahead once Login is idle, each time it has arrived (from the cache or not).
  let aheadArrived = 0;
  page.on('requestfinished', (request) => {
    if (AHEAD.test(new URL(request.url()).pathname)) aheadArrived += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await expect.poll(() => aheadArrived).toBe(2);
  await page.waitForLoadState('networkidle');
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^\/favicon\.[0-9a-f]{32}\.ico$/);

  await control.clearRequests();
  await page.reload();
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await expect.poll(() => aheadArrived).toBe(4);
  await page.waitForLoadState('networkidle');
  const fetched = (await control.requests()).filter((request) => isBuildFile(request.path));
  expect(fetched.map((request) => [request.method, request.path, Boolean(request.headers['if-none-match'])])).toEqual([['GET', '/', true]]);
});

test('only the icon families the app draws are shipped, and a font is fetched when drawn and only once', async ({ page }) => {
  const shipped = filesUnder(path.join(DIST, 'assets')).filter((file) => file.endsWith('.ttf')).map(family);
  expect(shipped.sort()).toEqual(
    ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'OpenSans-Regular', 'OpenSans-SemiBold', 'Roboto_400Regular', 'Vellaro_NL_Icon_Font'],
  );

  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fonts.push(family(new URL(request.url()).pathname));
  });
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Login draws no text in the design kit's faces.
  expect(fonts.filter((name) => name.startsWith('OpenSans'))).toEqual([]);

  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts).toEqual([...new Set(fonts)]);
});
