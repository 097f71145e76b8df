import type { Page } from '@playwright/test';

import { SEEDED_SIGN_INS, type SeededSignIn } from '../dev-service/src/signIns';
import { expect, logIn, openDrawerItem, SEEDED, test } from './helpers';
import { expectCleanScreen, watchPage, type PageWatch } from './tourChecks';

/**
 * The drawer entries that open an address outside the app, with the address
 * each must open (the feedback form's query carries the phone and the app
 * version). They are checked for the link, never followed.
 */
const OUTSIDE_ADDRESSES: Record<string, RegExp> = {
  GiveFeedback: /^https:\/\/docs\.google\.com\/forms\/d\/e\/nestlane-feedback\/viewform\?entry\.\d+=.+&entry\.\d+=3\.35\.0$/,
  FAQ: /^https:\/\/www\.nestlane\.app\/faq$/,
  KidStart: /^https:\/\/www\.kidstart\.co\.uk$/,
  Photobox: /^https:\/\/www\.photobox\.co\.uk$/,
};

/** The new password the activation and reset rows set. */
const NEW_PASSWORD = 'Toured4Nest';

/** Every address the page hands to a new window, kept instead of opening it. */
async function keepOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedAddresses: string[] }).__openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses.splice(0));

const menu = (page: Page) => page.getByRole('button', { name: 'Menu' });

/** How often (ms) the tour looks whether the drawer has moved: it slides for a fraction of a second. */
const DRAWER_POLL = [50];

/** Whether the drawer is out (its header on the screen). */
async function drawerIsOut(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-header').boundingBox();
  return !!box && box.x + box.width > 1;
}

/** Closes the drawer with a tap on the screen beside it. */
async function closeDrawer(page: Page): Promise<void> {
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  const box = await overlay.boundingBox();
  if (!box) throw new Error('no screen beside the drawer');
  await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await expect.poll(() => drawerIsOut(page), { message: 'the drawer goes in', intervals: DRAWER_POLL }).toBe(false);
}

/** Waits for the drawer to go in after a row took the parent to its screen (the row of the screen on show too). */
async function drawerGoesIn(page: Page): Promise<void> {
  await expect.poll(() => drawerIsOut(page), { message: 'the drawer goes in after its row was pressed', intervals: DRAWER_POLL }).toBe(false);
}

/**
 * What follows `prefix` in the test ids of the rows on show, once each. The
 * control kit names a row's inner parts after it ("drawer-item-Timeline-content"),
 * so only an id of the prefix and one word counts.
 */
async function rowNames(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
  const ids = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return [...new Set(ids.flatMap((id) => new RegExp(`^${prefix}(\\w+)$`).exec(id)?.[1] ?? []))];
}

/** The route names of the drawer rows on show (none where every switch is off). */
async function drawerEntries(page: Page): Promise<string[]> {
  await expect.poll(() => drawerIsOut(page), { message: 'the drawer comes out', intervals: DRAWER_POLL }).toBe(true);
  return rowNames(page, 'drawer-item-');
}

/** Opens the drawer on the list under its header (the drawer keeps the list it last showed). */
async function openHeaderList(page: Page): Promise<void> {
  await menu(page).click();
  const collapsed = page.getByTestId('drawer-caret-up');
  await expect(collapsed.or(page.getByTestId('drawer-caret-down'))).toBeVisible();
  if (await collapsed.isVisible()) await page.getByTestId('drawer-header').click();
  await expect(page.getByTestId('drawer-caret-down')).toBeVisible();
}

/** Follows one drawer row and checks what it leads to. */
async function visitEntry(page: Page, watch: PageWatch, name: string, open: () => Promise<void>): Promise<void> {
  await open();
  const outside = OUTSIDE_ADDRESSES[name];
  if (outside) {
    const opened: string[] = [];
    const count = async () => {
      opened.push(...(await openedAddresses(page)));
      return opened.length;
    };
    await expect.poll(count, { message: `${name} opens an address`, intervals: DRAWER_POLL }).toBeGreaterThan(0);
    expect(opened).toEqual([expect.stringMatching(outside)]);
    // The drawer stays out over the screen it was opened from.
    await closeDrawer(page);
  } else {
    await drawerGoesIn(page);
    await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
  }
  await expectCleanScreen(page, watch, name);
}

