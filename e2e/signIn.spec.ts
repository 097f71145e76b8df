/*
 * Drives the ways into the app in a real browser: log-in, account choice, activation, password
 * reset, accepting terms, logging out and going offline. A test acts on the page, waits for the
 * screen that ends the step, and then reads the requests the service recorded through `control`.
 * That order matters, because the recorded list is read once, without polling, and has to be
 * complete by then. The checks follow two headers through the flow: `x-api-product`, which names
 * the account's product, and `x-api-key`, which must be absent before a session exists and equal
 * to the created session's key afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, logIn, savedState, SEEDED, snack, test } from './helpers';

/** The drawer's first screen is on show. */
async function expectDrawer(page: Page): Promise<void> {
  // Ends the sign-in wait for the tests below, which read the recorded requests right after it.
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
}

/**
 * Headers the log-in request must not carry. `x-api-product` is left out of the list, since it is
 * checked on its own where it matters.
 */
const SESSION_HEADERS = ['x-api-key', 'x-client-version', 'x-client-platform'];

test('the one-account parent signs in and reaches the drawer', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  // The wait is registered before the log-in and awaited after it. Started later, it could miss a
  // quick answer and hang until the timeout.
  const created = page.waitForResponse((response) => response.url().endsWith('/v1/auth/create-session'));
  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  // The key is made by the service at run time, so the test takes it from the answer and compares
  // it with the header of the configuration request below.
  const session = (await (await created).json()) as { key: string };
  await expectDrawer(page);

  const [login] = await control.requests({ method: 'POST', path: '/v1/auth/login' });
  expect(login.body).toEqual({ email: SEEDED.familyA.email, password: SEEDED.familyA.password });
  // `toBeUndefined` asks for a missing header; one sent with an empty value would fail.
  for (const name of SESSION_HEADERS) expect(login.headers[name]).toBeUndefined();
  const [creation] = await control.requests({ method: 'POST', path: '/v1/auth/create-session' });
  expect(creation.headers['x-api-product']).toBe('nestlane-a');
  expect(creation.headers['x-api-key']).toBeUndefined();
  const configs = await control.requests({ method: 'GET', path: '/v1/config' });
  // The count comes first, so a missing or repeated fetch fails here and not as an odd error on
  // `configs[0]`.
  expect(configs).toHaveLength(1);
  expect(configs[0].headers['x-api-key']).toBe(session.key);
});

test('the two-account parent picks the second account and signs in with its session', async ({ page, control }) => {
  await page.goto('/');
  await logIn(page, SEEDED.familyB.email, SEEDED.familyB.password);
  await expect(page.getByRole('heading', { name: 'Select User' })).toBeVisible();
  // Playwright refuses to act on a locator that matches several elements, so `first()` settles on
  // one should the id occur twice.
  const first = page.getByTestId('userItem-201').first();
  const second = page.getByTestId('userItem-202').first();
  await expect(first).toContainText('Sam Jones');
  await expect(first).toContainText('Little Acorns Nursery');
  // Both rows carry the same parent name, so the nursery is what tells the two accounts apart.
  await expect(second).toContainText('Sam Jones');
  await expect(second).toContainText('Riverside Pre-School');
  // Has to run before the click: it shows that no session is created while the choice is still
  // open.
  expect(await control.requests({ path: '/v1/auth/create-session' })).toEqual([]);

  const created = page.waitForResponse((response) => response.url().endsWith('/v1/auth/create-session'));
  await second.click();
  const session = (await (await created).json()) as { key: string };
  await expectDrawer(page);

  const creations = await control.requests({ method: 'POST', path: '/v1/auth/create-session' });
  // With the id check below, a count of one also proves that the account not chosen got no
  // session.
  expect(creations).toHaveLength(1);
  expect(creations[0].headers['x-api-product']).toBe('nestlane-b');
  // `toMatchObject` pins the id and lets the body hold further fields.
  expect(creations[0].body).toMatchObject({ id: 202 });
  const configs = await control.requests({ method: 'GET', path: '/v1/config' });
  // Comparing the mapped list checks count and key together: two fetches, or one with another key,
  // would both fail.
  expect(configs.map((r) => r.headers['x-api-key'])).toEqual([session.key]);
  // The chooser's avatars asked with each account's own product and no session.
  const avatars = await control.requests({ method: 'GET', path: '/v1/parents/logins/*/avatar' });
  for (const avatar of avatars) {
    expect(avatar.headers['x-api-key']).toBeUndefined();
    // The slashes make the id match as a whole path segment: `/v1/parents/logins/202/avatar`
    // expects `nestlane-b`, the same path with 201 expects `nestlane-a`.
    expect(avatar.headers['x-api-product']).toBe(avatar.path.includes('/202/') ? 'nestlane-b' : 'nestlane-a');
  }
});

