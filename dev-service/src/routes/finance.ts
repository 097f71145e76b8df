/*
 * Plays the money side for the signed-in account: it reads balance, transactions, bills and notice
 * through `financeOf`, and takes a card payment through a stored checkout. Creating a checkout
 * picks the provider from the site's bank account; a Worldpay one is then completed with a card
 * token, while a TotalProcessing one gets the address of a provider page. Completing records the
 * card and blocks a second try but leaves `status` as it was, which the control route can move on
 * for the status route to show. The control routes ask for no session.
 */
import type { Hono } from 'hono';

import {
  accountShare,
  addCheckout,
  checkouts,
  configOf,
  FINANCE_PROVIDER_PATH,
  findCheckout,
  isPayableAmount,
  listenerAddress,
  moneyAccountId,
  providerPageAddress,
  requireAccountPath,
  sameId,
} from '../money';
import { makePdf } from '../pdf';
import { jsonBody } from '../requestChecks';
import type { Api, DevEnv, ServiceContext, Session } from '../types';
import { cardOfToken, needsThreeDS, testTokenOf, threeDSecureAnswer } from './cardProvider';

/** seed/finance.json: each account's balance, transactions, bills (by reference) and notice, by account (session) id. */
export type SeedFinance = Record<
  string,
  { balance: Record<string, unknown>; transactions: Record<string, unknown>[]; bills: Record<string, Record<string, unknown>>; message: string }
>;

/** seed/financeProviders.json: the card provider of each bank account id ("Worldpay" or "TotalProcessing"). */
export type SeedFinanceProviders = Record<string, string>;

/**
 * A function, not a constant, so each caller gets its own arrays and objects and cannot change
 * another account's.
 */
const emptyFinance = () => ({ balance: { current: 0 }, transactions: [], bills: {}, message: '' });

/**
 * An account without a finance record gets an empty one that is not stored, so the balance and
 * transactions routes answer with zero and an empty list instead of failing.
 */
function financeOf(ctx: ServiceContext, session: Session): SeedFinance[string] {
  return accountShare<SeedFinance[string]>(ctx, 'finance', session) ?? emptyFinance();
}

/**
 * `updatedMinutesAgo` outranks `updated` and is worked out at each request: with 5, the answer
 * says five minutes before now, however late it is asked for.
 */
function statusAnswer(checkout: ReturnType<typeof findCheckout>) {
  const { status, created, amount, reference, cardholder, maskedCardNumber, updatedMinutesAgo } = checkout;
  const updated =
    updatedMinutesAgo === undefined ? checkout.updated : new Date(Date.now() - updatedMinutesAgo * 60_000).toISOString();
  return { status, updated, created, amount: { amount, currency: 'GBP' }, reference, cardholder, maskedCardNumber };
}

/** `count` generated transactions, newest first, one a day back from 14 January 2027; every tenth a bill. */
export function generatedTransactions(count: number): Record<string, unknown>[] {
  // Months count from 0 in `Date.UTC`, so this is January. Stepping whole UTC days back gives
  // index 0 the date 2027-01-14 and index 14 the date 2026-12-31.
  const start = Date.UTC(2027, 0, 14);
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(start - index * 86_400_000).toISOString().slice(0, 10);
    // Bills fall on indexes 0, 10, 20 and so on, and have negative amounts: index 10 gives -(40 +
    // 3 * 5) = -55, while the payment at index 3 gives 13.
    const bill = index % 10 === 0;
    return {
      id: `gen-${index + 1}`,
      type: bill ? 'bill' : 'payment',
      category: bill ? 'Fees' : 'Card',
      description: bill ? `Fees ${date}` : 'Card payment',
      date,
      amount: bill ? -(40 + (index % 7) * 5) : 10 + (index % 5),
      isOutstanding: false,
      outstandingAmount: 0,
      reference: `GEN-${index + 1}`,
      pdfAvailable: false,
    };
  });
}

