/*
 * Builds a grid of browser tests from two tables: `FAMILIES` says how to reach a screen and what
 * it shows, and `ANSWERS` says how the service misbehaves. For each pair the runner goes to the
 * step before the screen, scripts the fault, opens the screen, expects the failure text, presses
 * the retry control and expects the data. Families without `offlineAs` get one more test that
 * opens the screen offline. The order matters: a fault scripted too early would be spent on
 * another load, and one scripted too late would miss the first load. A closing group holds cases
 * that do not fit the grid.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../dev-service/src/controlClient';
import { expect, openDrawerItem, openSecondDrawerItem, SEEDED, serviceUrl, signIn, test } from './helpers';

/**
 * Every screen's first load, with nothing held, answered badly: each route
 * family meets each bad answer once, then again opened offline. A failure
 * reads clearly with "Retry"; "Retry" with the service healthy again (every
 * scripted fault answers its calls once) shows the data.
 */

type Who = { email: string; password: string };
/**
 * Taken from the parameter of `control.fail`, so the tables stop compiling if the client's idea of
 * a fault changes.
 */
type Fault = Parameters<ControlClient['fail']>[0];

/**
 * The fallback texts for screens without their own: this one when no answer arrives, the next when
 * an answer arrives but cannot be read as the expected data.
 */
const NETWORK = 'Network error, please try again later';
const SHAPE = 'Error occurred';
/** The HTTP client gives up on an answer after 60 s. */
const PAST_TIME_LIMIT_MS = 61_000;

/**
 * The browser sends a GET again, once per idle connection it holds, when the
 * connection drops: a dropped answer is scripted for more calls than it can
 * make, and the calls left are used up before "Retry".
 */
const DROPS = 16;

/** What the service answers, and what the parent reads where the screen has no text of its own. */
const ANSWERS: { kind: string; answer: Partial<Fault>; says: string; hang?: true }[] = [
  { kind: 'a 500 with a message', answer: { status: 500, body: { message: 'The service is down for maintenance' } }, says: 'The service is down for maintenance' },
  { kind: 'a dropped connection', answer: { drop: true }, says: NETWORK },
  {
    kind: 'HTML in a 200',
    answer: { status: 200, body: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' },
    says: SHAPE,
  },
  { kind: 'a wrong-shaped 200', answer: { status: 200, body: '42', contentType: 'application/json' }, says: SHAPE },
  { kind: 'an answer that never comes', answer: { hang: true }, says: NETWORK, hang: true },
];

/**
 * One row of the grid. `request` must be something `open` itself sends, or the fault would wait
 * unused and the failure text would not appear. `before` runs against a healthy service and should
 * end by waiting for the element that `open` taps. `shown` must point at something that depends on
 * the failed request, since it is the proof that the retry worked.
 */
interface Family {
  family: string;
  who: Who;
  /** The request of the screen's first load (a GET unless named), answered badly; `times` when opening asks more than once. */
  request: { method?: string; path: string; times?: number };
  /** The way to the screen from the drawer's first screen (Timeline), up to its last step. */
  before?: (page: Page) => Promise<void>;
  /** The last step, which opens the screen; the bad answer is scripted before it (offline, it is taken offline). */
  open: (page: Page) => Promise<void>;
  /** What shows once the data is there. */
  shown: (page: Page) => Locator;
  /** The screen's own failure text; without one, the failure's message. */
  failureText?: string;
  offlineText: string;
  /** The control that loads again ("Retry" unless the screen names it otherwise). */
  retry?: string;
  /** The screen is the first one signing in shows: the bad answer goes in before signing in. */
  first?: true;
  /** Opened offline, the screen is the same as another family's (its offline journey is that one's). */
  offlineAs?: string;
}

/**
 * Screens can stay in the page while hidden, so hidden matches are skipped. Taking the first also
 * keeps strict mode from failing when several visible elements match.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Exact matching compares the whole text with its case, so "Transactions" does not pick up "Recent
 * transactions".
 */
const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true }));
const byId = (page: Page, id: string) => visible(page.getByTestId(id));
const postCard = (page: Page, words: string) => page.getByTestId('postCard').filter({ hasText: words }).first();

