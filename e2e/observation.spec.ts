import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, logIn, SEEDED, signIn, snack, test } from './helpers';

const SENT = 'Your observation will display on the timeline when it is published by your childcare provider';
const UPLOAD_FAILED = 'An error occurred while trying to upload media. Please try again.';
const SEND_FAILED = 'An error occurred while trying to send your observation. Please try again.';
const TOO_LARGE = 'Sorry, you are unable to upload files larger than 200 MB';

/** Photos of different sizes, so the service's log tells them apart. */
const photo = (name: string, size: number) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 7) });
const PHOTOS = [photo('one.jpg', 1100), photo('two.jpg', 2200), photo('three.jpg', 3300)];

async function openComposer(page: Page, who: { email: string; password: string } = SEEDED.journal, accountId?: number) {
  await signIn(page, who, accountId);
  await page.getByTestId('addObservationButton').click();
  await expect(page.getByRole('heading', { name: 'Add Observation' })).toBeVisible();
}

async function pick(page: Page, files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
  await page.getByLabel('Add photos and videos').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(files);
}

const notesField = (page: Page) => page.getByTestId('notesInput').filter({ visible: true }).first();
const cells = (page: Page) => page.locator('[data-testid^="mediaCell-"]');
const postButton = (page: Page) => page.getByTestId('observationSend');
const discardButton = (page: Page) => page.getByTestId('observationDiscard');

async function typeNotes(page: Page, text: string) {
  await notesField(page).fill(text);
  await notesField(page).blur();
}

async function chooseLeo(page: Page) {
  await page.getByTestId('child-id-6001').getByRole('button').click();
}

/** The sizes of the uploaded files, in the order the service stored (and numbered) them. */
async function uploads(control: import('../dev-service/src/controlClient').ControlClient) {
  return (await control.requests({ method: 'POST', path: '/v1/media' })).map((request) => request.body as { file: { size: number } });
}

test('family D posts an observation: one upload per photo with the key, then the post with the ids in pick order', async ({ page, control }) => {
  await openComposer(page);
  await chooseLeo(page);
  await typeNotes(page, 'Built a tower  ');
  await pick(page, PHOTOS.slice(0, 2));
  await expect(cells(page)).toHaveCount(2);
  await postButton(page).click();

  await expect(snack(page, SENT)).toBeVisible();
  const media = await control.requests({ method: 'POST', path: '/v1/media' });
  expect(media).toHaveLength(2);
  for (const upload of media) {
    expect(Object.keys(upload.body as object)).toEqual(['file']);
    expect(upload.headers['x-api-key']).toBe((await control.requests({ method: 'POST', path: '/v1/posts' }))[0].headers['x-api-key']);
  }
  const sizes = (await uploads(control)).map((body) => body.file.size);
  const idOfSize = (size: number) => 91001 + sizes.indexOf(size);
  const [post] = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect(post.body).toEqual({
    childIds: [6001],
    mediaIds: [idOfSize(1100), idOfSize(2200)],
    datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    notes: 'Built a tower  ',
    childsVoice: '',
  });
  await expect(notesField(page)).toHaveValue('');
  await expect(cells(page)).toHaveCount(0);
});

test('one of three uploads failing: the snack and its alert mark; Retry uploads only that photo, then posts', async ({ page, control }) => {
  await openComposer(page);
  await chooseLeo(page);
  await pick(page, PHOTOS);
  await control.fail({ method: 'POST', path: '/v1/media', status: 500, body: { message: 'Disk full' } });
  await postButton(page).click();
  await expect(snack(page, UPLOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('mediaError')).toHaveCount(1);
  expect(await control.requests({ method: 'POST', path: '/v1/posts' })).toHaveLength(0);

  await control.clearRequests();
  await page.getByText('Retry', { exact: true }).click();
  await expect(snack(page, SENT)).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/media' })).toHaveLength(1);
  const [post] = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect((post.body as { mediaIds: number[] }).mediaIds).toHaveLength(3);
});

test('Cancel during slow uploads shows no error; Retry uploads only the unfinished ones', async ({ page, control }) => {
  await openComposer(page);
  await chooseLeo(page);
  await pick(page, PHOTOS);
  await control.fail({ method: 'POST', path: '/v1/media', delayMs: 20000, times: 2 });
  // The third upload is answered at once; the first two wait.
  const answered = page.waitForResponse((response) => response.url().endsWith('/v1/media') && response.status() === 200);
  await postButton(page).click();
  await expect(page.getByText('Sending', { exact: true })).toBeVisible();
  await answered;
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/media' })).length).toBe(3);
  await discardButton(page).click();
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
  await expect(snack(page, UPLOAD_FAILED)).toHaveCount(0);

  await control.clearRequests();
  await page.getByText('Retry', { exact: true }).click();
  await expect(snack(page, SENT)).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/media' })).toHaveLength(2);
  const [post] = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect((post.body as { mediaIds: number[] }).mediaIds).toHaveLength(3);
});

test('an oversized video among photos shows the 200 MB snack once and adds the photos', async ({ page }) => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'observation-'));
  const big = path.join(folder, 'big.mp4');
  fs.closeSync(fs.openSync(big, 'w'));
  fs.truncateSync(big, 250 * 1024 * 1024); // sparse: no disk used
  const small = ['a.jpg', 'b.jpg'].map((name, index) => {
    const file = path.join(folder, name);
    fs.writeFileSync(file, Buffer.alloc(500 + index, 1));
    return file;
  });
  await openComposer(page);
  await pick(page, [small[0], big, small[1]]);
  await expect(snack(page, TOO_LARGE)).toBeVisible();
  await expect(cells(page)).toHaveCount(2);
  fs.rmSync(folder, { recursive: true, force: true });
});

