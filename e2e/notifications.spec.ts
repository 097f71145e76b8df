/*
 * Drives the notifications list in a browser and compares what it shows with the requests the
 * service logged. Most tests enter through openNotifications, which takes over the page's clock
 * before signing in, so that scrollDown can step past the wait between page requests. Position
 * carries meaning: unread rows stand above the "Read" header and read ones below it, which isUnder
 * measures. The control log grows through a test unless cleared, so checks on later requests
 * either filter it or slice it from a remembered length.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, SEEDED, serviceUrl, signIn, snack, test } from './helpers';

const FEED = '/v1/notifications';
const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
const header = (page: Page, title: string) => page.getByTestId(`notificationsHeader-${title}`);
/**
 * Back buttons that are in the page but hidden are skipped, so the click lands on one the parent
 * can see.
 */
const backButton = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).first();
type Control = { requests: (filter: object) => Promise<{ method: string; path: string; query?: Record<string, unknown>; headers: Record<string, string> }[]> };
const feedRequests = async (control: Control) => control.requests({ method: 'GET', path: FEED });
/**
 * A first-page request carries no cursor, so having one marks a further page. Failed requests
 * count too, as they are logged as well.
 */
const further = async (control: Control) => (await feedRequests(control)).filter((request) => request.query?.cursor !== undefined);
/** The list asks for its next page at most once a second (the last ask of that second still goes out at its end). */
const LOAD_MORE_WAIT_MS = 1000;

/** Scrolls the list down with the mouse wheel, as a parent would, and on past the second in which the next page is asked for. */
async function scrollDown(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await page.clock.runFor(LOAD_MORE_WAIT_MS);
}

/** True when the row stands below the section header (the list draws sections in order). */
async function isUnder(page: Page, id: number, title: string) {
  // A row or header that is not drawn has no box and makes the result false, so callers expecting
  // false should first check that the row is visible. With the header at y 300, a row at 420 is
  // under it and one at 180 is not. Nothing is waited for here.
  const [rowBox, headerBox] = await Promise.all([row(page, id).boundingBox(), header(page, title).boundingBox()]);
  return !!rowBox && !!headerBox && rowBox.y > headerBox.y;
}