async function tile(page: Page, post: string, label: string) {
  const button = postCard(page, post).getByLabel(label);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

const D = SEEDED.journal;
const ASSESSMENT = 'Termly assessment for Leo.';
const A = SEEDED.familyA;
const C = SEEDED.childRecords;
const H = SEEDED.invoices.debit;
const PIA = SEEDED.cardPayments.totalProcessingOnly;

/**
 * The `family` names become the titles of the test groups, and `offlineAs` refers to another row
 * by that name. Ids and wording in the rows come from the seeded accounts, so a change of seed
 * data has to be followed here.
 */
const FAMILIES: Family[] = [
  {
    family: 'the feed',
    who: D,
    request: { path: '/v1/posts' },
    first: true,
    // Nothing is left to open, because signing in already lands on the feed.
    open: async () => undefined,
    shown: (page) => postCard(page, ASSESSMENT),
    offlineText: 'Unable to load posts while offline',
  },
  {
    family: 'a post opened from a notification',
    who: A,
    request: { path: '/v1/posts/60501/children/1001' },
    // The notifications load healthily first, so the tap on the row is the only step that meets
    // the bad answer.
    before: async (page) => {
      await openDrawerItem(page, 'Notifications');
      await expect(byId(page, 'notification-96001')).toBeVisible();
    },
    open: (page) => byId(page, 'notification-96001').click(),
    shown: (page) => byId(page, 'postScreen'),
    failureText: 'Error loading your post. Please try again',
    offlineText: 'Unable to load post while offline. Please try again',
  },
  {
    family: 'comments',
    who: SEEDED.signing,
    request: { path: `/v1/posts/${SEEDED.signing.commentedPost}/comments` },
    open: async (page) => {
      // The count on the card is what opens the comments, so this text depends on the post having
      // six of them.
      await postCard(page, 'sunflower').getByText('6 comments').click();
    },
    shown: (page) => byId(page, 'commentsList'),
    offlineText: 'Unable to load comments while offline',
  },
  {
    family: 'gradings',
    who: D,
    request: { path: '/v1/posts/60003/gradings' },
    open: (page) => tile(page, ASSESSMENT, 'view framework gradings'),
    shown: (page) => text(page, 'Early Years Foundation'),
    offlineText: 'Unable to load gradings while offline',
  },
  {
    family: 'a framework of the gradings',
    who: D,
    request: { path: '/v1/config/frameworks/62' },
    // The same tile as for the gradings, but here the gradings arrive and only the fetch of
    // framework 62 fails. Without a `failureText`, the expected words are those of the bad answer
    // itself.
    open: (page) => tile(page, ASSESSMENT, 'view framework gradings'),
    shown: (page) => text(page, 'Characteristics of Effective Learning'),
    offlineText: 'Unable to load this framework while offline',
    offlineAs: 'gradings',
  },
  {
    family: 'framework indicators',
    who: D,
    request: { path: '/v1/posts/60003/gradings' },
    // The same request as the gradings family through another tile: this screen words the failure
    // itself, so all five bad answers read alike.
    open: (page) => tile(page, ASSESSMENT, 'view framework indicators'),
    shown: (page) => text(page, 'Communication and Language'),
    failureText: 'An error occurred while loading framework indicators',
    offlineText: 'Unable to load framework indicators while offline',
  },
  {
    family: 'checkpoints',
    who: D,
    request: { path: '/v1/posts/60003/checkpoints' },
    open: (page) => tile(page, ASSESSMENT, 'view development checkpoints'),
    shown: (page) => byId(page, 'checkpoint'),
    failureText: 'An error occurred loading checkpoints',
    offlineText: 'Unable to load checkpoints while offline',
  },
  {
    family: 'next steps',
    who: D,
    request: { path: '/v1/posts/60003/next-steps/children/*' },
    // The wildcard stands for the child's id, which the app adds to the path.
    open: (page) => tile(page, ASSESSMENT, 'view next steps'),
    shown: (page) => byId(page, 'nextStepPanel'),
    failureText: 'An error occurred loading Next steps',
    offlineText: 'Unable to load Next steps while offline',
  },
  {
    family: 'best fit',
    who: D,
    request: { path: '/v1/posts/60003/best-fit' },
    open: (page) => tile(page, ASSESSMENT, 'view birth to five matters'),
    shown: (page) => byId(page, 'bestFitCard'),
    failureText: 'An error occurred loading Birth to Five Matters',
    offlineText: 'Unable to load Birth to Five Matters while offline',
  },
  {
    family: 'the gallery',
    who: C,
    request: { path: '/v1/gallery/' },
    open: (page) => openDrawerItem(page, 'Gallery'),
    shown: (page) => byId(page, 'galleryPicture'),
    offlineText: 'Unable to load the gallery while offline',
  },
  {
    family: 'a child profile',
    who: C,
    request: { path: '/v1/children/7001' },
    open: (page) => openDrawerItem(page, 'ChildProfile'),
    shown: (page) => byId(page, 'childPage-7001'),
    offlineText: "Unable to load your child's profile while offline",
  },
  {
    family: 'a bookings month',
    who: C,
    request: { path: '/v1/bookings' },
    open: (page) => openDrawerItem(page, 'Bookings'),
    // The ids end in a part that differs from day to day, so any visible day of the agenda counts
    // as the month having loaded.
    shown: (page) => visible(page.getByTestId(/^agendaDay-/)),
    offlineText: 'Unable to load bookings while offline',
  },
  {
    family: "today's attendance",
    who: C,
    request: { path: '/v1/attendance/*' },
    open: (page) => openDrawerItem(page, 'DropOff'),
    shown: (page) => byId(page, 'bookingItem'),
    failureText: "An error occurred while trying to load today's bookings",
    offlineText: "Unable to load today's bookings while offline",
  },
  {
    // Both lists are asked for at once; whichever the bad answer meets, its tab shows it (the other list loads).
    family: 'the conversations lists',
    who: A,
    request: { path: '/v1/conversations' },
    open: async (page) => {
      await page.getByTestId('header-messages').click();
    },
    // Row 95003 is in the Open tab and 95004 in the Closed tab. Accepting either keeps the check
    // independent of which list met the fault.
    shown: (page) => visible(page.getByTestId('conversation-95003').or(page.getByTestId('conversation-95004'))),
    failureText: 'An error occurred loading Conversations',
    offlineText: 'Unable to load Conversations while offline',
  },
  {
    family: 'a conversation',
    who: A,
    request: { path: '/v1/conversations/95001' },
    // The lists have to load before a conversation can be tapped; waiting for its row keeps their
    // request apart from the one that fails.
    before: async (page) => {
      await page.getByTestId('header-messages').click();
      await expect(byId(page, 'conversation-95001')).toBeVisible();
    },
    open: (page) => byId(page, 'conversation-95001').click(),
    shown: (page) => byId(page, 'conversation-messages'),
    failureText: 'An error occurred while loading your conversation',
    offlineText: 'Unable to load your conversation while offline',
  },
  {
    family: 'notifications',
    who: A,
    // Opening asks twice (on mount and for the first connection).
    request: { path: '/v1/notifications', times: 2 },
    open: (page) => openDrawerItem(page, 'Notifications'),
    shown: (page) => byId(page, 'notification-96001'),
    failureText: 'Error loading notifications. Please try again.',
    offlineText: 'Unable to load notifications while offline.',
  },
  {
    family: 'the articles hubs',
    who: SEEDED.lorebay,
    request: { path: '/v1/hubs' },
    open: (page) => openDrawerItem(page, 'Lorebay'),
    shown: (page) => byId(page, 'hubTile-hub-starting'),
    offlineText: 'Cannot load Lorebay whilst offline',
  },
  {
    family: "a hub's articles",
    who: SEEDED.lorebay,
    request: { path: '/v1/hubs/hub-starting' },
    // Opening the drawer item loads the hubs and also the articles of a hub. Here the hubs arrive
    // and only the hub's own request is answered badly, which is why the way in is the same as in
    // the row above.
    open: (page) => openDrawerItem(page, 'Lorebay'),
    shown: (page) => byId(page, 'hubArticle-art-settling'),
    offlineText: 'Unable to load the articles while offline',
    offlineAs: 'the articles hubs',
  },
  {
    family: 'an article',
    who: SEEDED.lorebay,
    request: { path: '/v1/articles/art-settling' },
    // Waits for the article's row, so the hubs and the hub's articles are loaded before the fault
    // for the article itself is scripted.
    before: async (page) => {
      await openDrawerItem(page, 'Lorebay');
      await expect(byId(page, 'hubArticle-art-settling')).toBeVisible();
    },
    open: (page) => byId(page, 'hubArticle-art-settling').click(),
    shown: (page) => byId(page, 'articleWebView'),
    failureText: 'Cannot load article',
    offlineText: 'Cannot load article',
  },
  {
    family: 'discount codes',
    who: A,
    request: { path: '/v1/discount-codes' },
    open: (page) => openSecondDrawerItem(page, 'DiscountCodes'),
    shown: (page) => byId(page, 'discountCode-0'),
    offlineText: 'Cannot load the discount codes whilst offline',
  },
  {
    family: 'communications',
    who: A,
    request: { path: '/v1/comms' },
    open: (page) => openDrawerItem(page, 'Communications'),
    shown: (page) => byId(page, 'comm-94101'),
    failureText: 'An error occurred loading your communications',
    offlineText: 'Unable to load communications while offline',
  },
  {
    family: 'the finance overview',
    who: A,
    // The balance and the transactions.
    request: { path: `/v1/finance/${SEEDED.familyAMoney.moneyAccountId}/*`, times: 2 },
    // The wildcard path with `times: 2` makes both requests fail together; the next family fails
    // the transactions alone, with the balance arriving.
    open: (page) => openDrawerItem(page, 'Finance'),
    shown: (page) => byId(page, 'balanceSentence'),
    failureText: 'Error loading finance data. Please try again.',
    offlineText: 'Unable to load finance data while offline',
  },
  {
    family: 'the finance transactions',
    who: A,
    request: { path: `/v1/finance/${SEEDED.familyAMoney.moneyAccountId}/transactions` },
    open: (page) => openDrawerItem(page, 'Finance'),
    shown: (page) => text(page, 'Recent transactions'),
    failureText: 'Error loading finance data. Please try again.',
    offlineText: 'Unable to load finance data while offline',
    offlineAs: 'the finance overview',
  },
  {
    family: 'a bill',
    who: A,
    request: { path: `/v1/finance/${SEEDED.familyAMoney.moneyAccountId}/bills/BILL-2027-01` },
    // The bill is reached through its line among the finance transactions, so those must have
    // loaded before the fault goes in.
    before: async (page) => {
      await openDrawerItem(page, 'Finance');
      await expect(text(page, 'Bill: January fees')).toBeVisible();
    },
    open: (page) => text(page, 'Bill: January fees').click(),
    shown: (page) => byId(page, 'billList'),
    failureText: 'Error loading bill. Please try again',
    offlineText: 'Unable to load your bill while offline',
  },
  {
    family: 'invoices',
    who: H,
    request: { path: `/v1/billing/${H.contactId}/invoices` },
    open: (page) => openDrawerItem(page, 'Invoices'),
    shown: (page) => byId(page, 'invoicesList'),
    failureText: 'An error occurred loading Invoices',
    offlineText: 'Unable to load Invoices while offline',
  },
  {
    family: 'the balance',
    who: H,
    request: { path: `/v1/billing/${H.contactId}/balance` },
    // The same screen as the invoices, with only the balance request failing. The balance card has
    // its own failure text and a control named "Refresh", so both are given in this row.
    open: (page) => openDrawerItem(page, 'Invoices'),
    // Before any balance the card reads as credit without an amount.
    shown: (page) => visible(page.getByTestId('balance').getByText(/312\.40/)),
    failureText: 'Sorry, we are unable to display your balance right now. Please refresh to try again',
    offlineText: 'Unable to load Invoices while offline',
    retry: 'Refresh',
    offlineAs: 'invoices',
  },
  {
    family: 'the billing transactions',
    who: H,
    request: { path: `/v1/billing/${H.contactId}/transactions` },
    before: async (page) => {
      await openDrawerItem(page, 'Invoices');
      await expect(byId(page, 'invoicesList')).toBeVisible();
    },
    open: (page) => visible(page.getByText('Transactions', { exact: true })).click(),
    shown: (page) => byId(page, 'transactionsList'),
    failureText: 'An error occurred loading Transactions',
    offlineText: 'Unable to load Transactions while offline',
  },
  {
    family: 'reports',
    who: C,
    request: { path: '/v1/reports' },
    open: (page) => openDrawerItem(page, 'Reports'),
    shown: (page) => byId(page, 'report-720'),
    failureText: 'Error loading reports. Please try again',
    offlineText: 'Unable to load your reports while offline',
  },
  {
    family: 'the payment details',
    who: PIA,
    request: { method: 'POST', path: '/v1/finance/checkout' },
    // Stops with the amount filled in but not confirmed. Confirming it sends the checkout POST, so
    // that press is left to `open`, after the fault is scripted.
    before: async (page) => {
      await openDrawerItem(page, 'Finance');
      await text(page, 'Pay').click();
      await page.getByTestId('amountInput').fill('25.5');
    },
    open: (page) => page.getByTestId('useAmount').click(),
    shown: (page) => byId(page, 'makePayment'),
    failureText: 'Error loading payment details. Please try again',
    offlineText: 'Unable to load payment details while offline',
  },
  {
    family: 'the notification settings',
    who: SEEDED.settingsAllOn,
    // The general and the published-post lists.
    request: { path: '/v1/settings/notifications/*', times: 2 },
    open: async (page) => {
      await openSecondDrawerItem(page, 'Settings');
      // The tab is looked up inside the settings screen, because "Notifications" is also the name
      // of a drawer item.
      await page.getByTestId('settings_screen').getByRole('tab', { name: 'Notifications', exact: true }).click();
    },
    shown: (page) => text(page, 'General'),
    offlineText: 'Unable to load your notification settings while offline',
  },
];

/**
 * Families name a method only when it is not GET. The path may hold a wildcard, so the result can
 * mix several concrete paths, such as a balance and its transactions.
 */
const sentOf = (control: ControlClient, request: Family['request']) => control.requests({ method: request.method ?? 'GET', path: request.path });

/** Waits until the service has seen the first load's request. */
async function asked(control: ControlClient, request: Family['request']) {
  await expect.poll(async () => (await sentOf(control, request)).length).toBeGreaterThan(0);
}

/** Uses up the dropped answers the browser's own tries left, so the next request is answered. */
async function useUpDrops(control: ControlClient, request: Family['request'], scripted: number) {
  // Expects at least one request in the log, which holds once the failure is on screen. The first
  // logged path is used because `request.path` may be a pattern that cannot be fetched.
  const sent = await sentOf(control, request);
  // With 16 drops scripted and 3 requests seen, 13 are left and 13 calls go straight to the
  // service. Had the browser used them all, the loop would not run. The calls are expected to
  // fail, so their errors are swallowed.
  for (let left = scripted - sent.length; left > 0; left -= 1) {
    await fetch(`${serviceUrl()}${sent[0].path}`, { method: request.method ?? 'GET' }).catch(() => undefined);
  }
}

/** "Retry", or the screen's own control of that name (the balance card's is a call to action, not a button). */
const retryButton = (page: Page, label?: string) =>
  label ? text(page, label) : visible(page.getByRole('button', { name: 'Retry', exact: true }));

// Tests are registered while the tables are walked, so a new row gains its five bad-answer tests,
// and its offline test where it applies, without further code.
for (const family of FAMILIES) {
  test.describe(family.family, () => {
    for (const { kind, answer, says, hang } of ANSWERS) {
      test(`${kind}: a clear error with ${family.retry ?? 'Retry'}, which shows the data`, async ({ page, control }) => {
        // Playwright's clock only where the time limit must be reached: the lists wait for idle time it would hold back.
        if (hang) await page.clock.install();
        // A plain fault is scripted once per request that opening sends, a dropped one 16 times as
        // often. The finance overview, which asks twice, gets 2 for a 500 and 2 × 16 = 32 for a
        // drop.
        const times = (family.request.times ?? 1) * (answer.drop ? DROPS : 1);
        // The order of the spreads matters: GET is a default that a family's own method replaces,
        // and `times` comes last because the family's smaller number would otherwise win over the
        // product.
        const fault: Fault = { method: 'GET', ...family.request, ...answer, times };
        if (family.first) await control.fail(fault);
        await signIn(page, family.who);
        await family.before?.(page);
        if (!family.first) {
          // Clearing here leaves out what signing in and `before` sent, so `asked` and
          // `useUpDrops` count only requests made since the fault was scripted.
          await control.clearRequests();
          await control.fail(fault);
        }
        await family.open(page);
        if (hang) {
          // Time is moved only after the service has the request. Jumping sooner could pass the 60
          // s before the client's timer has started, and the screen would go on waiting.
          await asked(control, family.request);
          await page.clock.fastForward(PAST_TIME_LIMIT_MS);
        }
        // The screen's own text wins over the answer's. A 500 on the gradings shows the service's
        // message, while the same 500 on the framework indicators shows that screen's wording.
        await expect(text(page, family.failureText ?? says)).toBeVisible();
        // Has to come before the press, or the retry would meet one of the drops still scripted.
        if (answer.drop) await useUpDrops(control, family.request, times);
        await retryButton(page, family.retry).click();
        await expect(family.shown(page)).toBeVisible();
      });
    }

    // Leaves only this group's callback; the bad-answer tests above are already registered, and
    // the loop goes on with the next family.
    if (family.offlineAs) return;
    test('opened offline: its offline text, and a Retry that works once online', async ({ page, context, control }) => {
      if (family.first) {
        // The feed is the first screen: its first load is still on its way when the connection goes.
        await page.clock.install();
        // The hanging answer keeps the feed's first load open, so it cannot finish before the
        // connection is cut.
        await control.fail({ ...family.request, hang: true });
        await signIn(page, family.who);
        await context.setOffline(true);
        // Runs the pending load into its time limit while offline, which is what brings up the
        // offline text.
        await page.clock.fastForward(PAST_TIME_LIMIT_MS);
      } else {
        await signIn(page, family.who);
        await family.before?.(page);
        // Signing in and `before` need the service, so the connection goes only ahead of the last
        // step.
        await context.setOffline(true);
        await family.open(page);
      }
      await expect(text(page, family.offlineText)).toBeVisible();
      // Checked before going online again, as the control becomes usable once the connection is
      // back.
      await expect(retryButton(page, family.retry)).toBeDisabled();
      await context.setOffline(false);
      // Screens that load by themselves when the connection returns may not need the press.
      await expect
        .poll(async () => {
          // Looked up afresh on each round, because the button may have gone since the last one.
          // The count comes first because `isEnabled` would wait for a missing button. The button
          // can also vanish between check and press, so a failed click is ignored and the next
          // round decides.
          const retry = retryButton(page, family.retry);
          if ((await retry.count()) > 0 && (await retry.isEnabled())) await retry.click().catch(() => undefined);
          return family.shown(page).isVisible();
        })
        .toBe(true);
    });
  });
}

test.describe('one answer each', () => {
  test('a post the service answers without ("[]") says it is no longer available', async ({ page, control }) => {
    await signIn(page, A);
    // An empty list is readable JSON with a 200, yet it holds no post. The screen is expected to
    // say so in its own words instead of showing the general text for a wrong shape.
    await control.fail({ method: 'GET', path: '/v1/posts/60501/children/1001', status: 200, body: [] });
    await openDrawerItem(page, 'Notifications');
    await byId(page, 'notification-96001').click();
    await expect(text(page, 'This post is no longer available')).toBeVisible();
  });

  test('one list failing leaves the other on show: each conversations tab has its own failure and Retry', async ({ page, control }) => {
    await signIn(page, A);
    // Both lists use this path, and the fault answers one call, so one list fails while the other
    // loads.
    await control.fail({ method: 'GET', path: '/v1/conversations', status: 500, body: { message: 'Down' } });
    await page.getByTestId('header-messages').click();
    await asked(control, { path: '/v1/conversations' });
    // The earliest logged request is taken as the one that met the fault, and its `closed` query
    // tells which list it was for.
    const [first] = await control.requests({ method: 'GET', path: '/v1/conversations' });
    // With `closed` equal to "true" the Closed tab has failed and Open has loaded; any other
    // value, or no query, means the reverse. The literal types let both names index `rowOf`.
    const [failed, loaded] = first.query?.closed === 'true' ? (['Closed', 'Open'] as const) : (['Open', 'Closed'] as const);
    const rowOf = { Open: 'conversation-95003', Closed: 'conversation-95004' } as const;

    // The loaded tab is visited first, while the other list is still in its failed state, to show
    // that the failure did not spread.
    await page.getByRole('tab', { name: loaded }).click();
    await expect(byId(page, rowOf[loaded])).toBeVisible();
    await page.getByRole('tab', { name: failed }).click();
    await expect(text(page, 'An error occurred loading Conversations')).toBeVisible();
    await retryButton(page).click();
    await expect(byId(page, rowOf[failed])).toBeVisible();
  });

  test('a hosted checkout whose address the page cannot open shows the failure, and Retry starts a fresh checkout', async ({ page, control }) => {
    await signIn(page, PIA);
    // The checkout itself succeeds, so the payment details show as usual. The trouble lies in the
    // `url` of the answer and comes out only when the payment page is to be opened.
    await control.fail({
      method: 'POST',
      path: '/v1/finance/checkout',
      status: 200,
      body: { id: 'fc-refused', type: 'TotalProcessing', url: 'http://127.0.0.1:9/__provider/tp/fc-refused', bankAccountID: 'ba-814' },
    });
    await openDrawerItem(page, 'Finance');
    await text(page, 'Pay').click();
    await page.getByTestId('amountInput').fill('25.5');
    await page.getByTestId('useAmount').click();
    await byId(page, 'makePayment').click();
    await expect(text(page, 'The payment page could not be opened. Please try again')).toBeVisible();
    // The scripted answer is spent, so this press gets a checkout from the service itself, and the
    // payment button returns.
    await retryButton(page).click();
    await expect(byId(page, 'makePayment')).toBeVisible();
    // One POST for the scripted checkout and one for the fresh one. A retry that reopened the old
    // address would leave the count at 1.
    expect(await control.requests({ method: 'POST', path: '/v1/finance/checkout' })).toHaveLength(2);
  });
});
