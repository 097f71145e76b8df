/*
 * Opens the child profile as two seeded parents, one with several children and one with a single
 * child, and checks the tabs, the details shown and the requests behind them. Each test signs in
 * first and then goes through the drawer; a prepared failure has to be in place before that second
 * step.
 */
import { expect, openDrawerItem, SEEDED, signIn, test } from './helpers';

test('"My Children" has a tab per viewable child and asks for each one with the session headers', async ({ page, control }) => {
  await signIn(page, SEEDED.childRecords);
  await expect(page.getByTestId('drawer-item-ChildProfile')).toBeAttached();
  await openDrawerItem(page, 'ChildProfile');
  const ruby = page.getByTestId('childPage-7001');
  await expect(ruby).toBeVisible();

  await expect(page.getByTestId('childTab-7001')).toBeVisible();
  await expect(page.getByTestId('childTab-7002')).toBeVisible();
  await expect(page.getByTestId('childTab-7003')).toHaveCount(0);
  // The asterisk also matches the avatar requests, which are filtered out next so that only the
  // details requests are compared.
  const requests = await control.requests({ method: 'GET', path: '/v1/children/*' });
  const details = requests.filter((request) => !request.path.endsWith('/avatar'));
  // Sorted because the two requests may arrive in either order. 7003 has no tab, and its details
  // must not be asked for either.
  expect(details.map((request) => request.path).sort()).toEqual(['/v1/children/7001', '/v1/children/7002']);
  // The key sent with the config request serves as the reference, so the test needs no key of its
  // own.
  const [config] = await control.requests({ path: '/v1/config' });
  for (const request of details) {
    expect(request.headers['x-api-key']).toBe(config.headers['x-api-key']);
    expect(request.headers['x-client-version']).toBeTruthy();
  }

  await expect(ruby.getByText('Ruby Taylor')).toBeVisible();
  await expect(ruby.getByText('Female')).toBeVisible();
  // The age moves with today's date, so only its form is checked.
  await expect(ruby.getByText(/^\d+ years, \d+ months$/)).toBeVisible();
  await expect(ruby.getByTestId('childAddress')).toContainText('12 Acorn Way');
  await expect(ruby.getByTestId('childAddress')).toContainText('Manchester');
  // dietary is open at first, with its pills
  await expect(ruby.getByText('Does your child have any food allergies?')).toBeVisible();
  await expect(ruby.getByTestId('answer-1')).toHaveText('Yes');
  await expect(ruby.getByTestId('answer-2')).toHaveText('No');
  await expect(ruby.getByText('Additional Information')).toBeVisible();
  await expect(ruby.getByText('White British')).toBeVisible();
});

test('the other tab shows that child; tapping its open panel closes it', async ({ page }) => {
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'ChildProfile');
  await page.getByTestId('childTab-7002').click();
  const finn = page.getByTestId('childPage-7002');
  await expect(finn.getByText('Finn Taylor')).toBeVisible();
  // no dietary answers: health is the panel open at first
  await expect(finn.getByTestId('questions-dietary')).toHaveCount(0);
  const question = finn.getByText('Does your child have asthma?');
  await expect(question).toBeVisible();
  const card = finn.getByTestId('questions-health');
  // Measured once the question is visible: boundingBox() gives null for an element that isn't, and
  // the folded height is compared with this one.
  const openHeight = (await card.boundingBox())!.height;
  await finn.getByText('Health', { exact: true }).click();
  // the panel folds away to its summary row
  await expect.poll(async () => (await card.boundingBox())!.height).toBeLessThan(openHeight - 40);
  await expect(finn.getByText('Additional Information')).toHaveCount(0);
});

test('the one-child parent\'s "My Child" fills the screen without tabs; an address without values reads "Not specified"', async ({ page }) => {
  await signIn(page, SEEDED.oneChild);
  await openDrawerItem(page, 'ChildProfile');
  const theo = page.getByTestId('childPage-7011');
  await expect(theo.getByText('Theo King')).toBeVisible();
  await expect(page.getByTestId('childTab-7011')).toHaveCount(0);
  await expect(theo.getByTestId('childAddress')).toHaveText('Not specified');
});

test('an expired session on a details request returns the parent to Login', async ({ page, control }) => {
  await signIn(page, SEEDED.oneChild);
  // Set after sign-in and before the screen opens, so that the details request is the one refused.
  await control.fail({ method: 'GET', path: '/v1/children/7011', status: 401, body: { message: 'Session expired' } });
  await openDrawerItem(page, 'ChildProfile');
  await expect(page.getByTestId('loginButton')).toBeVisible();
});
