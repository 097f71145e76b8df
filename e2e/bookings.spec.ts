import type { Page } from '@playwright/test';

import type { ControlClient } from '../dev-service/src/controlClient';
import { expect, localDay, openDrawerItem, SEEDED, signIn, snack, test } from './helpers';

/** The first and last day of the month `offset` months from now, as the app asks for them. */
function monthQuery(offset: number) {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
  return { fromDate: localDay(first), toDate: localDay(last) };
}

const bookingFetches = (control: ControlClient) => control.requests({ method: 'GET', path: '/v1/bookings' });
const bookingPosts = (control: ControlClient) => control.requests({ method: 'POST', path: '/v1/bookings' });

/** The wait before the screen acts on calendar taps, and before it brings the agenda to today. */
const DAY_WAIT_MS = 250;

async function openBookings(page: Page, who: { email: string; password: string }) {
  await page.clock.install();
  await signIn(page, who);
  await openDrawerItem(page, 'Bookings');
  await expect(page.getByTestId('bookingsMonth')).toBeVisible();
  // Once the agenda is drawn the screen brings it to today, closing the calendar when today is booked:
  // let that happen before a test opens the calendar.
  await expect(page.getByTestId(/^agendaDay-/).first()).toBeVisible();
  await page.clock.runFor(DAY_WAIT_MS);
}

/** Opens the calendar (the header's button) and waits for the shown month's days. */
async function openCalendar(page: Page) {
  await page.getByRole('button', { name: 'Open calendar' }).click();
  await expect(page.getByRole('button', { name: 'Close calendar' })).toBeVisible();
}

/** A day of the calendar's shown month. */
const calendarDay = (page: Page, day: string) => page.locator(`[data-testid$=".day_${day}"]`).filter({ visible: true }).first();

/** Pages the open calendar by one month (positive: later). */
async function swipeCalendar(page: Page, months: number) {
  const list = page.locator('[data-testid="bookingsCalendar.list"]');
  await list.evaluate((element, by) => element.scrollBy({ left: by * element.clientWidth }), months);
}

test('the bookings month: one fetch with the session headers; every status and a day of two', async ({ page, control }) => {
  await openBookings(page, SEEDED.childRecords);
  const dayOf12 = page.getByTestId(`agendaDay-${monthQuery(0).fromDate.slice(0, 8)}12`);
  await expect(dayOf12.getByTestId(/^sessionCard-/)).toHaveCount(2);
  await expect(page.getByTestId('sessionCard-pending').first()).toContainText('Pending: ');
  await expect(page.getByTestId('sessionCard-markedOff')).toHaveCount(1);
  await expect(page.getByTestId('sessionCard-default').first()).toBeVisible();

  const fetches = await bookingFetches(control);
  expect(fetches).toHaveLength(1);
  expect(fetches[0].query).toEqual(monthQuery(0));
  expect(fetches[0].headers).toMatchObject({ 'x-api-key': expect.any(String), 'x-client-version': '3.35.0' });

  // Paging to the next month asks for it once; paging back asks for nothing.
  await openCalendar(page);
  await swipeCalendar(page, 1);
  await expect.poll(async () => (await bookingFetches(control)).length).toBe(2);
  expect((await bookingFetches(control))[1].query).toEqual(monthQuery(1));
  await expect(page.getByTestId(/^agendaDay-/)).toHaveCount(2);
  await swipeCalendar(page, -1);
  await expect(page.getByTestId(`agendaDay-${monthQuery(0).fromDate.slice(0, 8)}12`)).toBeVisible();
  // Past the end of the month changes' wait, when a month still missing would be asked for.
  await page.clock.runFor(DAY_WAIT_MS * 2);
  expect(await bookingFetches(control)).toHaveLength(2);
});

/** The first Saturday of this month, and the first Sunday after today (both closed for the one-child family's site). */
function firstSaturday() {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), 1);
  while (day.getDay() !== 6) day.setDate(day.getDate() + 1);
  return localDay(day);
}

/** Whether the day draws a dot (or a fill) in the booked-day colour. */
const drawsMark = (page: Page, day: string) =>
  calendarDay(page, day).evaluate((element) =>
    Array.from(element.querySelectorAll('*')).some((node) => getComputedStyle(node).backgroundColor === 'rgb(51, 102, 214)'),
  );

test("the one-child family: the site's weekends are closed and ignore taps; a booked Saturday keeps its mark and its closure card", async ({ page, control }) => {
  await openBookings(page, SEEDED.oneChild);
  const saturday = firstSaturday();
  await expect(page.getByTestId(`agendaDay-${saturday}`)).toContainText('Closed: Meadow View Nursery');
  await openCalendar(page);
  await expect(calendarDay(page, saturday)).toHaveAttribute('aria-disabled', 'true');
  expect(await drawsMark(page, saturday)).toBe(true);

  // A later weekend day without bookings: a tap opens nothing.
  const now = new Date();
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  while (later.getDay() !== 0) later.setDate(later.getDate() + 1);
  if (later.getMonth() !== now.getMonth()) await swipeCalendar(page, 1);
  const sunday = calendarDay(page, localDay(later));
  await expect(sunday).toHaveAttribute('aria-disabled', 'true');
  await sunday.click({ force: true });
  await page.clock.runFor(DAY_WAIT_MS * 2);
  await expect(page.getByLabel('Booking Date')).toHaveCount(0);
  expect(await bookingPosts(control)).toEqual([]);
});