test('the draft survives leaving the screen, a 401 and a new log-in', async ({ page, control }) => {
  await openComposer(page);
  await chooseLeo(page);
  await typeNotes(page, 'Painted with Zara');
  await pick(page, PHOTOS.slice(0, 2));
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('addObservationButton').click();
  await expect(notesField(page)).toHaveValue('Painted with Zara');
  await expect(cells(page)).toHaveCount(2);
  await expect(postButton(page)).toBeEnabled();

  await control.fail({ method: 'POST', path: '/v1/posts', status: 401, body: { message: 'Session expired' } });
  await postButton(page).click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await logIn(page, SEEDED.journal.email, SEEDED.journal.password);
  await page.getByTestId('addObservationButton').click();
  await expect(notesField(page)).toHaveValue('Painted with Zara');
  await expect(cells(page)).toHaveCount(2);
  await expect(postButton(page)).toBeEnabled();
});

test('a 401 on an upload signs the parent out with the draft kept; signed in again, Retry uploads the photo and posts', async ({
  page,
  control,
}) => {
  await openComposer(page);
  await chooseLeo(page);
  await typeNotes(page, 'Stacked the cups');
  await pick(page, PHOTOS.slice(0, 1));
  await control.fail({ method: 'POST', path: '/v1/media', status: 401, body: { message: 'Session expired' }, times: 1 });
  await postButton(page).click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(snack(page, UPLOAD_FAILED)).toHaveCount(0);
  const [refused] = await control.requests({ method: 'POST', path: '/v1/media' });
  expect(refused.headers['x-api-key']).toBeTruthy();
  expect(await control.requests({ method: 'POST', path: '/v1/posts' })).toEqual([]);

  await logIn(page, SEEDED.journal.email, SEEDED.journal.password);
  await page.getByTestId('addObservationButton').click();
  await expect(notesField(page)).toHaveValue('Stacked the cups');
  await expect(cells(page)).toHaveCount(1);
  await expect(page.getByTestId('mediaError')).toHaveCount(1);
  await page.getByText('Retry', { exact: true }).click();
  await expect(snack(page, SENT)).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/media' })).toHaveLength(2);
  const [post] = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect(post.body).toMatchObject({ childIds: [6001], notes: 'Stacked the cups' });
  expect((post.body as { mediaIds: number[] }).mediaIds).toHaveLength(1);
});

test('a failing post shows the send error; Retry posts again without uploading', async ({ page, control }) => {
  await openComposer(page);
  await chooseLeo(page);
  await pick(page, PHOTOS.slice(0, 1));
  await control.fail({ method: 'POST', path: '/v1/posts', status: 500, body: { message: 'Down' } });
  await postButton(page).click();
  await expect(snack(page, SEND_FAILED)).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(snack(page, SENT)).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/media' })).toHaveLength(1);
  const posts = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect(posts).toHaveLength(2);
  const withoutTime = (body: unknown) => ({ ...(body as Record<string, unknown>), datetime: undefined });
  expect(withoutTime(posts[1].body)).toEqual(withoutTime(posts[0].body));
  expect(posts[1].body).toMatchObject({ mediaIds: [91001] });
});

test('family A: the only child is preselected; Discard waits for a note and preselects the child again', async ({ page, control }) => {
  await openComposer(page, SEEDED.familyA);
  await expect(discardButton(page)).toBeDisabled();
  await expect(postButton(page)).toBeDisabled();
  await typeNotes(page, 'Sang a song');
  await expect(postButton(page)).toBeEnabled();
  await discardButton(page).click();
  await expect(page.getByText('Are you sure you would like to discard this observation?')).toBeVisible();
  await page.getByTestId('discardConfirm').click();
  await expect(notesField(page)).toHaveValue('');
  await expect(discardButton(page)).toBeDisabled();
  await notesField(page).fill('Again');
  await expect(postButton(page)).toBeEnabled();
  await postButton(page).click();
  await expect(snack(page, SENT)).toBeVisible();
  const [post] = await control.requests({ method: 'POST', path: '/v1/posts' });
  expect(post.body).toMatchObject({ childIds: [1001], mediaIds: [], notes: 'Again' });
});

test('account 202, whose only child may not be observed, has no observation button', async ({ page }) => {
  await signIn(page, SEEDED.familyB, 202);
  await expect(page.getByText('No posts have been published yet')).toBeVisible();
  await expect(page.getByTestId('addObservationButton')).toHaveCount(0);
});

test('offline, Post is disabled and Discard still works', async ({ page, context }) => {
  await openComposer(page);
  await chooseLeo(page);
  await typeNotes(page, 'Offline note');
  await context.setOffline(true);
  await expect(postButton(page)).toBeDisabled();
  await discardButton(page).click();
  await page.getByTestId('discardConfirm').click();
  await expect(notesField(page)).toHaveValue('');
  await context.setOffline(false);
});
