/*
 * Walks through the messaging screens as one seeded parent: the open and closed lists, a thread
 * with its paging and composer, the details, and the readers of a message. openConversations signs
 * in and waits for the open list, and openThread goes on from a visible row, so they are called in
 * that order. Many checks compare the screen with the service's request log, which is kept in
 * order of arrival; tests clear it just before the step they want to observe.
 */
import type { Page } from '@playwright/test';

import { expect, SEEDED, signIn, snack, test } from './helpers';

// The seen times are compared as text, such as "Wed at 10:15", so the browser's time zone must not
// depend on the machine.
test.use({ timezoneId: 'UTC' });

const LIST = '/v1/conversations';
const row = (page: Page, id: number) => page.getByTestId(`conversation-${id}`);
const messages = (page: Page) => page.getByTestId('conversation-messages');
const input = (page: Page) => page.getByTestId('conversation-input');
const send = (page: Page) => page.getByTestId('conversation-send');
/**
 * Scrolls the thread to its oldest held message (the inverted list's end), once the list has taken in
 * the scroll: the scroll event, and the end of the scroll a moment later (on the page's clock).
 */
async function toOldest(page: Page) {
  // The promise settles inside the page, so the caller goes on only after the scroll event has
  // really been dispatched. The clock step that follows needs page.clock.install() to have been
  // called by the test.
  await messages(page).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Already at the end, setting scrollTop would fire no event and the promise would never
        // settle. Rounding up absorbs fractions: with a height of 1000 and a view of 400 the end
        // is 600, and a position of 599.5 counts as there.
        if (Math.ceil(element.scrollTop) >= element.scrollHeight - element.clientHeight) {
          resolve();
          return;
        }
        // Listening starts before the scroll is set off. The value assigned next is larger than
        // the furthest position, and the browser limits it to that.
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTop = element.scrollHeight;
      }),
  );
  await page.clock.runFor(150);
}
/**
 * The computed weight comes back as text, "400" or "700", so callers either convert it or compare
 * it with a text.
 */
const fontWeight = (page: Page, id: number, text: string) =>
  row(page, id)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).fontWeight);
/**
 * The `closed` value of each list request in the order sent, which tells the two lists apart.
 */
const listQueries = async (control: { requests: (f: object) => Promise<{ query?: Record<string, unknown> }[]> }) =>
  (await control.requests({ method: 'GET', path: LIST })).map((r) => r.query?.closed);

async function openConversations(page: Page) {
  await signIn(page, SEEDED.familyA);
  await page.getByTestId('header-messages').click();
  // This row belongs to the open list, so once it shows, that list has loaded.
  await expect(row(page, 95003)).toBeVisible();
}

async function openThread(page: Page, id: number) {
  await row(page, id).click();
  await expect(messages(page)).toBeVisible();
}

test('both tabs list the seeded threads with titles, prefixes and bold unread rows, asked for with the session headers', async ({ page, control }) => {
  await openConversations(page);
  await expect(row(page, 95003)).toContainText('Hannah, Priya, Ellie');
  await expect(row(page, 95003)).toContainText('Hannah Clarke: Happy new year, everyone!');
  await expect(row(page, 95002)).toContainText('You: See you Friday!');
  await expect(row(page, 95001)).toContainText('Hannah Clarke');
  expect(Number(await fontWeight(page, 95003, 'Hannah, Priya, Ellie'))).toBeGreaterThanOrEqual(700);
  expect(Number(await fontWeight(page, 95002, 'Tom Baker'))).toBeLessThan(700);

  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(row(page, 95004)).toContainText('Thanks for coming, this conversation is now closed.');
  const sent = await control.requests({ method: 'GET', path: LIST });
  // Sorted, as the order of the two lists doesn't matter here; exactly one request for each does.
  expect(sent.map((r) => r.query?.closed).sort()).toEqual(['false', 'true']);
  const key = sent[0].headers['x-api-key'];
  expect(key).toMatch(/^\w{16,}$/);
  for (const request of sent) {
    expect(request.headers['x-api-key']).toBe(key);
    expect(request.headers['x-client-version']).toBe('3.35.0');
  }
});