/** The first day after today on which the child-records setting is open and nothing is booked (see the family's seeds). */
function laterOpenDay(): Date {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const booked = (d: Date) => {
    const months = (d.getFullYear() - now.getFullYear()) * 12 + d.getMonth() - now.getMonth();
    return (months === 0 && [12, 20, 27].includes(d.getDate())) || (months === 1 && [8, 9].includes(d.getDate()));
  };
  const closedPeriod = (d: Date) => localDay(d) >= '2027-02-15' && localDay(d) <= '2027-02-19';
  while (day.getDay() === 0 || booked(day) || closedPeriod(day)) day.setDate(day.getDate() + 1);
  return day;
}

/** Taps a calendar day, paging to its month first when it lies in the next one. */
async function tapCalendarDay(page: Page, day: Date) {
  await openCalendar(page);
  if (day.getMonth() !== new Date().getMonth()) await swipeCalendar(page, 1);
  await calendarDay(page, localDay(day)).click();
}

const chooseChild = (page: Page, id: number) => page.getByTestId(`childChoice-${id}`).getByRole('button').click();

async function chooseSession(page: Page, name: string) {
  await page.getByRole('button', { name: 'Select a session' }).click();
  await page.getByRole('menuitem', { name }).click();
}

const submitButton = (page: Page) => page.getByTestId('requestBookingSubmit');

test('a later unbooked day opens a request on it; the request sends its four fields, then the month is fetched again', async ({ page, control }) => {
  await openBookings(page, SEEDED.childRecords);
  const day = laterOpenDay();
  await tapCalendarDay(page, day);
  await expect(page.getByLabel('Booking Date')).toHaveValue(localDay(day));

  await chooseChild(page, 7001);
  await chooseSession(page, 'Afternoon');
  await page.getByTestId('bookingNotes').fill('Nap after lunch');
  await control.clearRequests();
  await submitButton(page).click();

  await expect(snack(page, 'Your booking request has been sent, you will be contacted by your childcare provider for confirmation')).toBeVisible();
  const posts = await bookingPosts(control);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ childId: 7001, sessionId: 2, bookingDate: localDay(day), notes: 'Nap after lunch' });
  const shown = day.getMonth() === new Date().getMonth() ? 0 : 1;
  await expect.poll(async () => (await bookingFetches(control)).map((request) => request.query)).toEqual([monthQuery(shown)]);
  // Back on the calendar, with the booking pending on its day.
  await expect(page.getByTestId(`agendaDay-${localDay(day)}`).getByTestId('sessionCard-pending')).toContainText('(Afternoon)');
});

test('a refused request shows the service message, keeps the choices, and a second press sends again', async ({ page, control }) => {
  await openBookings(page, SEEDED.childRecords);
  await page.getByTestId('requestBookingButton').click();
  await page.getByLabel('Booking Date').fill(localDay(laterOpenDay()));
  await chooseChild(page, 7001);
  await chooseSession(page, 'Morning');
  await control.fail({ method: 'POST', path: '/v1/bookings', status: 500, body: { message: 'Bookings are paused today' } });
  await submitButton(page).click();
  await expect(snack(page, 'Bookings are paused today')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select a session' })).toContainText('Morning');
  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).click();
  await expect.poll(async () => (await bookingPosts(control)).length).toBe(2);
  const [first, second] = await bookingPosts(control);
  expect(second.body).toEqual(first.body);
});

test('"Request" starts on today with nothing earlier; a change of child needs a session again; a closed day or a child without sessions cannot be booked', async ({ page, control }) => {
  await openBookings(page, SEEDED.childRecords);
  await page.getByTestId('requestBookingButton').click();
  const date = page.getByLabel('Booking Date');
  await expect(date).toHaveValue(localDay(new Date()));
  await expect(date).toHaveAttribute('min', localDay(new Date()));

  // Finn has no session types.
  await expect(page.getByTestId('childChoice-7002')).toContainText('(No sessions)');
  await expect(page.getByTestId('childChoice-7002').getByRole('button')).toHaveCount(0);

  await date.fill(localDay(laterOpenDay()));
  await chooseChild(page, 7001);
  await chooseSession(page, 'Morning');
  await expect(submitButton(page)).toBeEnabled();
  await chooseChild(page, 7003);
  await expect(submitButton(page)).toBeDisabled();
  await chooseSession(page, 'Morning');
  await expect(submitButton(page)).toBeEnabled();

  // A Sunday: every site is closed.
  const sunday = laterOpenDay();
  while (sunday.getDay() !== 0) sunday.setDate(sunday.getDate() + 1);
  await date.fill(localDay(sunday));
  await expect(page.getByRole('button', { name: 'Select a session' })).toHaveCount(0);
  await expect(page.getByTestId('bookingNotes')).toHaveCount(0);
  await expect(submitButton(page)).toBeDisabled();
  expect(await bookingPosts(control)).toEqual([]);
});

test('a failed month fetch shows a snack; offline the calendar and request buttons hide and nothing is sent', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, SEEDED.childRecords);
  await control.fail({ method: 'GET', path: '/v1/bookings', status: 500, body: { message: 'Bookings are unavailable' } });
  await openDrawerItem(page, 'Bookings');
  await expect(snack(page, 'Bookings are unavailable')).toBeVisible();
  await expect(page.getByTestId(/^agendaDay-/)).toHaveCount(0);

  await page.context().setOffline(true);
  await expect(page.getByRole('button', { name: 'Open calendar' })).toHaveCount(0);
  await expect(page.getByTestId('requestBookingButton')).toHaveCount(0);
  await control.clearRequests();
  await openDrawerItem(page, 'Bookings');
  await expect(page.getByTestId('bookingsMonth')).toBeVisible();
  await page.clock.runFor(DAY_WAIT_MS * 2);
  expect(await bookingFetches(control)).toEqual([]);
  await page.context().setOffline(false);
});
