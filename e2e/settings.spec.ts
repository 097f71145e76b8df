/*
 * Walks through Settings as a parent would: the tabs, notification switches, password form,
 * session time-out and data clearing. Tests sign in to a seeded account, reach the screen through
 * the drawer, and then check three things against each other: what is on show, the requests
 * `control` logged, and the state the app saved in the browser. A reload is followed by
 * `openSettings`, because it does not lead back to this screen. The tests that must outlast snack
 * bars or press windows install a controllable clock before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, logIn, runOutSnack, savedState, SEEDED, signIn, snack, test } from './helpers';

const allOn = SEEDED.settingsAllOn;
const partial = SEEDED.settingsPartial;

/** Opens Settings from the drawer's second list. */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  // Settings sits in the drawer's other list, which a tap on the header brings up.
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('drawer-item-Settings').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
}

const tab = (page: Page, label: string) => page.getByTestId('settings_screen').getByRole('tab', { name: label, exact: true });

async function openTab(page: Page, label: string): Promise<void> {
  await tab(page, label).click();
}

/** The switch of one delivery method on one category's card. */
const methodSwitch = (page: Page, card: string, method: string) =>
  page.getByRole('switch', { name: `${card} ${method}`, exact: true }).filter({ visible: true });

async function expectTabs(page: Page, labels: string[]): Promise<void> {
  const tabs = page.getByTestId('settings_screen').getByRole('tab');
  // The count rules out extra tabs; the loop then checks that each label stands in its own place,
  // so order matters too.
  await expect(tabs).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) await expect(tabs.nth(index)).toHaveAccessibleName(label);
}

async function logOutFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('drawer-log-out').click();
  // Waits for the login form, so that a caller can sign in again straight away.
  await expect(page.getByTestId('loginButton')).toBeVisible();
}

async function signInAllOn(page: Page): Promise<void> {
  await signIn(page, allOn);
  await openSettings(page);
}

test('the all-on parent: three tabs, the general list renamed and filtered, both lists fetched general first', async ({ page, control }) => {
  await signInAllOn(page);
  await expectTabs(page, ['Security', 'Notifications', 'Session Timeout']);
  await expect(tab(page, 'Security')).toHaveAttribute('aria-selected', 'true');

  await openTab(page, 'Notifications');
  const banner = page.getByText('Customise your notification preferences so we only notify you with the things that matter the most.');
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).click();
  await expect(banner).toBeHidden();

  // A card is recognised by its switch, named after the card and the method, so finding `Drop Off
  // Email` proves that the Drop Off card is drawn.
  for (const name of ['Drop Off', 'Attendance', 'Bookings', 'Messages', 'observation', 'announcement']) {
    await expect(methodSwitch(page, name, 'Email')).toBeVisible();
  }
  await expect(page.getByText('General', { exact: true })).toBeVisible();
  await expect(page.getByText('Published Posts', { exact: true })).toBeVisible();
  // An absence check passes at once on a list that is not drawn yet, so it has to follow the
  // checks for visible cards.
  await expect(page.getByText('event-published')).toHaveCount(0);
  await expect(page.getByText('event-type-99')).toHaveCount(0);

  // The wildcard takes in both lists, and comparing the whole array fixes the order as well as the
  // number: general once, then post once.
  const gets = await control.requests({ method: 'GET', path: '/v1/settings/notifications/*' });
  expect(gets.map((r) => r.path)).toEqual(['/v1/settings/notifications/general', '/v1/settings/notifications/post']);
});