test('opening a read thread, then an unread one, sends each its receipt and reloads the open list; the read row turns regular', async ({
  page,
  control,
}) => {
  await openConversations(page);
  expect(Number(await fontWeight(page, 95001, 'Hannah Clarke'))).toBeGreaterThanOrEqual(700);
  // Forgets the requests made while the list loaded, so the log starts with the opening of the
  // first thread.
  await control.clearRequests();
  await openThread(page, 95002);
  await expect(messages(page).getByText('See you Friday!')).toBeVisible();
  // Waits for the first receipt before going back; otherwise the second thread's receipt could
  // overtake it and the positions checked below would swap.
  await expect.poll(async () => (await control.requests({ method: 'POST' })).length).toBe(1);
  await page.goBack();
  await openThread(page, 95001);
  await expect.poll(async () => (await control.requests({ method: 'POST' })).length).toBeGreaterThanOrEqual(2);
  const log = await control.requests();
  const receipts = log.filter((r) => r.method === 'POST');
  // A thread with nothing unread still sends its receipt, with an empty list of ids; the unread
  // one names its messages from the highest id down.
  expect(receipts[0]).toMatchObject({ path: `${LIST}/95002/viewed`, body: { ids: [] } });
  expect(receipts[1]).toMatchObject({ path: `${LIST}/95001/viewed`, body: { ids: [{ id: 95001045 }, { id: 95001043 }, { id: 95001042 }] } });
  for (const receipt of receipts.slice(0, 2)) {
    // The receipts are the same objects as in the log, so indexOf finds their place. The first
    // list request after each one must be for the open list.
    const after = log.slice(log.indexOf(receipt) + 1).find((r) => r.method === 'GET' && r.path === LIST);
    expect(after?.query?.closed).toBe('false');
  }
  await page.goBack();
  // Polled, because the row changes only when the reloaded list has arrived.
  await expect.poll(() => fontWeight(page, 95001, 'Hannah Clarke')).toBe('400');
});

test('paging the 45-message thread asks each page once, stops at the total and shows no message twice', async ({ page, control }) => {
  // toOldest moves the page's clock, so it is installed before the app starts.
  await page.clock.install();
  await openConversations(page);
  await openThread(page, 95001);
  await expect(messages(page).getByText('45. She ate all of her lunch today.')).toBeVisible();
  // Exact, since a partial match on "1. " could also hit messages such as 21 or 41.
  const oldest = messages(page).getByText('1. Olivia had a lovely morning in the garden.', { exact: true });
  await expect
    .poll(
      async () => {
        // Each try scrolls to the end of what is held, which can bring in one more page, until
        // message 1 has been loaded.
        await toOldest(page);
        return oldest.count();
      },
      { intervals: [100] },
    )
    .toBe(1);
  // At the total, more scrolling asks for nothing more.
  for (let i = 0; i < 3; i++) await toOldest(page);
  await expect(oldest).toHaveCount(1);
  const pages = await control.requests({ method: 'GET', path: `${LIST}/95001` });
  // 45 messages in pages of 20: offsets 0 and 20 bring 40 of them, and offset 40 the last five. A
  // request for offset 60 or a repeated page would break the comparison.
  expect(pages.map((r) => r.query?.offset)).toEqual(['0', '20', '40']);
  expect(pages.every((r) => r.query?.limit === '20')).toBe(true);
  // Both sides of each page border (20 and 21, 40 and 41) plus the two ends, where an overlap or a
  // gap would show. The pattern is anchored, so 1 doesn't match 21 or 41.
  for (const n of [1, 20, 21, 40, 41, 45]) await expect(messages(page).getByText(new RegExp(`^${n}\\. `))).toHaveCount(1);
});

test('a message is sent exactly as typed and shown at the bottom; the lists reload open then closed; blanks alone cannot be sent', async ({
  page,
  control,
}) => {
  await openConversations(page);
  await openThread(page, 95002);
  await expect(input(page)).toHaveAttribute('placeholder', 'Message Tom Baker');
  await expect(send(page)).toBeDisabled();
  await input(page).fill('   ');
  await expect(send(page)).toBeDisabled();
  await control.clearRequests();
  await input(page).fill('  Running late today  ');
  await send(page).click();
  await expect(input(page)).toHaveValue('');
  // Text matching ignores the outer spaces, so this finds the message whether or not they are
  // displayed; the request body below proves that they were sent.
  await expect(messages(page).getByText('Running late today')).toBeVisible();
  await expect.poll(async () => (await listQueries(control)).length).toBeGreaterThanOrEqual(2);
  const log = await control.requests();
  const post = log.find((r) => r.method === 'POST' && r.path === `${LIST}/95002`);
  expect(post?.body).toEqual({ message: '  Running late today  ' });
  // Only list requests logged after the post count as reloads, and the first two must be open,
  // then closed.
  const reloads = log.slice(log.indexOf(post!) + 1).filter((r) => r.method === 'GET' && r.path === LIST);
  expect(reloads.slice(0, 2).map((r) => r.query?.closed)).toEqual(['false', 'true']);
});

test('a failed send brings the text back with the snack and adds nothing', async ({ page, control }) => {
  await openConversations(page);
  await openThread(page, 95002);
  await control.fail({ method: 'POST', path: `${LIST}/95002`, status: 500, body: { message: 'Down' } });
  await input(page).fill('Is the trip still on?');
  await send(page).click();
  await expect(snack(page, 'Message not sent. Please try again.')).toBeVisible();
  await expect(input(page)).toHaveValue('Is the trip still on?');
  // Looks inside the thread only, so the text restored to the composer isn't counted.
  await expect(messages(page).getByText('Is the trip still on?')).toHaveCount(0);
});

test('a closed thread shows its messages and "Conversation closed" instead of the composer', async ({ page }) => {
  await openConversations(page);
  await page.getByRole('tab', { name: 'Closed' }).click();
  await openThread(page, 95004);
  await expect(page.getByText('Yes, from ten until two.')).toBeVisible();
  await expect(page.getByText('Conversation closed')).toBeVisible();
  await expect(input(page)).toHaveCount(0);
});