/** The finance family: balance, transactions, bills, the notice and card checkouts of the signed-in account. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/config/finance', (c) => {
    const session = ctx.requireSession(c);
    return c.json({ message: financeOf(ctx, session).message });
  });

  api.post('/finance/checkout', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    if (!sameId(body.billPayerID, moneyAccountId(ctx, session))) ctx.fail(400, 'The billPayerID must be the account id');
    // The client names a bank account, but it has to belong to a site in this account's own
    // configuration that allows payment; the configured id is then stored, not the sent one.
    const site = (configOf(ctx, session).sites ?? []).find(
      (entry) => entry.hasPermission === true && entry.bankAccount && sameId(body.bankAccountID, entry.bankAccount.id),
    );
    if (!site?.bankAccount) ctx.fail(400, 'The bankAccountID must be the bank account of a site the parent may pay');
    if (!isPayableAmount(body.amount)) ctx.fail(400, 'The amount must be above 0 with at most two decimals');
    const bankAccountID = site.bankAccount.id;
    // A bank account missing from the provider seed falls back to Worldpay.
    const type = ctx.seed<SeedFinanceProviders>('financeProviders')[String(bankAccountID)] ?? 'Worldpay';
    const checkout = addCheckout(ctx, {
      kind: 'finance',
      accountId: session.accountId,
      amount: body.amount,
      reference: `PAY-${Date.now().toString(36).toUpperCase()}`,
      bankAccountID,
      type,
    });
    const url = type === 'TotalProcessing' ? providerPageAddress(c, FINANCE_PROVIDER_PATH, checkout.id) : undefined;
    return c.json({ id: checkout.id, type, url, bankAccountID });
  });

  api.post('/finance/checkout/:id/complete', async (c) => {
    const session = ctx.requireSession(c);
    const checkout = findCheckout(ctx, session, c.req.param('id'), 'finance');
    const body = await jsonBody(c, ctx);
    // Both types are checked, the one sent and the one stored at creation, so a TotalProcessing
    // checkout cannot be completed here by claiming Worldpay.
    if (body.type !== 'Worldpay' || checkout.type !== 'Worldpay') ctx.fail(400, 'Only a Worldpay checkout is completed with a token');
    if (typeof body.token !== 'string' || body.token === '') ctx.fail(400, 'The token is required');
    // From here to setting `completed` nothing is awaited, so of two requests arriving together
    // the second gets the 409. The flag is set after the key check, which leaves the checkout open
    // for another try when that check fails.
    if (checkout.completed) ctx.fail(409, 'This checkout has already been completed');
    const card = cardOfToken(ctx, body.token);
    const site = (configOf(ctx, session).sites ?? []).find((entry) => entry.bankAccount && sameId(entry.bankAccount.id, checkout.bankAccountID));
    // Applies to tokens with a known card; for others the check is passed over and a default
    // masked number is stored below.
    if (card && card.clientKey !== site?.bankAccount?.key) ctx.fail(400, "The token was made with another site's client key");
    checkout.completed = true;
    checkout.updated = new Date().toISOString();
    checkout.cardholder = ctx.accountOf(session).name;
    checkout.maskedCardNumber = card?.maskedCardNumber ?? '**** **** **** 1111';
    if (!needsThreeDS(body.token)) return c.json({ id: checkout.id });
    // The checkout already counts as completed before any 3-D Secure step; the `threeDS` part is
    // kept on it as well as sent back.
    const answer = threeDSecureAnswer(listenerAddress(c, ''), checkout.id);
    checkout.threeDS = answer.threeDS;
    return c.json({ id: checkout.id, ...answer });
  });

  api.get('/finance/checkout/:id', (c) => {
    const session = ctx.requireSession(c);
    return c.json(statusAnswer(findCheckout(ctx, session, c.req.param('id'), 'finance')));
  });

  api.post('/finance/checkout/:id/create-test-token', async (c) => {
    const session = ctx.requireSession(c);
    for (const name of ['x-client-version', 'x-client-platform', 'x-api-product']) {
      if (c.req.header(name) !== undefined) ctx.fail(400, `This request carries only x-api-key, not ${name}`);
    }
    if ((await c.req.text()) !== '') ctx.fail(400, 'This request has no body');
    const checkout = findCheckout(ctx, session, c.req.param('id'), 'finance');
    return c.json({ token: testTokenOf(checkout.id) });
  });

  // `requireAccountPath` yields the session that `financeOf` takes, so the lookup goes by the
  // session and not by the text in the path.
  api.get('/finance/:acct/balance', (c) => c.json(financeOf(ctx, requireAccountPath(c, ctx)).balance));

  api.get('/finance/:acct/transactions', (c) => c.json(financeOf(ctx, requireAccountPath(c, ctx)).transactions));

  api.get('/finance/:acct/bills/:ref', (c) => {
    const bill = financeOf(ctx, requireAccountPath(c, ctx)).bills[c.req.param('ref')];
    if (!bill) ctx.fail(404, 'Bill not found');
    return c.json(bill);
  });

  // The bill's copy: only for a bill whose transaction says it has one; the key comes as "x-api-key".
  api.get('/finance/:acct/bills/:ref/pdf/', (c) => {
    const finance = financeOf(ctx, requireAccountPath(c, ctx));
    const ref = c.req.param('ref');
    const bill = finance.bills[ref];
    const hasCopy = finance.transactions.some((t) => t.reference === ref && t.pdfAvailable === true);
    if (!bill || !hasCopy) ctx.fail(404, 'Bill not found');
    const items = (bill.items ?? []) as { name?: string; date?: string; amount?: number }[];
    // An amount of 12.5 prints as 12.50 and a missing one as 0.00. The total is the bill's own
    // figure, not a sum of the items.
    const lines = [`Bill ${ref}`, '', ...items.map((i) => `${i.date ?? ''}  ${i.name ?? ''}  ${Number(i.amount ?? 0).toFixed(2)}`), '', `Total: ${Number(bill.total ?? 0).toFixed(2)}`];
    return c.body(new Uint8Array(makePdf([lines])), 200, { 'content-type': 'application/pdf' });
  });
}

/** Pictures outside "/v1": a child's picture of the signed-in account, the key in the "x-api-key" header. */
export function registerOutside(api: Api, ctx: ServiceContext): void {
  api.get('/children/:id/image.jpg', (c) => {
    const session = ctx.requireSession(c);
    const id = c.req.param('id');
    const child = ctx.childrenOf(session).find((ch) => String(ch.id) === id);
    if (!child?.avatar) ctx.fail(404, 'Picture not found');
    return ctx.sendImage(c, child.avatar);
  });
}

