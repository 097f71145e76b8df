/*
 * Drives the Communications screen, the discount codes, the drawer's partner link and the
 * Timeline's banner in a browser, and checks both what the parent sees and what the service
 * received. Every test signs in as family A first, then reads the recorded requests back through
 * `control`, filtered by method and path. `control.fail` scripts the answer to a coming request, a
 * plain 200 included, so it has to run before the step that sends that request. `sessionHeaders`
 * takes the key from the recorded configuration fetch, so it works only after a sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, openSecondDrawerItem, SEEDED, signIn, snack, test } from './helpers';

const A = SEEDED.familyA;

/** The session headers of this sign-in (its key read from the configuration fetch). */
async function sessionHeaders(control: { requests: (filter: { path: string }) => Promise<{ headers: Record<string, string> }[]> }) {
  // Takes the first configuration fetch on record. With none recorded, `config` is undefined and
  // the next line throws, so call this after signing in.
  const [config] = await control.requests({ path: '/v1/config' });
  // The version is a literal and has to change together with the version the app sends. Callers
  // compare with `toMatchObject`, so further headers on a request do no harm.
  return { 'x-api-key': config.headers['x-api-key'], 'x-client-version': '3.35.0' };
}

/**
 * The box inside a row. The first test ticks three by tapping the rows and one by tapping its box,
 * so both ways of ticking are covered.
 */
const checkbox = (page: Page, id: number) => page.getByTestId(`commCheck-${id}`);

async function openComms(page: Page) {
  await signIn(page, A);
  await openDrawerItem(page, 'Communications');
}

test('ticked communications are asked for again in tick order; offline the button hides, a failure keeps the ticks', async ({ page, control, context }) => {
  await openComms(page);
  await expect(page.getByTestId('comm-94101')).toContainText('Invoice INV-7101-0115 for January');
  const send = page.getByTestId('commsSend');
  await expect(send).toBeHidden();
  // The ids are deliberately out of numeric order: sorted they would read 94101, 94103, 94106, so
  // the body check below fails if the app sorts them instead of keeping the order of the taps.
  for (const id of [94106, 94101, 94103]) await page.getByTestId(`comm-${id}`).click();
  await send.click();
  await expect(snack(page, 'Comms re-send requested')).toBeVisible();
  const [post] = await control.requests({ method: 'POST', path: '/v1/comms' });
  expect(post.body).toEqual({ ids: [94106, 94101, 94103] });
  expect(post.headers).toMatchObject(await sessionHeaders(control));
  await expect(send).toBeHidden();
  // A successful send clears the ticks, which is also why the button has gone again.
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(0);

  await checkbox(page, 94102).click();
  // The tick made above is kept while offline; only the button goes. It returns with the
  // connection, without a second tick.
  await context.setOffline(true);
  await expect(send).toBeHidden();
  await context.setOffline(false);
  await expect(send).toBeVisible();
  await control.fail({ method: 'POST', path: '/v1/comms', status: 500, body: { message: 'Down' } });
  await send.click();
  // Two counts the successful send above plus this failing one. Waiting for it makes sure the
  // checks below run after the request has reached the service.
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/comms' })).length).toBe(2);
  await expect(send).toBeVisible();
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(1);
  // The message in the service's answer is not passed on to the parent on this screen.
  await expect(page.getByText('Down')).toHaveCount(0);
});

test('a failing first load shows the error and Retry loads; an empty answer shows the empty text', async ({ page, control }) => {
  // Scripted before signing in, so that the first load meets it. It answers once, which lets Retry
  // reach the seeded list.
  await control.fail({ method: 'GET', path: '/v1/comms', status: 500, body: { message: 'Down' } });
  await openComms(page);
  await expect(page.getByText('An error occurred loading your communications')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('comm-94112')).toBeAttached();

  // Here the scripted answer is a success with no entries, so the empty text is tested apart from
  // the error text.
  await control.fail({ method: 'GET', path: '/v1/comms', status: 200, body: [] });
  await page.reload();
  // No sign-in follows the reload: the session has to survive it, and the Timeline heading shows
  // that the app is ready for the drawer.
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await openDrawerItem(page, 'Communications');
  await expect(page.getByText("You don't have any communications yet.")).toBeVisible();
});