/** Every entry of the drawer's main list, then of the list under its header, then "Log out". */
async function tourDrawer(page: Page, watch: PageWatch): Promise<void> {
  await menu(page).click();
  const main = await drawerEntries(page);
  await closeDrawer(page);
  for (const name of main) await visitEntry(page, watch, name, () => openDrawerItem(page, name));

  await openHeaderList(page);
  const header = await drawerEntries(page);
  await closeDrawer(page);
  for (const name of header) {
    await visitEntry(page, watch, name, async () => {
      await openHeaderList(page);
      await page.getByTestId(`drawer-item-${name}`).click();
    });
  }
  expect(header).toEqual(expect.arrayContaining(['Profile', 'Settings', 'About']));

  await openHeaderList(page);
  await page.getByTestId('drawer-log-out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expectCleanScreen(page, watch, 'Login after log out');
}

/** After the sign-in: accepts the terms when the gate asks, then waits for the drawer's first screen. */
async function enterApp(page: Page, watch: PageWatch): Promise<void> {
  const accept = page.getByTestId('acceptTerms');
  await expect(menu(page).or(accept)).toBeVisible();
  if (await accept.isVisible()) {
    await expect(page.frameLocator('[data-testid="termsWebView"] iframe').getByText('Version:')).toBeVisible();
    await expectCleanScreen(page, watch, 'the terms gate');
    await page.locator('[data-testid="termsWebView"] iframe').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(accept).toBeEnabled({ timeout: 200 });
    }).toPass();
    await accept.click();
  }
  await expect(menu(page)).toBeVisible();
  await expectCleanScreen(page, watch, "the drawer's first screen");
}

/**
 * Signs in with the password and tours the app: for a sign-in of several
 * accounts, the chooser lists them all and `account` is the one picked.
 */
async function tourPasswordSignIn(page: Page, watch: PageWatch, entry: SeededSignIn, account?: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expectCleanScreen(page, watch, 'Login');
  await logIn(page, entry.email, entry.password!);
  const chooser = page.getByRole('heading', { name: 'Select User' });
  await expect(menu(page).or(page.getByTestId('acceptTerms')).or(chooser)).toBeVisible();
  if (account !== undefined) {
    await expect(chooser).toBeVisible();
    await expect(page.getByTestId(`userItem-${account}`).first()).toBeVisible();
    expect(await rowNames(page, 'userItem-')).toEqual(entry.accounts!.map(String));
    await expectCleanScreen(page, watch, 'the account chooser');
    await page.getByTestId(`userItem-${account}`).first().click();
  } else {
    await expect(chooser).toBeHidden();
  }
  await enterApp(page, watch);
  await tourDrawer(page, watch);
}

/** Opens an activation or reset link, sets the new password with the child's date of birth, then signs in. */
async function tourLink(page: Page, watch: PageWatch, entry: SeededSignIn): Promise<void> {
  const activation = entry.link!.includes('/activate/');
  const dob = activation ? SEEDED.activation.childDob : SEEDED.reset.childDob;
  await page.goto(entry.link!);
  if (activation) {
    await expect(page.getByTestId('activationEmail')).toHaveValue(entry.email);
    await expectCleanScreen(page, watch, 'Activate Account');
    await page.getByTestId('activationPassword').fill(NEW_PASSWORD);
    await page.getByTestId('activationConfirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('activationDob').getByTestId('dateInput').fill(dob);
    await page.getByTestId('activateButton').click();
    await enterApp(page, watch);
    await tourDrawer(page, watch);
    return;
  }
  await expect(page.getByTestId('resetSubmit')).toBeVisible();
  await expectCleanScreen(page, watch, 'Reset Password');
  await page.getByTestId('resetDob').getByTestId('dateInput').fill(dob);
  await page.getByTestId('resetPassword').fill(NEW_PASSWORD);
  await page.getByTestId('resetConfirmPassword').fill(NEW_PASSWORD);
  await page.getByTestId('resetSubmit').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expectCleanScreen(page, watch, 'Login after the reset');
  // The new password opens the app; the drawer of this sign-in is toured by its own row.
  await logIn(page, entry.email, NEW_PASSWORD);
  await enterApp(page, watch);
}

test.describe('every screen of the drawer, for every seeded sign-in', () => {
  for (const entry of SEEDED_SIGN_INS) {
    const how = entry.link ? `through ${entry.link}` : 'with its password';
    // A sign-in of several accounts gets a test for each, so their tours run side by side.
    for (const account of entry.accounts ?? [undefined]) {
      const which = account === undefined ? '' : `, account ${account}`;
      test(`${entry.email} ${how}${which}: ${entry.shows}`, async ({ page }) => {
        // A tour opens some twenty screens, each slid in by the drawer and checked.
        test.setTimeout(150_000);
        const watch = watchPage(page);
        await keepOpenedAddresses(page);
        if (entry.link) await tourLink(page, watch, entry);
        else await tourPasswordSignIn(page, watch, entry, account);
      });
    }
  }
});