test('details show the child, tags, participants and frameworks; another panel opens and the first closes', async ({ page }) => {
  await openConversations(page);
  await openThread(page, 95003);
  await page.getByTestId('conversation-details-icon').click();
  await expect(page.getByText('Olivia', { exact: true })).toBeVisible();
  const tags = page.getByTestId('conversation-post-tags');
  await expect(tags).toContainText('Assessment');
  await expect(tags).toContainText('Two Year Check');
  await expect(page.getByText('Participants')).toBeVisible();
  await expect(page.getByTestId('participant-95103')).toContainText('Priya');
  await expect(page.getByText('Frameworks')).toBeVisible();
  // Folded panels keep their text in the page, so whether one is open is judged by the height of
  // its area: 0 means closed.
  const openHeight = (group: number) =>
    page
      .getByTestId(`framework-group-${group}`)
      .getByTestId('expansionArea')
      .evaluate((element) => element.getBoundingClientRect().height);
  await expect(page.getByText('• Listens to simple stories and understands what is happening')).toBeVisible();
  await expect.poll(() => openHeight(0)).toBeGreaterThan(0);
  expect(await openHeight(1)).toBe(0);
  // toContainText reads a panel's text without needing it to be visible.
  await expect(page.getByTestId('framework-group-2')).toContainText('• Counts objects up to ten');
  await page.getByText('Physical Development > Fine Motor Skills').click();
  await expect.poll(() => openHeight(1)).toBeGreaterThan(0);
  await expect.poll(() => openHeight(0)).toBe(0);
});

test('message info: readers with "You" and a name at a fixed clock, "—" when unseen, and a failure shows the error, not the earlier readers', async ({
  page,
  control,
}) => {
  // The clock runs on from here (animations need it to), so the seen times read against 1 January 2027.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00Z') });
  await openConversations(page);
  await openThread(page, 95003);
  const moreInfo = async (text: string) => {
    // Pressed again if the press fell into the back transition.
    await expect(async () => {
      // Measured again on each try, as the message may still be moving with the transition.
      const box = await messages(page).getByText(text, { exact: true }).boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      // Holds the button down for 900 ms of the page's clock, which makes the press a long one.
      await page.clock.runFor(900);
      await page.mouse.up();
      // A short limit here leaves time for several tries within the 15 seconds allowed overall.
      await expect(page.getByText('More Info').filter({ visible: true })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await page.getByText('More Info').filter({ visible: true }).click();
    // Accepts either outcome, because the helper also serves the load that is made to fail.
    await expect(page.getByText('Seen By').or(page.getByText('An error occurred loading Message Info'))).toBeVisible();
  };
  await moreInfo('Good morning! Olivia built a tall tower today.');
  const readers = page.getByTestId('message-reader');
  await expect(readers).toHaveCount(2);
  // 1 January 2027 is a Friday, so the nearest "Wed" before it is 30 December. The name and the
  // time may be separate elements, hence the optional space between them.
  await expect(readers.nth(0)).toHaveText(/^You\s*Seen - Wed at 10:15$/);
  await expect(readers.nth(1)).toHaveText(/^Hannah Clarke\s*Seen - Wed at 11:20$/);
  await page.goBack();

  await moreInfo('She counted the blocks up to ten.');
  await expect(page.getByText('—', { exact: true })).toBeVisible();
  await expect(page.getByTestId('message-reader')).toHaveCount(0);
  await page.goBack();

  // Fails the readers of this one message. The count of 0 below shows that none are carried over
  // from a message opened earlier, and Retry then succeeds because the failure is used up.
  await control.fail({ method: 'GET', path: `${LIST}/95003/messages/95003003`, status: 500, body: { message: 'Down' } });
  await moreInfo('She also helped tidy up afterwards.');
  await expect(page.getByText('An error occurred loading Message Info')).toBeVisible();
  await expect(page.getByTestId('message-reader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Seen By')).toBeVisible();
});

test('a failing list shows the error and Retry reloads; offline with nothing held shows the offline text with Retry disabled', async ({
  page,
  control,
  context,
}) => {
  await signIn(page, SEEDED.familyA);
  // Two list requests fail, after which the Retry press gets the seeded rows.
  await control.fail({ method: 'GET', path: LIST, status: 500, body: { message: 'Down' }, times: 2 });
  await page.getByTestId('header-messages').click();
  await expect(page.getByText('An error occurred loading Conversations').first()).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).first().click();
  await expect(row(page, 95003)).toBeVisible();

  // Another start with nothing saved: the saved state and its key material go (the deletion completes once the page leaves).
  await page.evaluate(() => {
    indexedDB.deleteDatabase('nestlane');
    window.localStorage.clear();
  });
  await control.reset();
  await signIn(page, SEEDED.familyA);
  // Goes offline after sign-in, which needs the service, and before the lists are opened, so there
  // is nothing held to show.
  await context.setOffline(true);
  await page.getByTestId('header-messages').click();
  await expect(page.getByText('Unable to load Conversations while offline').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' }).first()).toBeDisabled();
});
