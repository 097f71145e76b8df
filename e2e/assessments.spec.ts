/*
 * Drives the assessment screens that open from the framework tiles on a post's feed card. The
 * tests sign in to one seeded account, tap a tile through `openTile` and compare the screen with
 * seeded text, while `control` reads the requests the service received or scripts a failing
 * answer. A scripted failure has to be in place before the tap that sends the request, and the log
 * is cleared or counted just before the step it is meant to measure. Going from one post to
 * another inside a test runs through `back`, because the tiles are on the feed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SEEDED, signIn, test } from './helpers';

/**
 * The account behind the post ids in the request paths below; the ids and the texts come from the
 * same seed, so they change together.
 */
const D = SEEDED.journal;

/** The feed card of the post whose text holds `text`. */
const card = (page: Page, text: string) => page.getByTestId('postCard').filter({ hasText: text }).first();
/**
 * These texts pick the posts by part of their wording. In the request paths ASSESSMENT is post
 * 60003, OBSERVATION is 60001 and BASELINE is 60004.
 */
const ASSESSMENT = 'Termly assessment for Leo.';
const OBSERVATION = 'Leo built a tall tower';
const BASELINE = 'Baseline on joining the pre-school room.';

/** Taps one of a post's framework tiles ("view framework gradings", ...). */
async function openTile(page: Page, post: string, label: string) {
  // The label is looked up inside one card, since several posts carry tiles with the same labels.
  const tile = card(page, post).getByLabel(label);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * The visible filter passes over a back button that is in the page but hidden, so the tap lands on
 * the screen now showing.
 */
async function back(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
}

/** Heights of the visible screen's collapsible areas: 0 for a closed panel. */
async function panelHeights(areas: Locator): Promise<number[]> {
  // The areas are measured one after another, not in one instant, so a reading taken while panels
  // move can mix states. An area without a box counts as 0, and rounding turns a leftover such as
  // 0.3 into 0.
  const count = await areas.count();
  const heights: number[] = [];
  for (let i = 0; i < count; i += 1) heights.push(Math.round((await areas.nth(i).boundingBox())?.height ?? 0));
  return heights;
}
/**
 * One boolean per panel, in page order: heights of 212, 0 and 0 give true, false, false. While one
 * panel closes as another opens, two can read true, which is why callers poll for the final state.
 */
const isOpen = async (areas: Locator) => (await panelHeights(areas)).map((height) => height > 0);

test('Framework Gradings: the cards with counts, statements and grade pills, after one framework request per entry of a configured framework not yet loaded', async ({ page, control }) => {
  await signIn(page, D);
  await expect(card(page, ASSESSMENT)).toBeVisible();
  // Cleared only once the feed shows, so that its own loading stays out of the counts below.
  await control.clearRequests();
  await openTile(page, ASSESSMENT, 'view framework gradings');

  await expect(page.getByText('Early Years Foundation')).toBeVisible();
  await expect(page.getByText('4 Graded')).toBeVisible();
  await expect(page.getByText('Characteristics of Effective Learning')).toBeVisible();
  await expect(page.getByText('Development Matters')).toBeVisible();
  await expect(page.getByText('Listens to simple stories and joins in with repeated refrains')).toBeVisible();
  await expect(page.getByText('Developing').first()).toBeVisible();
  // Two gradings of one statement: listed twice.
  await expect(page.getByText('Answers simple who and what questions')).toHaveCount(2);

  // The log is read once, without polling; the visibility checks above are what gives the requests
  // time to arrive.
  const sent = await control.requests({ method: 'GET' });
  // Other GETs are dropped here, since one of them arriving early would take the place of
  // `asked[0]`.
  const asked = sent.filter((r) => r.path === '/v1/posts/60003/gradings' || r.path.startsWith('/v1/config/frameworks/'));
  // The framework fetches run side by side, so they may arrive in any order.
  expect(asked[0].path).toBe('/v1/posts/60003/gradings');
  // Sorting removes the arrival order but keeps duplicates, so this pins six requests: four for
  // framework 61 and one each for 62 and 63.
  expect(asked.slice(1).map((r) => r.path).sort()).toEqual([
    '/v1/config/frameworks/61',
    '/v1/config/frameworks/61',
    '/v1/config/frameworks/61',
    '/v1/config/frameworks/61',
    '/v1/config/frameworks/62',
    '/v1/config/frameworks/63',
  ]);

  // Another post naming frameworks already loaded asks for none of them again.
  await back(page);
  await control.clearRequests();
  await openTile(page, OBSERVATION, 'view framework gradings');
  await expect(page.getByText('Climbs confidently on the frame')).toBeVisible();
  await expect(page.getByText('Done').first()).toBeVisible();
  // The gradings belong to the post and are fetched for it, while its frameworks come from what
  // the first post loaded.
  expect((await control.requests({ method: 'GET', path: '/v1/posts/60001/gradings' })).length).toBe(1);
  expect(await control.requests({ method: 'GET', path: '/v1/config/frameworks/*' })).toEqual([]);
});

test('Framework Indicators of an assessment: headings, age-range pills and dividers; the first panel open, opening the second closes it', async ({ page }) => {
  await signIn(page, D);
  await openTile(page, ASSESSMENT, 'view framework indicators');
  await expect(page.getByRole('heading', { name: 'Framework Indicators' })).toBeVisible();
  await expect(page.getByText('Communication and Language')).toBeVisible();
  await expect(page.getByText('Range 4').first()).toBeVisible();
  await expect(page.getByTestId('cardDivider').first()).toBeAttached();
  const frameworks = page.getByTestId('framework').filter({ visible: true });
  await expect(frameworks).toHaveCount(3);
  // Areas are found through the frameworks, so with one area in each, position n here is the panel
  // of `frameworks.nth(n)`.
  const areas = frameworks.getByTestId('expansionArea');
  await expect.poll(() => isOpen(areas)).toEqual([true, false, false]);
  await frameworks.nth(1).getByTestId('panelSummary').click();
  await expect.poll(() => isOpen(areas)).toEqual([false, true, false]);
});

test('Birth to Five Matters: the area, the aspect, the best-fit pill in the configured colours and the grouped statements', async ({ page }) => {
  await signIn(page, D);
  await openTile(page, ASSESSMENT, 'view birth to five matters');
  await expect(page.getByRole('heading', { name: 'Birth to Five Matters' })).toBeVisible();
  // One judgement resolves; the other names an age band its aspect lacks.
  await expect(page.getByTestId('bestFitCard')).toHaveCount(1);
  await expect(page.getByText('Communication and Language')).toBeVisible();
  await expect(page.getByText('Listening, Attention and Understanding')).toBeVisible();
  const pill = page.getByTestId('bestFitPill');
  // Computed colours read as rgb whatever form they were configured in: #ddeeff becomes 221, 238,
  // 255, and #123456 becomes 18, 52, 86.
  await expect(pill).toHaveCSS('background-color', 'rgb(221, 238, 255)');
  await expect(page.getByText('Best Fit - Range 4')).toHaveCSS('color', 'rgb(18, 52, 86)');
  // A bold weight computes to the number 700, so the keyword would not match here.
  await expect(page.getByText('Understanding questions')).toHaveCSS('font-weight', '700');
  await expect(page.getByText('• Answers simple who and what questions')).toBeVisible();
  await expect(page.getByText('• Responds to their own name')).toBeVisible();
});

test('Development Checkpoints: the cards; a post answering an empty list shows the error, and Retry asks again', async ({ page, control }) => {
  await signIn(page, D);
  await openTile(page, ASSESSMENT, 'view development checkpoints');
  await expect(page.getByTestId('checkpoint').filter({ visible: true })).toHaveCount(3);
  await expect(page.getByText('Listens to others one to one or in small groups.')).toBeVisible();
  await expect(page.getByText('36-48 months').first()).toBeVisible();

  await back(page);
  await openTile(page, BASELINE, 'view development checkpoints');
  await expect(page.getByText('An error occurred loading checkpoints')).toBeVisible();
  // Taken after the error shows, so the request made by opening is already counted. Comparing with
  // `before + 1` proves that one press sends one request, however many opening took.
  const before = (await control.requests({ method: 'GET', path: '/v1/posts/60004/checkpoints' })).length;
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts/60004/checkpoints' })).length).toBe(before + 1);
});

test('Next Steps: three panels with the first open, the third opened in its place, marks as seeded; one step is a single card', async ({ page, control }) => {
  await signIn(page, D);
  await openTile(page, ASSESSMENT, 'view next steps');
  const panels = page.getByTestId('nextStepPanel').filter({ visible: true });
  await expect(panels).toHaveCount(3);
  const areas = panels.getByTestId('expansionArea');
  await expect.poll(() => isOpen(areas)).toEqual([true, false, false]);
  // `toBeVisible` refuses a locator with several matches, so this line and the next also prove
  // that each mark stands on the page once.
  await expect(page.getByText('Achieved', { exact: true })).toBeVisible();
  await expect(page.getByText('Current', { exact: true })).toBeVisible();
  await expect(panels.nth(2).getByTestId('nextStepMark')).toHaveCount(0);
  await panels.nth(2).getByTestId('panelSummary').click();
  await expect.poll(() => isOpen(areas)).toEqual([false, false, true]);
  // The wildcard finds the request whichever child it names; the next line then pins the child to
  // 6001.
  const [sent] = await control.requests({ method: 'GET', path: '/v1/posts/60003/next-steps/children/*' });
  expect(sent.path).toBe('/v1/posts/60003/next-steps/children/6001');

  await back(page);
  await openTile(page, OBSERVATION, 'view next steps');
  await expect(page.getByTestId('nextStepCard').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Next step', { exact: true })).toBeVisible();
  await expect(page.getByText('• Climbs confidently on the frame')).toBeVisible();
});

test('Framework Indicators: a 500 shows the error view and Retry loads; offline without a record, the offline text and a disabled Retry', async ({ page, control }) => {
  await signIn(page, D);
  // Scripted for one call, so the tile's request meets the 500 and the one sent by Retry gets the
  // seeded gradings.
  await control.fail({ method: 'GET', path: '/v1/posts/60003/gradings', status: 500, body: { message: 'Down' } });
  await openTile(page, ASSESSMENT, 'view framework indicators');
  await expect(page.getByText('An error occurred while loading framework indicators')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect(page.getByText('Early Years Foundation')).toBeVisible();

  await back(page);
  // The connection goes only after the return to the feed, whose cards are already loaded. The
  // next tile belongs to a post not opened earlier in this test, so there are no gradings from
  // before to show.
  await page.context().setOffline(true);
  await openTile(page, OBSERVATION, 'view framework indicators');
  await expect(page.getByText('Unable to load framework indicators while offline')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' }).filter({ visible: true })).toBeDisabled();
  await page.context().setOffline(false);
});

test('a 401 on next steps returns to Login', async ({ page, control }) => {
  await signIn(page, D);
  // Scripted after signing in, so the session works until this one request is refused.
  await control.fail({ method: 'GET', path: '/v1/posts/60003/next-steps/children/6001', status: 401, body: { message: 'Session expired' } });
  await openTile(page, ASSESSMENT, 'view next steps');
  await expect(page.getByTestId('emailInput')).toBeVisible();
});
