/*
 * Follows a parent through Profile, Edit Profile, the picture chooser and About, and holds each
 * step against the requests the service recorded. Most tests sign in as `robin`, whose seeded
 * details the assertions repeat, and reach the form through `openEditProfile`. A change request
 * carries only the fields that differ from the held details, and Profile goes on showing the held
 * ones after it is sent. Failing or slow answers are scripted through `control` before the press
 * that meets them, and `clearRequests` empties the record where the sign-in's own requests would
 * spoil a count.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openSecondDrawerItem, SEEDED, signIn, snack, test } from './helpers';

const robin = SEEDED.profile;
const ROBIN_AVATAR = `/v1/parents/${robin.parentId}/avatar`;
const PICTURE = path.join(__dirname, '..', 'dev-service', 'seed', 'images', 'parent-amy.jpg');
const SUBMITTED =
  'Your request to change your details has been submitted. Please note, you will not see your changes until they have been approved by your childcare provider.';

const field = (page: Page, name: string) => page.getByTestId(`editProfile-${name}`);
const save = (page: Page) => page.getByTestId('saveChanges');
const editProfileButton = (page: Page) => page.getByText('Edit Profile', { exact: true });

/**
 * Needs a signed-in parent who may edit and is online, since the button is absent otherwise. It
 * returns once Save is on show, so callers can fill fields at once.
 */
async function openEditProfile(page: Page): Promise<void> {
  await openSecondDrawerItem(page, 'Profile');
  await editProfileButton(page).click();
  await expect(save(page)).toBeVisible();
}

/** The pictures drawn from the cache (data addresses) inside a part of the page. */
/** The parent's initials on show (the drawer header and screens beneath hold more copies). */
const initials = (page: Page) => page.getByText('RA', { exact: true }).filter({ visible: true }).first();

/**
 * Matches on the start of `src`, so a picture drawn straight from a web address is not counted.
 */
const drawnPictures = (scope: ReturnType<Page['getByTestId']> | Page) => scope.locator('img[src^="data:image/"]');

test("the new parent's Profile: initials, phones and address as held, and Edit Profile only online", async ({ page, control }) => {
  await signIn(page, robin);
  await openSecondDrawerItem(page, 'Profile');

  const phones = page.getByTestId('generate_row_body_call');
  await expect(phones).toBeVisible();
  const phoneText = (await phones.textContent()) ?? '';
  // `indexOf` gives -1 for missing text, which would pass the order check below, so Work has to be
  // found first. A missing Mobile fails that check by itself, as no position is less than -1.
  expect(phoneText.indexOf('Work')).toBeGreaterThanOrEqual(0);
  expect(phoneText.indexOf('Work')).toBeLessThan(phoneText.indexOf('Mobile'));
  expect(phoneText).not.toContain('Home');
  const address = (await page.getByTestId('generate_row_body_home').textContent()) ?? '';
  // The two spaces are part of the held address. `textContent` keeps them, and this plain string
  // comparison does not fold them into one.
  expect(address).toContain('Flat 2b  High Street');
  expect(address).toContain('AB1 2CD');
  // Initials only: without `hasImage` the screen draws no picture (the drawer header keeps its own rule
  // and asks for it anyway, which the service answers 404).
  await expect(initials(page)).toBeVisible();
  await expect(page.getByTestId('profileHeader').getByText('RA', { exact: true })).toBeVisible();
  await expect(drawnPictures(page.getByTestId('profileHeader'))).toHaveCount(0);
  expect(await control.requests({ method: 'PATCH' })).toEqual([]);

  await expect(editProfileButton(page)).toBeVisible();
  await page.context().setOffline(true);
  await expect(editProfileButton(page)).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(editProfileButton(page)).toBeVisible();
});