test.describe('discount codes at a fixed clock', () => {
  // The expiry wording depends on the local day, so the time zone is fixed along with the clock.
  // The clipboard permissions let the test read back what the copy button wrote.
  test.use({ timezoneId: 'Europe/London', permissions: ['clipboard-read', 'clipboard-write'] });

  test.beforeEach(async ({ page, context }) => {
    // The clock runs on from 10:00 (animations need it to move).
    await page.clock.install({ time: new Date('2027-03-01T10:00:00Z') });
    // Set on the context rather than the page, so that it also covers the new tab a partner link
    // opens. The real partner sites are not contacted.
    await context.route(/^https:\/\/www\.(kidstart|photobox)\.co\.uk\//, (route) => route.fulfill({ body: 'partner', contentType: 'text/plain' }));
  });

  const card = (page: Page, index: number) => page.getByTestId(`discountCode-${index}`);
  // An element that is not drawn has no box and counts as 0, so the polls below compare numbers.
  // Height is how these tests tell an open card from a closed one.
  const height = async (page: Page, index: number) => (await card(page, index).boundingBox())?.height ?? 0;

  test('three cards with their expiries, the first open; opening the third closes the first; copy and Visit', async ({ page, control, context }) => {
    await signIn(page, A);
    await openSecondDrawerItem(page, 'DiscountCodes');
    await expect(page.getByText('KidStart: 10% extra cashback on your first month')).toBeVisible();
    await expect(card(page, 0)).toContainText('Expires today');
    await expect(card(page, 1)).toContainText('Expires in 2 days');
    await expect(card(page, 2)).not.toContainText('Expires');
    // A title too long for one line wraps beside its caret instead of running under it.
    const title = (await page.getByText('KidStart: 10% extra cashback on your first month').boundingBox())!;
    const caret = (await card(page, 0).getByTestId('panelCaret').boundingBox())!;
    // The title's right edge may touch the caret but not pass it: a title at x 16 that is 300 wide
    // ends at 316, so the caret must start at 316 or later.
    expect(title.x + title.width).toBeLessThanOrEqual(caret.x);
    // Kept as the measure for card 0: it must shrink below this when another card opens and come
    // back to exactly this when reopened.
    const openHeight = await height(page, 0);
    expect(openHeight).toBeGreaterThan(await height(page, 2));

    await page.getByText('LittleCooks: A free first cooking box').click();
    // Polled because the cards change height by animation, and a single reading could catch them
    // halfway.
    await expect.poll(() => height(page, 0)).toBeLessThan(openHeight);
    // Card 1 is not opened in this test, so its height serves as that of a closed card.
    await expect.poll(() => height(page, 2)).toBeGreaterThan(await height(page, 1));
    await page.getByText('KidStart: 10% extra cashback on your first month').click();
    await expect.poll(() => height(page, 0)).toBe(openHeight);

    await page.getByTestId('copyCode-0').click();
    await expect(snack(page, 'Copied discount code: KSNEST10')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KSNEST10');

    // The wait starts before the tap, since a tab that opened earlier than the listener would be
    // missed.
    const popup = context.waitForEvent('page');
    await page.getByText('Visit KidStart').click();
    expect((await popup).url()).toBe('https://www.kidstart.co.uk/offers/nestlane');
    const [report] = await control.requests({ method: 'POST', path: '/v1/affiliations' });
    // The report from a card carries no `action`, unlike the drawer link's, which adds `visited`.
    expect(report.body).toEqual({ affiliation: 'kidStart', type: 'link' });
    expect(report.headers).toMatchObject(await sessionHeaders(control));
  });

  test('one code shows one open card; an empty list its text; offline with nothing held, the offline card until the codes load', async ({ page, control, context }) => {
    await control.fail({ method: 'GET', path: '/v1/discount-codes', status: 200, body: [{ code: 'ONLY1', title: 'Just one', terms: 'None.', link: 'https://www.photobox.co.uk/x', affiliation: 'Photobox' }] });
    await signIn(page, A);
    // Going offline before the screen is opened leaves it with nothing to show. The scripted list
    // is still waiting and answers the first request after the connection returns, with no tap
    // needed.
    await context.setOffline(true);
    await openSecondDrawerItem(page, 'DiscountCodes');
    await expect(page.getByText('Cannot load the discount codes whilst offline')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Photobox: Just one')).toBeVisible();
    await expect(page.getByTestId('copyCode-0')).toBeVisible();
    await expect(card(page, 1)).toHaveCount(0);

    await control.fail({ method: 'GET', path: '/v1/discount-codes', status: 200, body: [] });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
    await openSecondDrawerItem(page, 'DiscountCodes');
    await expect(page.getByText('No discount codes available at this time')).toBeVisible();
  });
});

test("the drawer's partner link reaches the service as a link report", async ({ page, control, context }) => {
  await context.route(/^https:\/\/www\.kidstart\.co\.uk\//, (route) => route.fulfill({ body: 'partner', contentType: 'text/plain' }));
  await signIn(page, A);
  const popup = context.waitForEvent('page');
  await openSecondDrawerItem(page, 'KidStart');
  await popup;
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/affiliations' })).length).toBe(1);
  const [report] = await control.requests({ method: 'POST', path: '/v1/affiliations' });
  expect(report.body).toEqual({ affiliation: 'kidStart', type: 'link', action: 'visited' });
  expect(report.headers).toMatchObject(await sessionHeaders(control));
});

test("the Timeline's banner is asked for with the key alone, its logo with none; Dismiss reports the seeded version and hides it", async ({ page, control }) => {
  await signIn(page, A);
  const banner = page.getByText("Earn cashback for your child's savings at over 2,000 shops.", { exact: false });
  await expect(banner).toBeVisible();
  await expect(page.getByText('Join KidStart for free.', { exact: false })).toBeVisible();
  const [fetched, ...more] = await control.requests({ method: 'GET', path: '/v1/affiliations/kidStart' });
  expect(more).toEqual([]);
  const { 'x-api-key': key } = await sessionHeaders(control);
  // Only names starting with `x-` are compared, because the browser adds headers of its own. The
  // client version must be absent here, though other requests carry it.
  expect(Object.keys(fetched.headers).filter((name) => name.startsWith('x-'))).toEqual(['x-api-key']);
  expect(fetched.headers['x-api-key']).toBe(key);
  await expect.poll(async () => (await control.requests({ path: '/static/nestlane/kidstart.128x128.png' })).length).toBeGreaterThan(0);
  const logos = await control.requests({ path: '/static/nestlane/kidstart.128x128.png' });
  // The poll above guarantees at least one entry, so this loop cannot pass by having nothing to
  // check.
  for (const logo of logos) {
    expect(logo.headers['x-api-key']).toBeUndefined();
    expect(logo.headers.host).toMatch(/^localhost:/);
  }

  await page.getByTestId('affiliateBannerDismiss').click();
  await expect(banner).toBeHidden();
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/affiliations' })).length).toBe(1);
  const [report] = await control.requests({ method: 'POST', path: '/v1/affiliations' });
  expect(report.body).toEqual({ affiliation: 'kidStart', type: 'banner', action: 'dismissed', version: { id: 7, campaign: 'spring-2027' } });
  expect(report.headers).toMatchObject(await sessionHeaders(control));
});
