/*
 * These tests drive the Today's Bookings screen in a browser: reading the list, signing accidents,
 * sending drop-off and pick-up requests, and failing or offline loads. Each one signs in through
 * openTodaysBookings, acts on a card, then compares what the page shows with the requests that
 * control has logged. Failures are set through control before the screen opens, so that the first
 * matching request meets them. The list and request paths are built from the local day, which the
 * service and the app must agree on.
 */
import type { Page } from '@playwright/test';

import { drawStroke, expect, localDay, openDrawerItem, SEEDED, signIn, snack, test } from './helpers';

const C = SEEDED.childRecords;
/**
 * In signing order: the drop-off test gives one stroke per id and expects the matching signature
 * request before going on.
 */
const RUBY_ACCIDENTS = [75001, 75002];

/**
 * Worked out at each call, so a run that crosses midnight would look for a different path from the
 * one first requested.
 */
const today = () => localDay(new Date());
const listPath = () => `/v1/attendance/${today()}`;
const requestPath = () => `/v1/attendance/${today()}/requests`;

/**
 * A plain string matches any part of a card's text, so one name can give several cards; a second
 * filter narrows them.
 */
const card = (page: Page, text: string | RegExp) => page.getByTestId('bookingItem').filter({ hasText: text });

/**
 * Waits for the heading only, not for cards, so it also serves the failing list and the parent
 * without bookings.
 */
async function openTodaysBookings(page: Page, who: { email: string; password: string } = C) {
  await signIn(page, who);
  await openDrawerItem(page, 'DropOff');
  await expect(page.getByRole('heading', { name: "Today's Bookings" })).toBeVisible();
}

test('the list: one fetch with the session headers; times, the flag, awaiting verification, the chips and N/A', async ({ page, control }) => {
  await openTodaysBookings(page);
  await expect(page.getByTestId('bookingItem')).toHaveCount(5);
  const fetches = await control.requests({ method: 'GET', path: listPath() });
  expect(fetches).toHaveLength(1);
  const [config] = await control.requests({ path: '/v1/config' });
  expect(fetches[0].headers).toMatchObject({ 'x-api-key': config.headers['x-api-key'], 'x-client-version': expect.any(String) });

  // Narrowed by the "Drop off in" text as well as the name, so the checks below all look at the
  // card still waiting for drop-off.
  const ruby = card(page, /Drop off in/).filter({ hasText: 'Ruby Taylor' });
  await expect(ruby.getByText(/Booking starts at \d{2}:\d{2}/)).toBeVisible();
  await expect(ruby.getByTestId('unsignedAccidentsFlag')).toBeVisible();
  await expect(ruby.getByTestId('bookingChip')).toHaveText('Drop off');
  const finn = card(page, 'Finn Taylor');
  await expect(finn.getByText(/Booking ends at \d{2}:\d{2}/)).toBeVisible();
  await expect(finn.getByTestId('bookingChip')).toHaveText('Pick up');
  await expect(card(page, 'Isla Taylor').getByText('Pick up due')).toBeVisible();
  const pending = card(page, 'Isla Taylor').filter({ hasText: 'Awaiting' });
  await expect(pending.getByText('Verification')).toBeVisible();
  // A booking awaiting verification offers no chip, so it can't be requested again from the list.
  await expect(pending.getByTestId('bookingChip')).toHaveCount(0);
  await expect(card(page, 'N/A')).toHaveCount(1);
});

test("Ruby's drop-off: each unsigned accident is signed in turn, then one request with a PNG; one reload and the card awaits verification", async ({ page, control }) => {
  await openTodaysBookings(page);
  const ruby = card(page, 'Ruby Taylor');
  // Read before the click, while the card is on screen. "Booking starts at 09:30" would give
  // "09:30", which must then appear on the signing screen and in the request body.
  const time = (await ruby.getByText(/Booking starts at/).innerText()).match(/\d{2}:\d{2}/)?.[0];
  await ruby.getByTestId('bookingChip').click();
  for (const id of RUBY_ACCIDENTS) {
    await expect(page.getByRole('heading', { name: 'Accident Signature' })).toBeVisible();
    await drawStroke(page);
    await page.getByTestId('accidentDone').click();
    // Both accidents are signed under the same heading, so the heading alone can't show that the
    // first is finished. Waiting for the request with this id does.
    await expect.poll(async () => (await control.requests({ method: 'POST', path: `/v1/posts/${id}/signatures` })).length).toBe(1);
  }
  await expect(page.getByRole('heading', { name: 'Drop Off' })).toBeVisible();
  await expect(page.getByText(`Today at ${time}`)).toBeVisible();
  await drawStroke(page);
  await page.getByTestId('notesInput').fill('Her coat is in the bag');
  await page.getByTestId('signatureConfirm').click();
  await expect(snack(page, 'Your drop off request has been sent for verification.')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Today's Bookings" })).toBeVisible();

  const sent = await control.requests({ method: 'POST', path: requestPath() });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // One request covers both of Ruby's bookings through the two comboIDs. The pattern asks for a
  // PNG data URL with at least one base64 character, so an empty signature fails.
  expect(body).toEqual({
    requestType: 'DROP_OFF',
    childId: 7001,
    comboIDs: [7510, 7511],
    time,
    signature: expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/),
    notes: 'Her coat is in the bag',
  });
  await expect(card(page, 'Ruby Taylor').getByText('Verification')).toBeVisible();
  await expect(card(page, 'Ruby Taylor').getByTestId('unsignedAccidentsFlag')).toHaveCount(0);
  // The first load and the one reload after the request.
  expect(await control.requests({ method: 'GET', path: listPath() })).toHaveLength(2);
});