test('a parent without editProfile sees no Edit Profile, and the stored picture loads with its version', async ({ page, control }) => {
  await signIn(page, SEEDED.familyB, 201);
  await openSecondDrawerItem(page, 'Profile');
  await expect(page.getByText('sam.jones@example.com')).toBeVisible();
  // Checked only after the e-mail address is on show; on a screen not yet drawn, a count of 0
  // would prove nothing.
  await expect(editProfileButton(page)).toHaveCount(0);
  await expect(drawnPictures(page.getByTestId('profileHeader'))).toHaveCount(1);
  const asked = await control.requests({ method: 'GET', path: '/v1/parents/3201/avatar' });
  // Query values arrive as text, hence the string. `toContain` allows for more than one fetch of
  // the picture.
  expect(asked.map((r) => r.query.u)).toContain('1767225600');
});

test('changing only the mobile sends just that, tells the parent, and Profile still shows the old number', async ({ page, control }) => {
  await signIn(page, robin);
  await openEditProfile(page);
  await expect(save(page)).toBeDisabled();
  await field(page, 'mobile').fill('07000 111222');
  await save(page).click();
  await expect(snack(page, SUBMITTED)).toBeVisible();
  const [patch, ...more] = await control.requests({ method: 'PATCH', path: '/v1/profile' });
  expect(more).toEqual([]);
  // Comparing the text of the body fixes its nesting and key order as well, and rules out any
  // unchanged field being sent along.
  expect(JSON.stringify(patch.body)).toBe('{"tel":{"mobile":"07000 111222"}}');
  expect(patch.headers['x-api-key']).toBeTruthy();

  await page.goBack();
  await expect(page.getByText('07700 900921')).toBeVisible();
  // The new number must not appear, because the change still waits for approval.
  await expect(page.getByText('07000 111222')).toHaveCount(0);
});

