/*
 * Looks at screens as drawn: fonts, icons, pictures, overlaps, and what date fields show after
 * typing. Each appearance test first waits for an element that proves the screen is up, because
 * the checks for icons and text read the page in a single pass. Covered controls are asked for
 * separately, after scrolling, since that answer holds only for a list at rest.
 */
import type { Locator } from '@playwright/test';

import { expect, localDay, openDrawerItem, SEEDED, signIn, test } from './helpers';
import { coveredControls, expectSoundScreen } from './screenChecks';

/** Scrolls a list to its end, once what it draws has stopped growing. */
async function scrollToEnd(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate((element) => {
        // The browser clamps this to the furthest position: with 2000 of content in a view of 800
        // it lands on 1200, leaving 2000 - 1200 - 800 = 0. Each poll scrolls again, so content
        // added in between is followed.
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight - element.scrollTop - element.clientHeight;
      }),
    )
    .toBeLessThanOrEqual(1);
}

test('the Timeline: its buttons drawn from Material Icons, its cards in Roboto, the last card clear of the Observation button', async ({ page }) => {
  await signIn(page, SEEDED.familyA);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  await expect(page.getByTestId('toggleFilters')).toBeVisible();
  await expect(page.getByTestId('addObservationButton')).toBeVisible();
  await expectSoundScreen(page, 'the Timeline');
  // Part way down, a card may rightly lie under the floating button; only at the end must the last
  // one be clear of it.
  await scrollToEnd(page.getByTestId('timelineList'));
  expect(await coveredControls(page)).toEqual([]);
});

test.describe('the drawer header', () => {
  for (const [who, parent, initials, asked] of [
    ['a parent without a picture', SEEDED.profile, 'RA', false],
    ['a parent with one', SEEDED.familyA, 'AP', true],
  ] as const) {
    test(`of ${who} shows the initials and asks for a picture only when there is one`, async ({ page, control }) => {
      await signIn(page, parent);
      await page.getByRole('button', { name: 'Menu' }).click();
      const header = page.getByTestId('drawer-header');
      await expect(header).toBeVisible();
      // Attached, not visible, is asked for, so the same line holds for both parents even if a
      // picture hides the initials.
      await expect(header.getByText(initials, { exact: true })).toBeAttached();
      await expectSoundScreen(page, 'the drawer');
      const avatars = () => control.requests({ method: 'GET', path: '/v1/parents/*/avatar' });
      // A request may still be on its way, so it is polled for; its absence is read once, after
      // the sound-screen check has let pictures finish.
      if (asked) await expect.poll(async () => (await avatars()).length).toBe(1);
      else expect(await avatars()).toEqual([]);
      // Stricter than the sound-screen check, which passes over hidden marks: here none may exist
      // at all.
      await expect(header.getByTestId('imageErrorMark')).toHaveCount(0);
    });
  }
});

test('the notifications draw every post type the service sends from the kit font', async ({ page }) => {
  await signIn(page, SEEDED.familyA);
  await openDrawerItem(page, 'Notifications');
  await expect(page.getByText('Learning Story').first()).toBeVisible();
  await expectSoundScreen(page, 'the notifications');
});

test("the article's back button shows over its picture, over white, and stays as the page scrolls", async ({ page }) => {
  await signIn(page, SEEDED.lorebay);
  await openDrawerItem(page, 'Lorebay');
  // Locators are looked up afresh at each use, so this one and `back` also serve the second
  // article.
  const frame = page.frameLocator('[data-testid="articleWebView"] iframe');
  const back = page.getByTestId('header-back-backdrop');

  await page.getByTestId('hubArticle-art-settling').click();
  await expect(frame.locator('img.hero')).toBeVisible();
  await expect(back).toBeVisible();
  await expectSoundScreen(page, 'an article with a picture');
  // Scrolls the document inside the frame; the button belongs to the page around it and must not
  // move away.
  await frame.locator('body').evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await expect(back).toBeVisible();
  await expect(back).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');

  await page.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('hubArticle-art-plain').click();
  const title = frame.locator('.content > h2');
  await expect(title).toBeVisible();
  // Both boxes are measured from the main page's viewport, even for the title inside the frame, so
  // they can be compared directly.
  const button = (await back.boundingBox())!;
  const heading = (await title.boundingBox())!;
  // without a picture the title starts below the button, not under it
  expect(heading.y).toBeGreaterThan(button.y + button.height);
});

test('a date field shows and keeps only days inside its limits: typed ones outside move to the nearest', async ({ page }) => {
  const today = localDay(new Date());
  await signIn(page, SEEDED.familyA);
  await page.getByTestId('toggleFilters').click();
  const from = page.getByTestId('filterDateFrom').getByTestId('dateInput');
  const to = page.getByTestId('filterDateTo').getByTestId('dateInput');
  // the oldest child was born on 14 March 2022
  await expect(from).toHaveValue('2022-03-14');
  // The limit is applied on leaving the field: 2020-01-01 lies before 2022-03-14 and becomes that
  // day.
  await from.fill('2020-01-01');
  await from.blur();
  await expect(from).toHaveValue('2022-03-14');
  await to.fill('2099-01-01');
  await to.blur();
  await expect(to).toHaveValue(today);
  // With both fields moved back to their limits, the range leaves nothing out and counts as no
  // filter.
  await expect(page.getByText('No filters applied')).toBeVisible();
  await from.fill('2023-05-02');
  await from.blur();
  await expect(page.getByText('Showing filtered results')).toBeVisible();
  await expect(page.getByTestId('filterDateFrom').getByTestId('dateInput')).toHaveValue('2023-05-02');
});

test('a booking day typed before today shows and keeps today', async ({ page }) => {
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'Bookings');
  await page.getByTestId('requestBookingButton').click();
  const day = page.getByLabel('Booking Date');
  await day.fill('2020-06-01');
  await day.blur();
  await expect(day).toHaveValue(localDay(new Date()));
});
