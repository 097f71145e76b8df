import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Request } from '@playwright/test';

import { expect, logIn, runOutSnack, SEEDED, snack, test } from './helpers';

const NETWORK_MESSAGE = 'Network error, please try again later';

/**
 * A second local server that answers whatever comes, CORS preflights
 * included (as a hostile host would), and records every request it receives.
 */
async function startCollector(): Promise<{ url: string; received: { method?: string; url?: string; headers: IncomingHttpHeaders }[]; close(): Promise<void> }> {
  const received: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
  const server: Server = createServer((request, response) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
    response.writeHead(200, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'content-type': 'image/jpeg',
    });
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test('a picture of the service redirected to another server never takes the session key there', async ({ page, control }) => {
  const collector = await startCollector();
  try {
    await control.fail({ method: 'GET', path: '/v1/parents/*/avatar', redirect: `${collector.url}/collect`, times: 10 });
    // The first fetch of the picture, to its end: refused at the redirect, or (were it followed) answered by the collector.
    const isAvatar = (address?: string) => !!address && /\/v1\/parents\/\d+\/avatar/.test(address);
    const pictureFetched = new Promise<void>((resolve) => {
      const ended = (request: Request) => {
        if (isAvatar(request.url()) || isAvatar(request.redirectedFrom()?.url())) resolve();
      };
      page.on('requestfailed', ended);
      page.on('requestfinished', ended);
    });
    await page.goto('/');
    await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
    await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
    // The drawer header draws the parent's picture.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/parents/*/avatar' })).length).toBeGreaterThan(0);
    const [asked] = await control.requests({ method: 'GET', path: '/v1/parents/*/avatar' });
    expect(asked.headers['x-api-key']).toBeTruthy();

    await pictureFetched;
    expect(collector.received).toEqual([]);
    // The parent's initials stand in for the picture; the app goes on.
    await expect(page.getByTestId('drawer-header')).toBeVisible();
  } finally {
    await collector.close();
  }
});

test('a configuration of the wrong shape shows "Error occurred"; once mended, logging in again opens the app', async ({
  page,
  control,
}) => {
  await control.fail({ method: 'GET', path: '/v1/config', status: 200, body: { me: { id: 3101 }, children: { 1001: { id: 1001 } } } });
  await page.clock.install();
  await page.goto('/');
  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expect(snack(page, 'Error occurred')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toHaveText('Log in');
  // The scripted fault answered once: the service now answers as it should.
  // Presses within 500 ms of the last one are taken as the same press, so wait that out.
  await page.clock.runFor(600);
  await page.getByTestId('loginButton').click();
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  expect(await control.requests({ method: 'GET', path: '/v1/config' })).toHaveLength(2);
});

test('a log-in answered with the wrong shape shows "Error occurred" and keeps the form', async ({ page, control }) => {
  await page.clock.install();
  await page.goto('/');
  for (const answer of [
    { body: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' },
    { body: '{"id":101,"name":', contentType: 'application/json' },
  ]) {
    await control.fail({ method: 'POST', path: '/v1/auth/login', status: 200, ...answer });
    await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
    await expect(snack(page, 'Error occurred')).toBeVisible();
    await expect(page.getByTestId('emailInput')).toHaveValue(SEEDED.familyA.email);
    await expect(page.getByTestId('loginButton')).toHaveText('Log in');
    // The same message shows again only once the first has been cleared.
    await runOutSnack(page, 'Error occurred');
  }
  expect(await control.requests({ method: 'POST', path: '/v1/auth/create-session' })).toEqual([]);
});

test('three quick taps on "Log in" send one log-in and sign the parent in', async ({ page, control }) => {
  await control.fail({ method: 'POST', path: '/v1/auth/login', delayMs: 400 });
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('emailInput').fill(SEEDED.familyA.email);
  await page.getByTestId('passwordInput').fill(SEEDED.familyA.password);
  const box = (await page.getByTestId('loginButton').boundingBox())!;
  // The page's clock stands still while the taps land, so they fall within the press gap however
  // slowly they arrive (a later one would land on "Cancel"). It stops a little ahead, as it must.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
  for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/auth/login' })).toHaveLength(1);
  expect(await control.requests({ method: 'POST', path: '/v1/auth/create-session' })).toHaveLength(1);
});

test('a service that never answers ends the log-in with the network message after a minute, and a new try works', async ({
  page,
  control,
}) => {
  await page.clock.install();
  await control.fail({ method: 'POST', path: '/v1/auth/login', hang: true });
  await page.goto('/');
  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expect(page.getByTestId('loginButton')).toHaveText('Cancel');
  await page.clock.fastForward(59_000);
  await expect(page.getByTestId('loginButton')).toHaveText('Cancel');
  await page.clock.fastForward(1_500);
  await expect(snack(page, NETWORK_MESSAGE)).toBeVisible();
  await expect(page.getByTestId('loginButton')).toHaveText('Log in');

  await page.getByTestId('loginButton').click();
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
});