test('quick presses of "Save Changes" send one change request; a press after the guard sends it again', async ({ page, control }) => {
  // Installed before the app loads, so the guard reads the page's clock from the start.
  await page.clock.install();
  await signIn(page, robin);
  await openEditProfile(page);
  await field(page, 'forename').fill('Rob');
  await expect(save(page)).toBeEnabled();
  // The page's clock stands still, so every press falls within the guard.
  const start = await page.evaluate(() => Date.now());
  // Only the date is frozen: timers keep running, so the request and its message can still
  // complete.
  await page.clock.setFixedTime(start);
  // The place is measured once and pressed with the raw mouse. `click()` on the locator waits for
  // an enabled button, so it would hold back the second and third press while Save is off.
  const box = (await save(page).boundingBox())!;
  for (let press = 0; press < 3; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(snack(page, SUBMITTED)).toBeVisible();
  expect((await control.requests({ method: 'PATCH', path: '/v1/profile' })).map((request) => request.body)).toEqual([{ forename: 'Rob' }]);

  // One second on lies beyond the guard. The form still differs from the held details, so Save can
  // be pressed again and sends a second request.
  await page.clock.setFixedTime(start + 1_000);
  await save(page).click();
  await expect.poll(async () => (await control.requests({ method: 'PATCH', path: '/v1/profile' })).length).toBe(2);
});

test('several changes: the forename at the top and the address parts alone; undoing disables Save; lengths are capped', async ({
  page,
  control,
}) => {
  await signIn(page, robin);
  await openEditProfile(page);
  await field(page, 'forename').fill('Robyn');
  await field(page, 'line2').fill('Old Quarter');
  await field(page, 'postCode').fill('AB1 2CE');
  await save(page).click();
  await expect(snack(page, SUBMITTED)).toBeVisible();
  const [patch] = await control.requests({ method: 'PATCH', path: '/v1/profile' });
  // `address` holds just the two parts that changed, while the forename sits at the top level.
  expect(JSON.stringify(patch.body)).toBe('{"forename":"Robyn","address":{"line2":"Old Quarter","postCode":"AB1 2CE"}}');

  // Putting the held values back turns Save off even though a request has been sent, so the form
  // compares with the held details and not with the last ones submitted. The lower-case postcode
  // counts as unchanged, although Profile shows it as AB1 2CD.
  await field(page, 'forename').fill('Robin');
  await field(page, 'line2').fill('north quarter');
  await field(page, 'postCode').fill('ab1 2cd');
  await expect(save(page)).toBeDisabled();

  for (const [name, max] of [['surname', 50], ['work', 30], ['postCode', 20]] as const) {
    // Cleared first, or the text already there would take up part of the allowed length.
    await field(page, name).fill('');
    // Typed key by key, five characters too many: for the surname 55 nines are typed and the first
    // 50 must remain.
    await field(page, name).pressSequentially('9'.repeat(max + 5));
    await expect(field(page, name)).toHaveValue('9'.repeat(max));
  }
});

test('a failing change request shows its message, keeps the values and lets the parent retry; offline, Save is off', async ({
  page,
  control,
}) => {
  await signIn(page, robin);
  await openEditProfile(page);
  // Answers one request only. The typed name stays in the form, so the parent can press Save again
  // without retyping it.
  await control.fail({ method: 'PATCH', path: '/v1/profile', status: 500, body: { message: 'Down' } });
  await field(page, 'surname').fill('Ash-Lee');
  await save(page).click();
  await expect(snack(page, 'Down')).toBeVisible();
  await expect(field(page, 'surname')).toHaveValue('Ash-Lee');
  await expect(save(page)).toBeEnabled();
  await page.context().setOffline(true);
  await expect(save(page)).toBeDisabled();
  await page.context().setOffline(false);
  await expect(save(page)).toBeEnabled();
});

test('a reload during a slow change request leaves Save usable and tells nothing of the old request', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, robin);
  await openEditProfile(page);
  // No status is given, only a delay: the answer is held back 2.5 seconds, which leaves time to
  // see Save turned off and to reload before it comes.
  await control.fail({ method: 'PATCH', path: '/v1/profile', delayMs: 2500 });
  await field(page, 'home').fill('0161 000 0000');
  await save(page).click();
  await expect(save(page)).toBeDisabled();
  // The service must have the request before the reload, which could otherwise drop it unsent and
  // leave nothing to test.
  await expect.poll(async () => (await control.requests({ method: 'PATCH', path: '/v1/profile' })).length).toBe(1);
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await openEditProfile(page);
  // A different number from the first, so that it is this new edit that turns Save on. It is not
  // saved, so the final count of one still belongs to the old request.
  await field(page, 'home').fill('0161 000 0001');
  await expect(save(page)).toBeEnabled();
  // Nothing is sent again, and no message is on its way to the bar.
  await page.clock.runFor(1000);
  await expect(snack(page, SUBMITTED)).toHaveCount(0);
  expect(await control.requests({ method: 'PATCH', path: '/v1/profile' })).toHaveLength(1);
});

test('a new picture from the library is uploaded, the configuration fetched once, and the new version shown everywhere', async ({
  page,
  control,
}) => {
  await signIn(page, robin);
  await openEditProfile(page);
  // Signing in fetched the configuration already; without this the count of one below could not
  // stand for the fetch after the upload.
  await control.clearRequests();
  await page.getByTestId('avatarEditStrip').click();
  await expect(page.getByText('Change Avatar')).toBeVisible();
  // Waited for before the tap that opens it, since the event would be missed if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(PICTURE);

  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/config' })).length).toBe(1);
  const [upload, ...others] = await control.requests({ method: 'POST', path: ROBIN_AVATAR });
  expect(others).toEqual([]);
  const [refetch] = await control.requests({ method: 'GET', path: '/v1/config' });
  expect(upload.headers['x-api-key']).toBe(refetch.headers['x-api-key']);
  expect(upload.body).toMatchObject({ file: { type: 'image/jpeg', size: expect.any(Number) } });
  const log = await control.requests();
  // Positions in the whole record show the order: the configuration is fetched after the upload,
  // as only then can it carry the new picture version. A missing fetch gives -1 and fails the
  // comparison too.
  const uploadAt = log.findIndex((r) => r.method === 'POST' && r.path === ROBIN_AVATAR);
  const configAt = log.findIndex((r) => r.method === 'GET' && r.path === '/v1/config');
  expect(configAt).toBeGreaterThan(uploadAt);

  // Asks the service directly with the parent's key, outside the app's screens, to learn which
  // version the app should now request. It comes after the count of configuration fetches, so it
  // cannot disturb it.
  const { me } = await (await page.request.get('/v1/config', { headers: { 'X-API-Key': robin.sessionKey } })).json();
  expect(me.hasImage).toBe(true);
  await expect
    .poll(async () => (await control.requests({ method: 'GET', path: ROBIN_AVATAR })).map((r) => r.query.u))
    .toContain(String(me.imageUpdated));
  await expect(drawnPictures(page).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('generate_row_icon_mail')).toBeVisible();
  // Limited to visible pictures, because screens beneath the current one stay in the page.
  await expect(drawnPictures(page).filter({ visible: true })).not.toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawnPictures(page.getByTestId('drawer-header'))).toHaveCount(1);
});

