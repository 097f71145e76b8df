/*
 * Exercises what a signed-in parent does with posts on the Timeline: commenting, signing an
 * accident and filtering. A test signs in as a seeded family, finds a card by its text, acts on
 * it, and checks both the screen and the requests recorded by `control`. Failures are registered
 * before sign-in, so they are in place when the request goes out.
 */
import type { Page } from '@playwright/test';

import { drawStroke, expect, SEEDED, signIn, snack, test } from './helpers';

const S = SEEDED.signing;
const D = SEEDED.journal;

/**
 * Text given as a string matches as a case-insensitive part of the card. The locator is resolved
 * anew at each use, so it also finds the card after the list is redrawn.
 */
const cardWith = (page: Page, text: string | RegExp) => page.getByTestId('postCard').filter({ hasText: text }).first();

test('the comments button shows the bubbles; a comment goes exactly as typed, the list reloads and the card counts it', async ({ page, control }) => {
  await signIn(page, S);
  await cardWith(page, 'sunflower').getByText('6 comments').click();
  await expect(page.getByText('Thank you both!')).toBeVisible();
  await expect(page.getByText("She hasn't stopped talking about them!")).toBeVisible();
  await page.getByPlaceholder('Add comment').fill(' Lovely! ');
  // `exact` keeps other text that merely contains "send" from matching.
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText(' Lovely! ')).toBeVisible();
  const sent = await control.requests({ method: 'POST', path: `/v1/posts/${S.commentedPost}/comments` });
  // This is the check on the outer spaces, since `getByText` above normalizes whitespace and would
  // match a trimmed comment too.
  expect(sent.map((r) => r.body)).toEqual([{ message: ' Lovely! ' }]);
  // Two reads: one on opening the comments and one after the send.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: `/v1/posts/${S.commentedPost}/comments` })).length).toBe(2);
  await expect(page.getByPlaceholder('Add comment')).toHaveValue('');
  await page.goBack();
  // Six seeded comments and the new one make seven.
  await expect(cardWith(page, 'sunflower').getByText('7 comments')).toBeVisible();
});

test('a failed comment shows the message in the snack bar and keeps the text', async ({ page, control }) => {
  // Limited to POST, so the list of comments still loads and just the sending fails.
  await control.fail({ method: 'POST', path: `/v1/posts/${S.commentedPost}/comments`, status: 500, body: { message: 'Comments are closed for now' } });
  await signIn(page, S);
  await cardWith(page, 'sunflower').getByText('6 comments').click();
  await page.getByPlaceholder('Add comment').fill('See you soon');
  await page.getByText('Send', { exact: true }).click();
  await expect(snack(page, 'Comments are closed for now')).toBeVisible();
  await expect(page.getByPlaceholder('Add comment')).toHaveValue('See you soon');
});

test('"Sign" opens the accident; Done waits for a stroke, sends a PNG and the Timeline reads "Signed"', async ({ page, control }) => {
  await signIn(page, S);
  const card = cardWith(page, 'wet floor');
  await card.getByTestId('accidentSign').click();
  await expect(page.getByText('Please draw your signature in the box below')).toBeVisible();
  await expect(page.getByTestId('accidentDone')).toBeDisabled();
  await drawStroke(page);
  await expect(page.getByTestId('accidentDone')).toBeEnabled();
  await page.getByTestId('accidentDone').click();
  // The card is looked up again by its text, which shows that the Timeline itself took in the
  // signature.
  await expect(cardWith(page, 'wet floor').getByText('Signed')).toBeVisible();
  // Index 1 is the "wet floor" accident; the next test uses index 0, the "elbow" one.
  const [sent] = await control.requests({ method: 'POST', path: `/v1/posts/${S.unsignedAccidents[1]}/signatures` });
  expect(Object.keys(sent.body as object)).toEqual(['signature']);
  expect((sent.body as { signature: string }).signature).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
});

test('a failed signature shows the snack, keeps the title and leaves Done disabled on a blank pad', async ({ page, control }) => {
  await control.fail({ method: 'POST', path: `/v1/posts/${S.unsignedAccidents[0]}/signatures`, status: 500, body: { message: 'Signing is unavailable' } });
  await signIn(page, S);
  await cardWith(page, 'elbow').getByTestId('accidentSign').click();
  await drawStroke(page);
  await page.getByTestId('accidentDone').click();
  await expect(snack(page, 'Signing is unavailable')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Accident Signature' })).toBeVisible();
  // The failed send leaves the pad blank, so a new stroke is needed before trying again.
  await expect(page.getByTestId('accidentDone')).toBeDisabled();
});

// Zara has no timeline but is the oldest child: the From date is her date of birth.
test('family D filters by child and type; the badge shows when closed; Reset sends no query', async ({ page, control }) => {
  await signIn(page, D);
  await page.getByTestId('toggleFilters').click();
  await page.getByTestId('childFilter-6001').click();
  await page.getByTestId('postTypeFilter-5').click();
  // Filter taps may send requests of their own, so the poll looks at the latest one until it holds
  // both filters. `dateTo` is matched by its format alone, because its value is not fixed here.
  await expect
    .poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).at(-1)?.query)
    .toMatchObject({ 'childIDs[]': '6001', 'typeIDs[]': '5', dateFrom: '2021-05-27', dateTo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  await page.getByTestId('toggleFilters').click();
  await expect(page.getByText('Showing filtered results')).toBeVisible();
  await expect(page.getByTestId('filterBadge')).toBeVisible();
  // The panel was closed to show the badge and has to be open again to reach Reset.
  await page.getByTestId('toggleFilters').click();
  await page.getByText('Reset', { exact: true }).click();
  await expect(page.getByText('No filters applied')).toBeVisible();
  // The latest request carried filters before, so an empty query means a new one was sent, with
  // the dates dropped as well.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).at(-1)?.query).toEqual({});
});