test('a wrong password shows the service message and keeps the e-mail typed', async ({ page, control }) => {
  await page.goto('/');
  await logIn(page, SEEDED.familyA.email, 'WrongPassword1');
  // The message appears once the service has answered, so the checks after it see the finished
  // attempt.
  await expect(snack(page, SEEDED.wrongPasswordMessage)).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue(SEEDED.familyA.email);
  await expect(page.getByTestId('loginButton')).toHaveText('Log in');

  const logins = await control.requests({ method: 'POST', path: '/v1/auth/login' });
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toEqual({ email: SEEDED.familyA.email, password: 'WrongPassword1' });
  // A refused log-in must stop the chain before the session step.
  expect(await control.requests({ path: '/v1/auth/create-session' })).toEqual([]);
});

test('"Forgot Password" sends a valid address and returns to Login; an invalid one sends nothing', async ({ page, control }) => {
  await page.goto('/');
  await page.getByTestId('forgotPasswordLink').click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  const field = page.getByTestId('forgotEmailInput');
  const send = page.getByTestId('forgotSubmit');
  // With the field blank there is nothing to send; the clicks below wait for the button to become
  // enabled.
  await expect(send).toBeDisabled();

  // Has an `@` but no dot after it: enough to enable the button, yet refused when it is clicked.
  await field.fill('amy.parker@example');
  await send.click();
  await expect(snack(page, 'Invalid Email. Please check if your email has been entered correctly.')).toBeVisible();
  // Read after the snack, which shows that the click has been handled; straight after the click,
  // an empty list would prove little.
  expect(await control.requests({ path: '/v1/forgot-password' })).toEqual([]);

  await field.fill(SEEDED.familyA.email);
  await send.click();
  await expect(snack(page, 'A link has been sent to your email')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nestlane' })).toBeVisible();
  await expect(page.getByTestId('loginButton')).toBeVisible();

  const sent = await control.requests({ method: 'POST', path: '/v1/forgot-password' });
  // One request for two clicks: the invalid address added none.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ email: SEEDED.familyA.email });
  expect(sent[0].headers['x-api-key']).toBeUndefined();
});

test('an activation link opens the form with the e-mail; a date of birth and a new password sign the parent in', async ({
  page,
  control,
}) => {
  const { unusedCode, email, product, childDob } = SEEDED.activation;
  await page.goto(`/#/activate/${unusedCode}`);
  // The link holds just the code, so the e-mail in the field shows that the code was looked up
  // with the service.
  await expect(page.getByTestId('activationEmail')).toHaveValue(email);
  const activate = page.getByTestId('activateButton');
  await page.getByTestId('activationPassword').fill('Welcome2Nest');
  await page.getByTestId('activationConfirmPassword').fill('Welcome2Nest');
  // Two equal passwords are not enough; the button waits for the date of birth as well.
  await expect(activate).toBeDisabled();
  // The inner `dateInput` id is shared with the reset form, so it is looked up inside its own
  // container.
  await page.getByTestId('activationDob').getByTestId('dateInput').fill(childDob);
  await expect(activate).toBeEnabled();
  await activate.click();
  await expectDrawer(page);

  const [check] = await control.requests({ method: 'GET', path: `/v1/auth/activate/${unusedCode}` });
  expect(check.headers['x-api-key']).toBeUndefined();
  const [activation] = await control.requests({ method: 'PUT', path: '/v1/auth/activate' });
  expect(activation.headers['x-api-product']).toBe(product);
  // `toEqual` allows no extra fields, so neither the confirmation nor the e-mail may be sent.
  expect(activation.body).toEqual({ code: unusedCode, password: 'Welcome2Nest', dob: childDob });
  const [creation] = await control.requests({ method: 'POST', path: '/v1/auth/create-session' });
  // The session must be created under the same product as the activation, or it would belong to
  // another account's service.
  expect(creation.headers['x-api-product']).toBe(product);
});

test('a reset link opens the reset form; after it, the confirmation and Login', async ({ page, control }) => {
  const { code, product, childDob } = SEEDED.reset;
  await page.goto(`/#/reset-password/${code}`);
  const submit = page.getByTestId('resetSubmit');
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.getByTestId('resetDob').getByTestId('dateInput').fill(childDob);
  await page.getByTestId('resetPassword').fill('Renewed3Nest');
  await page.getByTestId('resetConfirmPassword').fill('Renewed3Nest');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(snack(page, 'Your password has been reset.')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toBeVisible();

  const [check] = await control.requests({ method: 'GET', path: `/v1/reset-password/${code}` });
  // The code is checked without a product, while the PUT that follows must name the one the code
  // belongs to.
  expect(check.headers['x-api-product']).toBeUndefined();
  const [reset] = await control.requests({ method: 'PUT', path: '/v1/reset-password' });
  expect(reset.headers['x-api-product']).toBe(product);
  expect(reset.headers['x-api-key']).toBeUndefined();
  expect(reset.body).toEqual({ code, dob: childDob, password: 'Renewed3Nest' });

  // The new password is the one that works now.
  await logIn(page, SEEDED.familyA.email, 'Renewed3Nest');
  // Reaching the drawer proves that the service stored the new password, beyond the app having
  // said so.
  await expectDrawer(page);
});

test('a parent who must accept terms scrolls to the end, accepts, and reaches the drawer without a second configuration fetch', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await logIn(page, SEEDED.familyC.email, SEEDED.familyC.password);
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  const accept = page.getByTestId('acceptTerms');
  await expect(accept).toBeDisabled();
  // The terms are in their own document, which page locators don't search, hence the frame
  // locator.
  const terms = page.frameLocator('[data-testid="termsWebView"] iframe');
  await expect(terms.getByText('Version:')).toBeVisible();
  // No header buttons in the gate.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);

  // A message in the frame's format that does not come from the frame itself changes nothing.
  // A probe posted after it arrives after it, once the app has handled it; a task posted then runs
  // after the redraw the app asked for, and a frame after that the screen shows it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.postMessage({ channel: 'nestlane-webview', kind: 'message', data: '{"hasScrolledToBottom":true}' }, '*');
        const probe = (event: MessageEvent) => {
          // Lets the forged message pass, which this listener also receives because posted
          // messages are delivered after the current script ends.
          if (event.data !== 'probe') return;
          window.removeEventListener('message', probe);
          const after = new MessageChannel();
          after.port1.onmessage = () => requestAnimationFrame(() => resolve());
          after.port2.postMessage(null);
        };
        window.addEventListener('message', probe);
        window.postMessage('probe', '*');
      }),
  );
  // `toBeDisabled` passes at once on a button that is still disabled, so without the wait above it
  // could run before the app had handled the message.
  await expect(accept).toBeDisabled();

  const frame = page.locator('[data-testid="termsWebView"] iframe');
  // Without `allow-same-origin` the frame's scripts run in an opaque origin and can't reach the
  // app's storage or document.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // Wheel events go to whatever lies under the pointer, so it has to be over the frame first.
  await frame.hover();
  // Scrolls in steps of 600 pixels and stops once the button is enabled. The limit of 40 steps,
  // 24,000 pixels at most, keeps a button that stays disabled from looping forever; the check
  // below then fails.
  for (let i = 0; i < 40 && !(await accept.isEnabled()); i += 1) await page.mouse.wheel(0, 600);
  await expect(accept).toBeEnabled();
  // Back up a little: off again.
  await page.mouse.wheel(0, -300);
  await expect(accept).toBeDisabled();
  // More than the 300 pixels just scrolled back; the surplus is harmless because scrolling stops
  // at the end.
  await page.mouse.wheel(0, 2000);
  await expect(accept).toBeEnabled();

  await accept.click();
  await expectDrawer(page);

  const [acceptance] = await control.requests({ method: 'POST', path: '/v1/config/terms/accept' });
  const configs = await control.requests({ method: 'GET', path: '/v1/config' });
  // Counted after the acceptance, so a fetch repeated on the way to the drawer would show up as a
  // second entry.
  expect(configs).toHaveLength(1);
  expect(acceptance.headers['x-api-key']).toBe(configs[0].headers['x-api-key']);
  const [fetched] = await control.requests({ method: 'GET', path: '/v1/config/terms' });
  expect(fetched.headers['x-api-key']).toBe(configs[0].headers['x-api-key']);
});