async function openNotifications(page: Page, who: { email: string; password: string } = SEEDED.familyA, accountId?: number) {
  // Comes before signing in so that the app's timers run on the controlled clock from the start.
  await page.clock.install();
  await signIn(page, who, accountId);
  await openDrawerItem(page, 'Notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

test('the first page is asked with the page size and the session headers; childless messages are left out; "Read" follows "Unread"', async ({ page, control }) => {
  await openNotifications(page);
  await expect(row(page, 96001)).toBeVisible();
  const [first] = await feedRequests(control);
  // Query values arrive as text, hence '25' and not 25. The exact match also shows that the first
  // page is asked without a cursor.
  expect(first.query).toEqual({ limit: '25' });
  expect(first.headers['x-api-key']).toMatch(/^\w{16,}$/);
  expect(first.headers['x-client-version']).toBe('3.35.0');
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveText('11');
  await expect(row(page, 96010)).toHaveCount(0);
  // Attached is enough here, since a row further down the list may be outside the visible area.
  await expect(row(page, 96013)).toBeAttached();
  expect(await isUnder(page, 96013, 'Read')).toBe(true);
  const [unread, read] = await Promise.all([header(page, 'Unread').boundingBox(), header(page, 'Read').boundingBox()]);
  expect(read!.y).toBeGreaterThan(unread!.y);
});

test('scrolling to the end asks for the next pages with the cursors the service gave, and nothing after the empty page', async ({ page, control }) => {
  await openNotifications(page);
  await expect(row(page, 96001)).toBeVisible();
  await expect
    .poll(async () => {
      // Each try scrolls once and lets one wait pass, so the poll keeps asking until two further
      // pages have been requested.
      await scrollDown(page);
      return (await further(control)).length;
    })
    .toBe(2);
  await expect(row(page, 96020)).toHaveCount(0);
  await expect(row(page, 96036)).toBeAttached();
  // Four more scrolls step through four more waits of 1000 ms, time enough for an unwanted request
  // after the empty page to show up.
  for (let i = 0; i < 4; i++) await scrollDown(page);
  // Taken before the test makes its own calls to the service below, so those do not mix with the
  // app's requests.
  const sent = await feedRequests(control);
  // The first page (asked on opening), then the two further pages and no more.
  expect(sent.slice(0, -2).every((request) => request.query?.cursor === undefined && request.query?.limit === '25')).toBe(true);
  const key = sent[0].headers['x-api-key'];
  const ask = async (cursor?: string) =>
    (await (await fetch(`${serviceUrl()}${FEED}?limit=25${cursor ? `&cursor=${cursor}` : ''}`, { headers: { 'x-api-key': key } })).json()) as {
      cursor: string;
      unviewed: unknown[];
      viewed: unknown[];
    };
  // The cursors are the service's: ask it the same pages.
  const c1 = (await ask()).cursor;
  const second = await ask(c1);
  // Follows the chain to its end: the first answer gives c1, c1 gives the second cursor, and that
  // one leads to a page with both lists empty.
  expect(await ask(second.cursor)).toMatchObject({ unviewed: [], viewed: [] });
  expect(sent.slice(-2).map((request) => request.query)).toEqual([
    { limit: '25', cursor: c1 },
    { limit: '25', cursor: second.cursor },
  ]);

  await openDrawerItem(page, 'Timeline');
  // The log is counted after the test's own calls, so the slice below holds just what reopening
  // the screen sends. It must include the first page again.
  const before = (await feedRequests(control)).length;
  await openDrawerItem(page, 'Notifications');
  await expect.poll(async () => (await feedRequests(control)).slice(before).map((request) => request.query)).toContainEqual({ limit: '25' });
});

test('an unread drop-off reads itself and opens the drop-off route with a back button; back, it is under "Read"', async ({ page, control }) => {
  await openNotifications(page);
  const dropOff = row(page, 96003);
  await expect(dropOff).toContainText("Olivia's Drop Off request has been approved by Priya Shah");
  for (const bold of ['Drop Off', 'approved']) {
    const weight = await dropOff.getByText(bold, { exact: true }).last().evaluate((element) => getComputedStyle(element).fontWeight);
    // The computed weight is a numeric string such as "700", so it is converted before comparing.
    expect(Number(weight)).toBeGreaterThanOrEqual(700);
  }
  await dropOff.click();
  await expect(page.getByRole('heading', { name: "Today's Bookings" }).filter({ visible: true })).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  // Matching the full list of PUT paths shows that this row alone was marked as read, and once.
  await expect.poll(async () => (await control.requests({ method: 'PUT' })).map((r) => r.path)).toEqual(['/v1/notifications/96003/read']);
  await backButton(page).click();
  await expect(row(page, 96003)).toBeVisible();
  expect(await isUnder(page, 96003, 'Read')).toBe(true);
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveText('10');
});

// Answered at once, the failure arrives as the thread opens; answered late, while the thread is on show.
for (const [answered, delayMs] of [
  ['at once', 0],
  ['late', 1000],
] as const) {
  // The variant is part of the title because Playwright does not accept two tests with the same
  // title in one file.
  test(`a message opens its thread; with its read failing ${answered} the thread shows the failure and, back, the item is still unread`, async ({
    page,
    control,
  }) => {
    await openNotifications(page);
    // Set before the click, which is what sends the read request.
    await control.fail({ method: 'PUT', path: '/v1/notifications/96002/read', status: 500, body: { message: 'Down' }, delayMs });
    await row(page, 96002).click();
    await expect(page.getByTestId('conversation-messages')).toBeVisible();
    await expect(snack(page, 'An error occurred trying to read the notification')).toBeVisible();
    // The thread must load its messages even though marking the notification as read fails.
    await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/conversations/95001' })).length).toBeGreaterThan(0);
    await backButton(page).click();
    await expect(row(page, 96002)).toBeVisible();
    expect(await isUnder(page, 96002, 'Read')).toBe(false);
    // The badge is back at 11, so the failed read did not lower the unread count.
    await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveText('11');
  });
}

test('family B: the attendance item sends nothing and stays; no "Read all"', async ({ page, control }) => {
  await openNotifications(page, SEEDED.familyB, 201);
  await expect(row(page, 96051)).toBeVisible();
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveText('3');
  await expect(page.getByText('Read all')).toHaveCount(0);
  await row(page, 96051).click();
  // Gives a delayed request or navigation 300 ms of page time to happen before the checks that
  // neither did.
  await page.clock.runFor(300);
  await expect(row(page, 96051)).toBeVisible();
  expect(await control.requests({ method: 'PUT' })).toEqual([]);
});

test('"Read all": Cancel sends nothing, Confirm moves everything to "Read"; a failing one shows its snack and moves nothing', async ({ page, control }) => {
  await openNotifications(page);
  await page.getByText('Read all').click();
  await expect(page.getByText('This will mark all notifications as read, would you like to continue?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Confirm Read All')).toBeHidden();
  expect(await control.requests({ method: 'PATCH' })).toEqual([]);

  await control.fail({ method: 'PATCH', path: '/v1/notifications/read', status: 500, body: { message: 'Down' } });
  await page.getByText('Read all').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(snack(page, 'An error occurred while reading all notifications')).toBeVisible();
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveText('11');
  // The failed call must leave the row where it was; this also holds when no "Read" header is
  // drawn.
  expect(await isUnder(page, 96001, 'Read')).toBe(false);

  await page.getByText('Read all').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveCount(0);
  await expect(page.getByText('Read all')).toHaveCount(0);
  expect(await isUnder(page, 96001, 'Read')).toBe(true);
  // Two entries: the failed attempt and the successful one. Cancel added none.
  expect((await control.requests({ method: 'PATCH' })).map((r) => r.path)).toEqual(['/v1/notifications/read', '/v1/notifications/read']);
});

test('a double press of "Confirm" marks everything read once', async ({ page, control }) => {
  await openNotifications(page);
  // Date.now stands still from here while timers keep running, so both presses fall on the same
  // instant by the page's clock.
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
  await page.getByText('Read all').click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // The position is measured beforehand and pressed by coordinates, because the first press may
  // remove the button and a locator would then have nothing to find. Half the width and height
  // give its centre: x 100 with width 80 is pressed at 140.
  const box = (await confirm.boundingBox())!;
  // The second press lands on the dialog before it has gone.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(header(page, 'Unread').getByTestId('unreadBadge')).toHaveCount(0);
  expect((await control.requests({ method: 'PATCH' })).map((r) => r.path)).toEqual(['/v1/notifications/read']);
});

test('load failures: a failing first visit retries; a failing further page shows the error and Retry brings the list back', async ({ page, control }) => {
  // Opening asks twice in a row (on mount and for the first connection); the first may be dropped before it goes out.
  await control.fail({ method: 'GET', path: FEED, status: 500, body: { message: 'Down' }, times: 2 });
  await openNotifications(page);
  await expect(page.getByText('Error loading notifications. Please try again.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect
    .poll(async () => {
      // One Retry may not be enough: if a single failure was used up on opening, the next request
      // meets the second. The button can also vanish between the count and the click, so a failed
      // click is ignored and the poll tries again.
      if ((await retry.count()) > 0) await retry.click().catch(() => undefined);
      return row(page, 96001).isVisible();
    })
    .toBe(true);

  // The list is loaded by now, so the next feed request is the one that scrolling sends, and that
  // is the one to fail.
  await control.fail({ method: 'GET', path: `${FEED}`, status: 500, body: { message: 'Down' } });
  await expect
    .poll(async () => {
      await scrollDown(page);
      return (await further(control)).length;
    })
    .toBe(1);
  await expect(page.getByText('Error loading notifications. Please try again.')).toBeVisible();
  // No status is given, so the answer is merely held back by 800 ms, leaving time to see the kept
  // rows before it arrives.
  await control.fail({ method: 'GET', path: FEED, delayMs: 800 });
  await page.getByRole('button', { name: 'Retry' }).click();
  // The held items show again (beside the refresh indicator on the phones) while the slow first page comes.
  await expect(row(page, 96001)).toBeVisible();
  await expect(page.getByText('Error loading notifications. Please try again.')).toHaveCount(0);
  // The last request has no cursor: Retry starts again from the first page instead of repeating
  // the failed one.
  await expect.poll(async () => (await feedRequests(control)).at(-1)?.query).toEqual({ limit: '25' });
});

test('offline with nothing held shows the offline text with Retry disabled; back online the feed loads', async ({ page, context }) => {
  // Signs in directly instead of through openNotifications, because the connection must be cut
  // after signing in but before the list is first opened.
  await signIn(page, SEEDED.familyA);
  await context.setOffline(true);
  await openDrawerItem(page, 'Notifications');
  await expect(page.getByText('Unable to load notifications while offline.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeDisabled();
  await context.setOffline(false);
  // The reconnection asks by itself; should that race the browser's own return, Retry is there.
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect
    .poll(async () => {
      // Retry is pressed just when it is present and enabled, as it may still be disabled right
      // after reconnecting. If the feed loads by itself meanwhile, the button goes away and the
      // failed click does no harm.
      if ((await retry.count()) > 0 && (await retry.isEnabled())) await retry.click().catch(() => undefined);
      return row(page, 96001).isVisible();
    })
    .toBe(true);
});