test('the pick-up: its end time, Confirm waits for a stroke, Discard clears, and the snack says pick up', async ({ page, control }) => {
  await openTodaysBookings(page);
  const finn = card(page, 'Finn Taylor');
  const time = (await finn.getByText(/Booking ends at/).innerText()).match(/\d{2}:\d{2}/)?.[0];
  await finn.getByTestId('bookingChip').click();
  await expect(page.getByRole('heading', { name: 'Pick Up' })).toBeVisible();
  await expect(page.getByText(`Today at ${time}`)).toBeVisible();
  // Checked before any stroke; the notes typed next are not a signature and are there for Discard
  // to clear.
  await expect(page.getByTestId('signatureConfirm')).toBeDisabled();
  await expect(page.getByTestId('signatureDiscard')).toBeDisabled();
  await page.getByTestId('notesInput').fill('Grandma collects');
  await drawStroke(page);
  await expect(page.getByTestId('signatureConfirm')).toBeEnabled();
  await page.getByTestId('signatureDiscard').click();
  await expect(page.getByTestId('notesInput')).toHaveValue('');
  await expect(page.getByTestId('signatureConfirm')).toBeDisabled();
  await drawStroke(page);
  await page.getByTestId('signatureConfirm').click();
  await expect(snack(page, 'Your pick up request has been sent for verification.')).toBeVisible();
  const sent = await control.requests({ method: 'POST', path: requestPath() });
  // Comparing the whole array also proves that a single request was sent, even though
  // objectContaining lets its body hold further keys.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ requestType: 'PICKUP', childId: 7002, comboIDs: [7512], time }),
  ]);
  // The discarded note must leave no trace: with the field empty the key is left out, not sent as
  // an empty string. objectContaining above would not notice it.
  expect(sent[0].body).not.toHaveProperty('notes');
});

test('a failed request keeps the signature and notes, and Confirm sends again', async ({ page, control }) => {
  // Fails one POST only, so the second Confirm goes through. The list is a GET on another path and
  // loads normally.
  await control.fail({ method: 'POST', path: requestPath(), status: 500, body: { message: 'Unavailable' }, times: 1 });
  await openTodaysBookings(page);
  await card(page, 'Finn Taylor').getByTestId('bookingChip').click();
  await drawStroke(page);
  await page.getByTestId('notesInput').fill('Late today');
  await page.getByTestId('signatureConfirm').click();
  await expect(snack(page, 'An error occurred. Please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pick Up' })).toBeVisible();
  await expect(page.getByTestId('notesInput')).toHaveValue('Late today');
  await expect(page.getByTestId('signatureConfirm')).toBeEnabled();
  await page.getByTestId('signatureConfirm').click();
  await expect(snack(page, 'Your pick up request has been sent for verification.')).toBeVisible();
  const sent = await control.requests({ method: 'POST', path: requestPath() });
  expect(sent).toHaveLength(2);
  // The log holds the refused request too. Equal bodies show that the same drawing, notes and time
  // were sent again, without a new stroke.
  expect(sent[1].body).toEqual(sent[0].body);
});

test('a failing list shows the error with Retry, which loads it; offline with nothing stored shows the offline text', async ({ page, control, context }) => {
  await control.fail({ method: 'GET', path: listPath(), status: 500, body: { message: 'Down' }, times: 1 });
  await openTodaysBookings(page);
  await expect(page.getByText("An error occurred while trying to load today's bookings")).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('bookingItem')).toHaveCount(5);
  // The failed load and the one from Retry; nothing else may ask for the list.
  expect(await control.requests({ method: 'GET', path: listPath() })).toHaveLength(2);

  // A new context shares no storage with the first one, where the list has already been loaded, so
  // here nothing is stored to fall back on.
  const other = await context.browser()!.newContext({ baseURL: page.url(), viewport: { width: 390, height: 844 } });
  const offline = await other.newPage();
  await signIn(offline, C);
  // Signing in needs the service, so the connection is cut only afterwards and before the bookings
  // screen is opened.
  await other.setOffline(true);
  await openDrawerItem(offline, 'DropOff');
  await expect(offline.getByText("Unable to load today's bookings while offline")).toBeVisible();
  await other.close();
});

test('the one-child parent has no bookings today', async ({ page, control }) => {
  await openTodaysBookings(page, SEEDED.oneChild);
  await expect(page.getByText("You don't have any bookings today.")).toBeVisible();
  // The empty text must come from a list that was really asked for, and asked for once.
  expect(await control.requests({ method: 'GET', path: listPath() })).toHaveLength(1);
});