test('a failing upload tells the parent and fetches nothing; tapping outside the chooser starts nothing', async ({ page, control }) => {
  await signIn(page, robin);
  await openEditProfile(page);

  await page.getByTestId('avatarEditStrip').click();
  await expect(page.getByText('Change Avatar')).toBeVisible();
  // A point near the top left corner, outside the chooser, closes it.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Change Avatar')).toHaveCount(0);

  await control.clearRequests();
  await control.fail({ method: 'POST', path: ROBIN_AVATAR, status: 500, body: { message: 'Down' } });
  await page.getByTestId('avatarEditStrip').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(snack(page, 'Profile picture upload error')).toBeVisible();
  // Exactly one upload: a failure is not retried. The message above has already appeared, so the
  // app has dealt with the answer before the requests are counted.
  expect(await control.requests({ method: 'POST', path: ROBIN_AVATAR })).toHaveLength(1);
  expect(await control.requests({ method: 'GET', path: '/v1/config' })).toEqual([]);
  expect(await control.requests({ method: 'GET', path: ROBIN_AVATAR })).toEqual([]);
  // Screens further down the stack (the Timeline's partner banner) may hold pictures of their own.
  await expect(drawnPictures(page).filter({ visible: true })).toHaveCount(0);
});

test('About: the version, the web release notes with one open at a time, and nothing sent', async ({ page, control }) => {
  await signIn(page, robin);
  await control.clearRequests();
  await openSecondDrawerItem(page, 'About');
  await expect(page.getByText('You are using Nestlane Version 3.35.0.')).toBeVisible();
  await expect(page.getByText('Release notes', { exact: true })).toBeVisible();
  const cards = page.locator('[data-testid^="release-"]');
  // The number of release notes in the app; adding a note means raising it.
  await expect(cards).toHaveCount(23);

  // The height of a card's folding part is 0 when closed. It is polled below because opening and
  // closing take time.
  const openHeight = (version: string) =>
    page.getByTestId(`release-${version}`).getByTestId('expansionArea').evaluate((el) => (el as HTMLElement).offsetHeight);
  await expect.poll(() => openHeight('3.34.0')).toBeGreaterThan(0);
  await page.getByText('Version 3.33.0', { exact: true }).click();
  await expect.poll(() => openHeight('3.33.0')).toBeGreaterThan(0);
  await expect.poll(() => openHeight('3.34.0')).toBe(0);
  // A second tap closes the open card, so it is possible to have none open.
  await page.getByText('Version 3.33.0', { exact: true }).click();
  await expect.poll(() => openHeight('3.33.0')).toBe(0);
  // The drawer header may still be asking for its picture; About itself sends nothing.
  const sent = (await control.requests({ path: '/v1/*' })).filter((r) => r.path !== ROBIN_AVATAR);
  expect(sent).toEqual([]);
});