/** Control: move a checkout of either family on, and change an account's finance notice. */
export function registerControl(app: Hono<DevEnv>, ctx: ServiceContext): void {
  app.post('/__control/checkouts/:id', async (c) => {
    const checkout = checkouts(ctx)[c.req.param('id')];
    if (!checkout) return c.json({ message: 'No such checkout' }, 404);
    // A body that is not valid JSON becomes an empty object and ends in the 400 below. Both checks
    // come before the first change, so a refused request leaves the checkout as it was.
    const { status, updated } = (await c.req.json().catch(() => ({}))) as { status?: unknown; updated?: unknown };
    if (typeof status !== 'string' || status === '') return c.json({ message: 'status must be a text' }, 400);
    if (updated !== undefined && typeof updated !== 'string') return c.json({ message: 'updated must be a date-time text' }, 400);
    checkout.status = status;
    checkout.updated = updated ?? new Date().toISOString();
    // `statusAnswer` would prefer this field, so the time just set would not show if it stayed.
    delete checkout.updatedMinutesAgo;
    return c.json(checkout);
  });

  app.post('/__control/finance-message', async (c) => {
    const { accountId, message } = (await c.req.json().catch(() => ({}))) as { accountId?: unknown; message?: unknown };
    if (typeof accountId !== 'number' || !ctx.account(accountId)) return c.json({ message: 'accountId must name a seeded account' }, 400);
    if (typeof message !== 'string') return c.json({ message: 'message must be a text' }, 400);
    if (!ctx.data.finance) ctx.data.finance = {};
    const all = ctx.data.finance as SeedFinance;
    // Balance, transactions and bills are carried over, and `message` comes last so that it
    // replaces the old one.
    all[String(accountId)] = { ...(all[String(accountId)] ?? emptyFinance()), message };
    return c.json({ ok: true });
  });

  app.post('/__control/finance-transactions', async (c) => {
    const { accountId, count } = (await c.req.json().catch(() => ({}))) as { accountId?: unknown; count?: unknown };
    if (typeof accountId !== 'number' || !ctx.account(accountId)) return c.json({ message: 'accountId must name a seeded account' }, 400);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) {
      return c.json({ message: 'count must be a whole number from 0 to 10000' }, 400);
    }
    if (!ctx.data.finance) ctx.data.finance = {};
    const all = ctx.data.finance as SeedFinance;
    // Replaces the transactions but keeps balance and bills, so the balance does not follow the
    // generated amounts.
    all[String(accountId)] = { ...(all[String(accountId)] ?? emptyFinance()), transactions: generatedTransactions(count) };
    return c.json({ ok: true });
  });
}