test('a switch change is sent once as the full set; two cards send two updates; reopening shows what was saved', async ({
  page,
  control,
}) => {
  await signInAllOn(page);
  await openTab(page, 'Notifications');
  // Pins the starting position, so the click below is known to turn the switch on.
  await expect(methodSwitch(page, 'Drop Off', 'Email')).not.toBeChecked();

  await methodSwitch(page, 'Drop Off', 'Email').click();
  // The request leaves some time after the click, so the log is polled instead of read once.
  await expect.poll(async () => (await control.requests({ method: 'PUT' })).length).toBe(1);
  // Other fields of the logged request are ignored, but `methodIds` must match in full and in
  // order: the update carries the card's whole set, not just the method that changed.
  expect((await control.requests({ method: 'PUT' }))[0]).toMatchObject({
    path: '/v1/settings/notifications/general',
    body: { id: 2, methodIds: [4, 2, 1] },
  });

  // Without this the first update would still be counted, and the poll below would see 3 instead
  // of 2.
  await control.clearRequests();
  // Two cards are changed with no wait between them, to show that neither update swallows or
  // replaces the other.
  await methodSwitch(page, 'Attendance', 'Push Notification').click();
  await methodSwitch(page, 'observation', 'Email').click();
  await expect.poll(async () => (await control.requests({ method: 'PUT' })).length).toBe(2);
  const puts = await control.requests({ method: 'PUT' });
  // The log keeps the order of sending, so the general update has to come before the post one, as
  // the clicks did.
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    ['/v1/settings/notifications/general', { id: 3, methodIds: [1, 4] }],
    ['/v1/settings/notifications/post', { id: 1, methodIds: [4, 2, 1] }],
  ]);

  await openTab(page, 'Security');
  // Drops what the page held in memory, so the positions checked below must come from what was
  // saved or fetched again.
  await page.reload();
  await openSettings(page);
  await openTab(page, 'Notifications');
  await expect(methodSwitch(page, 'Drop Off', 'Email')).toBeChecked();
  await expect(methodSwitch(page, 'Attendance', 'Push Notification')).toBeChecked();
  await expect(methodSwitch(page, 'observation', 'Email')).toBeChecked();
});

test('a failing update tells the parent and moves the card back to its stored positions', async ({ page, control }) => {
  await signInAllOn(page);
  await openTab(page, 'Notifications');
  // Set before the click, and for the general list only, which is where the Messages card sends
  // its update.
  await control.fail({ method: 'PUT', path: '/v1/settings/notifications/general', status: 500, body: { message: 'Down' } });
  await methodSwitch(page, 'Messages', 'In App Notification').click();
  // The switch moves at once, ahead of the answer. Seeing it on first gives the later check its
  // meaning: it went back, rather than never having moved.
  await expect(methodSwitch(page, 'Messages', 'In App Notification')).toBeChecked();
  await expect(snack(page, 'Your notification preferences could not be saved')).toBeVisible();
  await expect(methodSwitch(page, 'Messages', 'In App Notification')).not.toBeChecked();
});