/** The design kit's glyphs of the two Login controls (its font's private-use code points). */
const KIT_GLYPH = { eye: '\ue930', eyeOff: '\ue931', checked: '\ue932', unchecked: '\ue933' };

/** The published icon sets' fonts (@expo/vector-icons); the Login form draws from none of them. */
const PUBLISHED_ICON_FONT = /\/@expo\/vector-icons\/|\/(Ionicons|MaterialIcons|MaterialCommunityIcons|FontAwesome\w*|Feather|AntDesign|Entypo)\.[0-9a-f]+\.ttf$/;

test('a cold Login load fetches no published icon set; the eye and "Remember email" draw the kit glyphs and work', async ({ page }) => {
  const fonts: string[] = [];
  // Attached before `goto`, or the fonts requested during the first load would be missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.push(path);
  });
  await page.goto('/');
  const password = page.getByTestId('passwordInput');
  const remember = page.getByRole('checkbox', { name: 'Remember email' });
  // The button's name tells what a press will do, while its glyph shows the present state: "Show
  // Password" goes with `eyeOff` while the text is hidden.
  await expect(page.getByRole('button', { name: 'Show Password' })).toHaveText(KIT_GLYPH.eyeOff);
  await expect(remember).not.toBeChecked();
  await expect(remember).toHaveText(KIT_GLYPH.unchecked);

  await password.fill(SEEDED.familyA.password);
  await page.getByRole('button', { name: 'Show Password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide Password' })).toHaveText(KIT_GLYPH.eye);
  await page.getByRole('button', { name: 'Hide Password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Show Password' })).toBeVisible();

  await remember.click();
  await expect(remember).toBeChecked();
  await expect(remember).toHaveText(KIT_GLYPH.checked);
  // Waits for the page's pending font loads to settle before the recorded paths are judged.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((path) => PUBLISHED_ICON_FONT.test(path))).toEqual([]);
  // Guards the check above: an empty result there means something only if font requests were
  // recorded at all.
  expect(fonts.some((path) => path.includes('/Vellaro_NL_Icon_Font.'))).toBe(true);

  // The box checked at log-in keeps the address for the next one.
  await page.getByTestId('emailInput').fill(SEEDED.familyA.email);
  // The password typed earlier is still in its field, so filling in the address completes the
  // form.
  await page.getByTestId('loginButton').click();
  await expectDrawer(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByText('Log out').click();
  await expect(page.getByTestId('emailInput')).toHaveValue(SEEDED.familyA.email);
  await expect(remember).toBeChecked();
});

