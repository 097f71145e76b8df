/*
 * Drives the feed in a browser and checks both sides of each action: what the cards show, and what
 * the dev service recorded as received through control. Sign-in comes first in each test, and
 * answers that must be slow or failing are set up before the click or load that meets them. The
 * tests that scroll through pages install the page's clock before sign-in, so that the wait
 * between page loads can be run forward instead of sat out.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../dev-service/src/controlClient';
import { expect, SEEDED, signIn, snack, test } from './helpers';

const D = SEEDED.journal;

const cards = (page: Page) => page.getByTestId('postCard');
const list = (page: Page) => page.getByTestId('timelineList');

/** Scrolls the feed by `by` points (to its end when absent). */
async function scroll(page: Page, by?: number) {
  // The callback runs inside the page and cannot see this function's variables, so the distance is
  // handed over as an argument.
  await list(page).evaluate((element, step) => {
    element.scrollTop = step === undefined ? element.scrollHeight : element.scrollTop + step;
  }, by);
}

/** The feed requests the service answered, with their cursors. */
async function feedCursors(control: ControlClient) {
  // A first page is asked for without a cursor and gives undefined here, so the array's length
  // counts feed requests, not cursors.
  return (await control.requests({ method: 'GET', path: '/v1/posts' })).map((r) => r.query.cursor as string | undefined);
}

/** The feed asks for its next page at most once in this window (the window's last ask still goes out at its end). */
const LOAD_WAIT_MS = 500;

/** Scrolls to the end of the feed, and on past the window in which a further page would be asked for. */
async function scrollToEnd(page: Page) {
  await scroll(page);
  // Moves the page's installed clock, so the test has to call page.clock.install() beforehand.
  await page.clock.runFor(LOAD_WAIT_MS);
}

/** The card of the post whose text holds `text`. */
const cardWith = (page: Page, text: string | RegExp) => cards(page).filter({ hasText: text }).first();