test('the partial account has no Bookings, Published Posts or Clear Data; the all-off account has two tabs', async ({ page }) => {
  // Signs in step by step because this address has two accounts, and the test has to choose one by
  // its id before the app opens.
  await page.goto('/');
  await logIn(page, partial.email, partial.password);
  await page.getByTestId(`userItem-${partial.accounts[0].accountId}`).first().click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await openSettings(page);
  // Shows that the Security tab is drawn, without which the missing Clear Data button would prove
  // nothing.
  await expect(page.getByText('Change Password', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('clearDataButton')).toHaveCount(0);
  await openTab(page, 'Notifications');
  await expect(methodSwitch(page, 'Drop Off', 'Email')).toBeVisible();
  // The drawer has a Bookings entry of its own, so hidden matches are left out of the count.
  await expect(page.getByText('Bookings', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Published Posts', { exact: true })).toHaveCount(0);

  // The other account of the same address: every switch off.
  await logOutFromDrawer(page);
  await logIn(page, partial.email, partial.password);
  await page.getByTestId(`userItem-${partial.accounts[1].accountId}`).first().click();
  // This account opens on Profile, unlike the all-on parent, who lands on the Timeline.
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await openSettings(page);
  await expectTabs(page, ['Security', 'Session Timeout']);
});

test('password change: required messages, two wrong current passwords, success, and the new password signs in', async ({
  page,
  control,
}) => {
  // Installed before the page loads, so that the app's timers are created on this clock and can be
  // run forward later.
  await page.clock.install();
  await signInAllOn(page);
  const button = page.getByRole('button', { name: 'Change Your Password' });
  // Pressed with all three fields empty: each shows its own message, and the button stays disabled
  // until the form is filled in.
  await button.click();
  for (const message of ['Current password is required', 'New password is required', 'Please confirm your password']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await expect(button).toBeDisabled();

  await page.getByTestId('currentPasswordInput').fill('Wrong1234');
  // The new password and its confirmation agree, so the current password is the only thing left to
  // be refused.
  await page.getByTestId('newPasswordInput').fill('Better123');
  await page.getByTestId('confirmNewPasswordInput').fill('Better123');
  await button.click();
  await expect(snack(page, 'Current password is incorrect')).toBeVisible();
  // The same message shows again only once the first has been cleared, a little after the bar hides.
  await runOutSnack(page, 'Current password is incorrect');
  // Enter in the last field is the second way to submit, tried here in place of the button.
  await page.getByTestId('confirmNewPasswordInput').press('Enter');
  await expect(snack(page, 'Current password is incorrect')).toBeVisible();
  // One request from the button and one from Enter; the press on the empty form sent nothing.
  expect(await control.requests({ method: 'POST', path: '/v1/settings/update-password' })).toHaveLength(2);

  // Only this field is filled again: a refusal leaves the two new-password fields as they were,
  // while success below empties all three.
  await page.getByTestId('currentPasswordInput').fill(allOn.password);
  await button.click();
  await expect(snack(page, 'Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('currentPasswordInput')).toHaveValue('');
  await expect(page.getByTestId('newPasswordInput')).toHaveValue('');
  await expect(page.getByTestId('confirmNewPasswordInput')).toHaveValue('');
  const sent = await control.requests({ path: '/v1/settings/update-password' });
  // The last request is the successful one. The exact comparison also shows that the confirmation
  // stays in the browser and is not sent.
  expect(sent.at(-1)?.body).toEqual({ oldPassword: allOn.password, newPassword: 'Better123' });

  // Reopening shows the stored success no more.
  await runOutSnack(page, 'Password changed successfully');
  await openTab(page, 'Session Timeout');
  // The success must be in the saved state before the reload. Otherwise there would be nothing to
  // bring back, and the check for no message would pass without testing anything.
  await expect.poll(async () => ((await savedState(page))?.settings as { password: { status?: string } }).password.status).toBe('sent');
  await page.reload();
  await openSettings(page);
  // Past the time a message takes to show.
  await page.clock.runFor(1000);
  await expect(snack(page, 'Password changed successfully')).toHaveCount(0);

  await logOutFromDrawer(page);
  // Signing in with the new password proves that the service changed it, not just that the screen
  // said so.
  await logIn(page, allOn.email, 'Better123');
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
});

test('session time-out: the current choice, a change kept, a failure moved back, nothing sent offline', async ({
  page,
  context,
  control,
}) => {
  await page.clock.install();
  await signInAllOn(page);
  await openTab(page, 'Session Timeout');
  const row = (id: string) => page.getByTestId(`radio_buttion_${id}`);
  // The starting choice differs from the one picked next, so the later checks can tell a kept
  // change from the default.
  await expect(row('1_day')).toHaveAttribute('aria-checked', 'true');

  await row('7_days').click();
  // The choice is sent in minutes: 7 × 24 × 60 = 10080. Comparing the whole list also shows that
  // one press sends one request.
  await expect.poll(async () => (await control.requests({ path: '/v1/settings/session-timeout' })).map((r) => r.body)).toEqual([
    { timeout: 10080 },
  ]);
  await openTab(page, 'Security');
  // Waits until the saved session holds the new value, so that the reload cannot overtake the
  // write.
  await expect.poll(async () => ((await savedState(page))?.auth as { session?: { timeout?: number } }).session?.timeout).toBe(10080);
  await page.reload();
  await openSettings(page);
  await openTab(page, 'Session Timeout');
  await expect(row('7_days')).toHaveAttribute('aria-checked', 'true');

  // Set after the first change went through, so the choice to fall back to is 7 days and not the
  // original 1 day.
  await control.fail({ path: '/v1/settings/session-timeout', status: 500, body: { message: 'Down' } });
  await row('2_hours').click();
  await expect(snack(page, 'Unable to set the session timeout at this time')).toBeVisible();
  await expect(row('7_days')).toHaveAttribute('aria-checked', 'true');

  // The log still holds the accepted change and the failed one; both must go before an empty log
  // can mean that nothing was sent offline.
  await control.clearRequests();
  await context.setOffline(true);
  await row('10_minutes').click();
  await row('30_days').click();
  // Presses close together: the first acts at once, the last at the end of the window.
  await page.clock.runFor(500);
  // Checked after the window has passed, so that neither the first press nor the last has left its
  // choice on show.
  await expect(row('7_days')).toHaveAttribute('aria-checked', 'true');
  expect(await control.requests({ path: '/v1/settings/session-timeout' })).toEqual([]);
  await context.setOffline(false);
});

test('Clear Data: Cancel sends nothing, a failure keeps the session, Confirm de-registers and logs out', async ({ page, control }) => {
  await signInAllOn(page);
  const clear = page.getByTestId('clearDataButton');
  await clear.click();
  // The button is looked for inside the dialog, so a Cancel elsewhere on the page cannot be
  // pressed instead.
  await page.getByTestId('clearDataDialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Confirm Clear Data')).toBeHidden();
  expect(await control.requests({ method: 'DELETE' })).toEqual([]);

  // Applies to a single request: the second Confirm below gets through without anything being
  // reset.
  await control.fail({ method: 'DELETE', path: '/v1/device', status: 500, body: { message: 'Down' } });
  await clear.click();
  await page.getByTestId('clearDataDialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(snack(page, 'An error occurred while clearing data, please try again later')).toBeVisible();
  // Still being on Settings after the error shows that the parent was not logged out.
  await expect(page.getByTestId('settings_screen')).toBeVisible();

  await clear.click();
  await page.getByTestId('clearDataDialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  // The refused attempt and the accepted one; Cancel added none.
  expect((await control.requests({ method: 'DELETE', path: '/v1/device' })).length).toBe(2);
});

test('a reload during a slow password change leaves the button usable; the drawer marks Settings on every tab', async ({
  page,
  control,
}) => {
  await signInAllOn(page);
  // Only a delay is set. Holding the answer for 4 seconds leaves time to see the button change and
  // to reload while the request is under way.
  await control.fail({ path: '/v1/settings/update-password', delayMs: 4000 });
  await page.getByTestId('currentPasswordInput').fill(allOn.password);
  await page.getByTestId('newPasswordInput').fill('Better123');
  await page.getByTestId('confirmNewPasswordInput').fill('Better123');
  await page.getByRole('button', { name: 'Change Your Password' }).click();
  await expect(page.getByText('Changing', { exact: true })).toBeVisible();
  // The reload must happen with `sending` already saved, since that leftover state is what could
  // keep the button locked.
  await expect.poll(async () => ((await savedState(page))?.settings as { password: { status?: string } }).password.status).toBe('sending');
  await page.reload();
  await openSettings(page);
  // The reload emptied the form, so one field is filled before the button is judged. If the saved
  // `sending` still counted, the button would stay disabled.
  await page.getByTestId('currentPasswordInput').fill('x');
  await expect(page.getByRole('button', { name: 'Change Your Password' })).toBeEnabled();
  await expect(page.getByText('Change Password', { exact: true }).last()).toBeVisible();

  for (const label of ['Security', 'Notifications', 'Session Timeout']) {
    await openTab(page, label);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Asks for the viewport rather than visibility, because a closed drawer can remain in the page
    // outside the screen.
    await expect(page.getByTestId('drawer-header')).toBeInViewport();
    // The drawer keeps its second list open from one visit to the next.
    if (!(await page.getByTestId('drawer-item-Settings').isVisible())) await page.getByTestId('drawer-header').click();
    // The drawer marks its selected entry with a grey background.
    await expect(page.getByTestId('drawer-item-Settings')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.07)');
    // A comparison entry: without it, a drawer that greyed all its entries would pass too.
    await expect(page.getByTestId('drawer-item-Profile')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0.07)');
    // A tap beside the drawer closes it.
    await page.mouse.click(385, 420);
    // The drawer must be gone before the next round, which presses a tab on the screen beneath it.
    await expect(page.getByTestId('drawer-header')).not.toBeInViewport();
  }
});
