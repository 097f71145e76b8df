/*
 * Drives the reports screen in a browser and compares what the parent sees with the requests that
 * the `control` fixture logged. A forced failure is set up before the step that causes the
 * request, and the log is read after the screen has shown the result, since reading it does not
 * wait. Exact request counts matter as much as the content: they show that nothing is fetched
 * twice or without being asked for.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, SEEDED, signIn, snack, test } from './helpers';

const KEY_IN_ADDRESS = /seed-session|x-api-key|token=/i;

async function openReports(page: Page): Promise<void> {
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'Reports');
  // The row on show proves the list has loaded, so callers can tap a report or set a failure
  // without racing it.
  await expect(page.getByTestId('report-720')).toBeVisible();
}

/** The session key the service issued for this sign-in, read from the first request that carried one. */
async function sessionKey(control: { requests: (filter: { path: string }) => Promise<{ headers: Record<string, string> }[]> }) {
  // Needs a config request already in the log: with none, `config` is undefined and the next line
  // throws.
  const [config] = await control.requests({ path: '/v1/config' });
  return config.headers['x-api-key'];
}

test('a tapped report shows its pages, fetched with the key as a header and never in an address', async ({ page, control }) => {
  await openReports(page);
  await expect(page.getByTestId('report-720')).toContainText('Progress');
  await page.getByTestId('report-720').click();
  // One canvas per page: waiting for both also means the document request is in the log by the
  // time it is read.
  await expect(page.locator('canvas[data-page]')).toHaveCount(2);

  const key = await sessionKey(control);
  // Splitting off the rest lets an empty `more` prove the document was fetched exactly once.
  const [document, ...more] = await control.requests({ method: 'GET', path: '/v1/reports/720' });
  expect(more).toEqual([]);
  expect(document.headers['x-api-key']).toBe(key);
  // An empty filter returns the whole log, so the key is looked for in the path and query of all
  // requests, not just the report's.
  const all = await control.requests({});
  for (const request of all) {
    expect(request.path + JSON.stringify(request.query ?? {})).not.toContain(key);
  }
  // the browser's address and history state hold no route parameters
  expect(page.url()).not.toMatch(KEY_IN_ADDRESS);
  expect(page.url()).not.toMatch(/720|uri=/);
  // The patterns above catch known shapes; this looks for the key itself, and also in
  // `history.state`, which the address does not show.
  expect(JSON.stringify(await page.evaluate(() => [location.href, history.state]))).not.toContain(key);
});

test('the protected report asks for its password; a wrong one marks the field, the right one shows the page', async ({ page }) => {
  await openReports(page);
  await page.getByTestId('report-721').click();
  await expect(page.getByText('Password required')).toBeVisible();
  await expect(page.getByText('This document is password protected. Please enter a password')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  const field = page.getByTestId('pdfPassword');
  await field.fill('not-it');
  await submit.click();
  // the field's error state (no message text)
  await expect(page.getByTestId('textInputError')).toBeAttached();
  // The prompt stays open after a wrong password, so the second try uses the same field.
  await expect(page.getByText('Password required')).toBeVisible();
  await field.fill('finn2023');
  await submit.click();
  await expect(page.getByText('Password required')).toBeHidden();
  await expect(page.getByTestId('textInputError')).toHaveCount(0);
  await expect(page.locator('canvas[data-page]')).toHaveCount(1);
});

test('the download button saves the report under its type and id, with the key header', async ({ page, control }) => {
  await openReports(page);
  // Left unawaited on purpose: the listener must exist before the click, or a quick download could
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('report-download-720').click();
  expect((await download).suggestedFilename()).toBe('Report-Progress-720.pdf');
  await expect(snack(page, 'Report-Progress-720.pdf downloaded')).toBeVisible();

  const [request, ...more] = await control.requests({ method: 'GET', path: '/v1/reports/720/download' });
  expect(more).toEqual([]);
  expect(request.headers['x-api-key']).toBe(await sessionKey(control));
  // Downloading has its own path, so the viewer's request must be absent.
  expect(await control.requests({ path: '/v1/reports/720' })).toEqual([]);
});

test('a failing list with nothing stored shows the error, and Retry loads it; offline the Retry waits', async ({ page, control, context }) => {
  await control.fail({ method: 'GET', path: '/v1/reports', status: 500, body: { message: 'Down' } });
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'Reports');
  await expect(page.getByText('Error loading reports. Please try again')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });

  await context.setOffline(true);
  await expect(page.getByText('Unable to load your reports while offline')).toBeVisible();
  await expect(retry).toBeDisabled();
  await context.setOffline(false);
  await expect(retry).toBeEnabled();
  await retry.click();
  await expect(page.getByTestId('report-720')).toBeVisible();
  // One failed load and one Retry: losing and regaining the connection sent nothing by itself.
  expect(await control.requests({ method: 'GET', path: '/v1/reports' })).toHaveLength(2);
});

test('a failing document shows the viewer error, and Retry loads it', async ({ page, control }) => {
  await openReports(page);
  await control.fail({ method: 'GET', path: '/v1/reports/722', status: 500, body: { message: 'Down' } });
  await page.getByTestId('report-722').click();
  await expect(page.getByText('Sorry, an error occurred loading your PDF')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('canvas[data-page]')).toHaveCount(1);
  expect(await control.requests({ method: 'GET', path: '/v1/reports/722' })).toHaveLength(2);
});