test('family D sees the cards; the feed and the pictures go out with the key in headers only', async ({ page, control }) => {
  await signIn(page, D);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('Leo Evans').first()).toBeVisible();

  const [feed] = await control.requests({ method: 'GET', path: '/v1/posts' });
  expect(feed.query).toEqual({});
  const key = feed.headers['x-api-key'];
  expect(key).toMatch(/^[0-9a-f]{32,}$/);
  expect(feed.headers['x-client-version']).toBe('3.35.0');
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/media/*' })).length).toBeGreaterThan(0);
  const media = await control.requests({ method: 'GET', path: '/v1/media/*' });
  // every() is true for an empty list; the poll above makes sure at least one picture request is
  // there to check.
  expect(media.every((r) => r.headers['x-api-key'] === key)).toBe(true);
  const all = await control.requests();
  // Path and query are joined into one string so that the key would be found in either, for each
  // request recorded so far.
  expect(all.some((r) => `${r.path}${JSON.stringify(r.query)}`.includes(key))).toBe(false);
});

test('scrolling to the end loads each further page once and stops after the empty page', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, D);
  await expect(cards(page).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        // Each round scrolls again, since a page that has just loaded makes the list longer. The
        // rounds end at 4 requests: the first load and three with a cursor.
        await scrollToEnd(page);
        return (await feedCursors(control)).length;
      },
      { intervals: [100] },
    )
    .toBe(4);
  // At the end: more scrolling asks for nothing more.
  for (let i = 0; i < 5; i += 1) await scrollToEnd(page);
  const cursors = await feedCursors(control);
  expect(cursors).toHaveLength(4);
  expect(cursors[0]).toBeUndefined();
  // Three different cursors among three requests: a page asked for twice would leave the set at 2.
  expect(new Set(cursors.slice(1)).size).toBe(3);
});

test('"Acknowledge?" shows "Acknowledging..." while sent, then "Acknowledged", with one empty-bodied request', async ({ page, control }) => {
  await signIn(page, D);
  const card = cardWith(page, 'Termly assessment for Leo.');
  await expect(card).toBeVisible();
  // Holds the answer back for 1.5 seconds, so that the text shown while sending stays long enough
  // to be seen. It has to be in place before the click.
  await control.fail({ method: 'POST', path: '/v1/posts/60003/acknowledge', delayMs: 1500 });
  // Drops the feed requests made by signing in; the last check of this test can then show that
  // acknowledging does not load the feed again.
  await control.clearRequests();
  await card.getByText('Acknowledge?').first().click();
  await expect(card.getByText('Acknowledging...')).toBeVisible();
  await expect(card.getByText('Acknowledged').first()).toBeVisible({ timeout: 5000 });
  const sent = await control.requests({ method: 'POST', path: '/v1/posts/*' });
  // The wildcard takes in other posts and actions too, so a second or misdirected request would
  // show up as an extra pair.
  expect(sent.map((r) => [r.path, r.body])).toEqual([['/v1/posts/60003/acknowledge', null]]);
  expect(await control.requests({ method: 'GET', path: '/v1/posts' })).toEqual([]);
});

test('a 500 without a message reads "Error occurred" and "Acknowledge?" returns', async ({ page, control }) => {
  await signIn(page, D);
  const card = cardWith(page, 'Termly assessment for Leo.');
  await expect(card).toBeVisible();
  // The empty body gives the app no message to show, which is the case that falls back to the
  // general text.
  await control.fail({ method: 'POST', path: '/v1/posts/60003/acknowledge', status: 500, body: {} });
  await card.getByText('Acknowledge?').first().click();
  await expect(snack(page, 'Error occurred')).toBeVisible();
  await expect(card.getByText('Acknowledge?').first()).toBeVisible();
});

test('notes are sent trimmed and shown as typed; spaces alone keep "Add Notes" disabled', async ({ page, control }) => {
  await signIn(page, D);
  const card = cardWith(page, 'Termly assessment for Leo.');
  await expect(card).toBeVisible();
  // Blanks at both ends test the trimming, while the angle brackets and ampersand must come out as
  // plain text and not as markup.
  await card.getByTestId('notesInput').fill('  He said <hi> & waved  ');
  await card.getByTestId('addNotesButton').click();
  await expect(card.getByText('Parent notes')).toBeVisible();
  await expect(card.getByText('He said <hi> & waved')).toBeVisible();
  await expect(card.getByTestId('addParentNotes')).toHaveCount(0);
  const [sent] = await control.requests({ method: 'POST', path: '/v1/posts/60003/add-notes' });
  expect(sent.body).toEqual({ notes: 'He said <hi> & waved' });

  // Another post is needed, because the first card has lost its notes form now that its notes are
  // saved.
  const other = cardWith(page, 'Two year progress check.');
  await other.getByTestId('notesInput').fill('   ');
  await expect(other.getByTestId('addNotesButton')).toBeDisabled();
});

test('an intervention is acknowledged and turns to "Acknowledged"', async ({ page, control }) => {
  await signIn(page, D);
  // The search stays inside the intervention because the post has an "Acknowledge?" of its own;
  // the path checked below, with considerations/6701 in it, tells the two apart.
  const intervention = cardWith(page, 'Termly assessment for Leo.').getByTestId('intervention');
  await intervention.getByText('Acknowledge?').click();
  await expect(intervention.getByText('Acknowledged')).toBeVisible();
  const sent = await control.requests({ method: 'POST', path: '/v1/posts/*' });
  expect(sent.map((r) => [r.path, r.body])).toEqual([['/v1/posts/60003/considerations/6701/acknowledge', null]]);
});

test('a PDF attachment opens the viewer with no key in the log or the history; a plain file downloads with the key', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, D);
  await expect(cards(page).first()).toBeVisible();
  const row = page.getByText(/^Leo progress summary autumn\.\.\./);
  await expect
    .poll(
      async () => {
        // Looks before scrolling, so a row already on show is not pushed away. The steps are 500
        // points because a jump to the end could pass the card by.
        if (await row.isVisible()) return true;
        await scroll(page, 500);
        await page.clock.runFor(LOAD_WAIT_MS);
        return row.isVisible();
      },
      { intervals: [100] },
    )
    .toBe(true);
  const card = cardWith(page, 'Leo sorted the shapes by colour.');
  const key = (await control.requests({ method: 'GET', path: '/v1/posts' }))[0].headers['x-api-key'];

  // The wait starts before the click and is awaited after it; a download that began sooner than
  // the wait would be missed.
  const download = page.waitForEvent('download');
  // nth() counts from 0, so this is the third attachment row, whose file is requested as 6903
  // below.
  await card.getByTestId('attachmentRow').nth(2).click();
  expect((await download).suggestedFilename()).toMatch(/^Activitynotes/);
  const [plain] = await control.requests({ method: 'GET', path: '/v1/attachments/6903' });
  expect(plain.headers['x-api-key']).toBe(key);

  await card.getByTestId('attachmentRow').first().click();
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/attachments/6901' })).length).toBeGreaterThan(0);
  // Gathers the address, the history length and the current entry's state; a page cannot read the
  // addresses of its other history entries.
  const visited = await page.evaluate(() => `${window.location.href} ${window.history.length} ${JSON.stringify(window.history.state)}`);
  expect(visited).not.toContain(key);
  const all = await control.requests();
  expect(all.some((r) => `${r.path}${JSON.stringify(r.query)}`.includes(key))).toBe(false);
});

test('account 202 sees "No posts have been published yet"; a 401 on the feed returns to Login', async ({ page, control }) => {
  await signIn(page, SEEDED.familyB, 202);
  await expect(page.getByText('No posts have been published yet')).toBeVisible();

  // Another parent's start, with nothing saved (the saved state and its key material go; the deletion
  // completes once the page leaves): the feed answers 401, which ends the session.
  await page.evaluate(() => {
    indexedDB.deleteDatabase('nestlane');
    window.localStorage.clear();
  });
  // Set before the sign-in, so that the feed request which follows it is the one answered 401.
  await control.fail({ method: 'GET', path: '/v1/posts', status: 401, body: { message: 'Session expired' } });
  // The return to Login can cut the sign-in helper short, so its rejection is dropped and the two
  // checks below decide the outcome.
  await signIn(page, D).catch(() => undefined);
  await expect(page.getByTestId('emailInput')).toBeVisible();
  // The first account's load accounts for one request; a second shows that the feed was really
  // asked for again, and that Login is not on show merely because the sign-in got nowhere.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).length).toBeGreaterThan(1);
});