test('"Log out" in the drawer returns to Login', async ({ page, control }) => {
  await page.goto('/');
  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expectDrawer(page);
  const [config] = await control.requests({ method: 'GET', path: '/v1/config' });
  // Kept in a variable now, because the record it comes from is cleared before the reload.
  const key = config.headers['x-api-key'];

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByText('Log out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByTestId('passwordInput')).toHaveValue('');

  // Signed out: a reload brings back Login, and nothing more goes out under the old session.
  await control.clearRequests();
  // The saved state is written at most every 250 ms: reload once the log-out has landed.
  await expect.poll(async () => ((await savedState(page))?.auth as { isLoggedIn?: boolean }).isLoggedIn).toBe(false);
  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  const later = await control.requests({ path: '/v1/*' });
  // Filters by the old key, so calls made without a session are allowed and just those under the
  // ended one fail.
  expect(later.filter((r) => r.headers['x-api-key'] === key)).toEqual([]);
});

test('offline shows the offline banner and disables "Log in"; back online the banner turns and then collapses', async ({
  page,
  context,
  control,
}) => {
  // Installed before the page loads, so the app's timers are set on the controlled clock and
  // `runFor` can move them on.
  await page.clock.install();
  await page.goto('/');
  const button = page.getByTestId('loginButton');
  // Enabled with both fields still blank, so when it is disabled later, the lost connection is the
  // reason.
  await expect(button).toBeEnabled();
  await page.getByTestId('emailInput').fill(SEEDED.familyA.email);
  await page.getByTestId('passwordInput').fill(SEEDED.familyA.password);

  await context.setOffline(true);
  const banner = page.getByTestId('connectionBanner').first();
  await expect(banner).toHaveText('Offline');
  // The banner can be attached while collapsed, so its height is measured. A missing box counts as
  // 0, which keeps the poll going here and satisfies the closing check below.
  await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  await expect(button).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would time out here. The last
  // line then shows that the click sent no log-in.
  await button.click({ force: true });

  await context.setOffline(false);
  await expect(banner).toHaveText('Online');
  await expect(button).toBeEnabled();
  // The banner stays open for a second, then closes.
  await page.clock.runFor(1500);
  // The clock moved 1,500 ms, past the one second the banner stays open; the poll leaves time for
  // it to collapse.
  await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBe(0);
  expect(await control.requests({ path: '/v1/auth/login' })).toEqual([]);
});
