import { makePdf } from '../pdf';
import { addCheckout, configOf, findCheckout, isPayableAmount, PROVIDER_PATH, providerPageAddress, requireAccountPath, sameId, serviceDay } from '../money';
import { jsonBody } from '../requestChecks';
import type { Api, DevContext, ServiceContext, Session } from '../types';

/** One invoice as seeded: the due date as a date, or as days from the service's day (`dueInDays`). */
export type SeedInvoice = Record<string, unknown> & { referenceNumber: string; dueDate?: string; dueInDays?: number };

/** seed/billing.json: each account's balance, invoices and transactions, by account (session) id. */
export type SeedBilling = Record<
  string,
  { balance: Record<string, unknown>; invoices: SeedInvoice[]; transactions: (Record<string, unknown> & { id: string | number })[] }
>;

const emptyBilling = (): SeedBilling[string] => ({ balance: { current: 0, numberOfOutstandingInvoices: 0 }, invoices: [], transactions: [] });

/** The account's billing data, made empty (and kept, so payments can change it) for an account without seeds. */
export function billingShare(ctx: ServiceContext, accountId: number): SeedBilling[string] {
  if (!ctx.data.billing) (ctx.data as Record<string, unknown>).billing = {};
  const all = ctx.data.billing as SeedBilling;
  all[String(accountId)] ??= emptyBilling();
  return all[String(accountId)];
}

/** Invoices still to be paid: new, overdue and part paid ones. */
export const outstandingCount = (invoices: SeedInvoice[]): number =>
  invoices.filter((invoice) => ['Sent', 'Overdue', 'PartPaid'].includes(String(invoice.invoiceStatus))).length;

/** The invoice PDF's path names the parent's own id (`me.id`): any other id, the money account id too, is not found. */
function requireContactPath(c: DevContext, ctx: ServiceContext): Session {
  const session = ctx.requireSession(c);
  const named = c.req.param('contact');
  if (!sameId(named, configOf(ctx, session).me?.id)) ctx.fail(404, 'Not found');
  return session;
}

const CHECKOUT_KEYS = new Set(['amount', 'bankAccountId', 'contactId', 'invoiceNumber']);

/** The invoice as the service sends it: a seeded offset becomes the date. */
function invoiceAnswer({ dueInDays, ...invoice }: SeedInvoice) {
  return typeof dueInDays === 'number' ? { ...invoice, dueDate: serviceDay(dueInDays) } : invoice;
}

/** The invoices family: balance, invoices, transactions and hosted card checkouts of the signed-in account. */
export function register(api: Api, ctx: ServiceContext): void {
  const billingOf = (session: Session) => billingShare(ctx, session.accountId);

  api.post('/billing/checkout', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const extra = Object.keys(body).filter((key) => !CHECKOUT_KEYS.has(key));
    if (extra.length > 0) ctx.fail(400, `Unexpected fields: ${extra.join(', ')}`);
    if (!isPayableAmount(body.amount)) ctx.fail(400, 'The amount must be above 0');
    const config = configOf(ctx, session);
    if (!sameId(body.contactId, config.me?.id)) ctx.fail(400, 'The contactId must be the parent');
    if (!(config.sites ?? []).some((site) => sameId(body.bankAccountId, site.bankAccount?.id))) {
      ctx.fail(400, 'The bankAccountId must be a bank account of one of the sites');
    }
    if (body.invoiceNumber !== undefined) {
      const known = billingOf(session).invoices.some((invoice) => invoice.referenceNumber === body.invoiceNumber);
      if (!known) ctx.fail(400, 'The invoiceNumber names no invoice of this account');
    }
    const checkout = addCheckout(ctx, {
      kind: 'billing',
      accountId: session.accountId,
      amount: body.amount as number,
      reference: typeof body.invoiceNumber === 'string' ? body.invoiceNumber : 'BALANCE',
      bankAccountId: body.bankAccountId as string | number,
      contactId: body.contactId as string | number,
      invoiceNumber: body.invoiceNumber as string | undefined,
    });
    // The hosted page's address goes without its scheme, as the billing service names it.
    return c.json({ id: checkout.id, url: providerPageAddress(c, PROVIDER_PATH, checkout.id).replace(/^[a-z]+:\/\//, '') });
  });

  api.get('/billing/checkout/:id', (c) => {
    const session = ctx.requireSession(c);
    const { id, status, updated, created, amount, reference } = findCheckout(ctx, session, c.req.param('id'), 'billing');
    return c.json({ id, status, updated, created, amount, reference });
  });

  api.get('/billing/invoices/:ref/resend', (c) => {
    const session = ctx.requireSession(c);
    const ref = c.req.param('ref');
    if (!billingOf(session).invoices.some((invoice) => invoice.referenceNumber === ref)) ctx.fail(404, 'Invoice not found');
    return c.json({});
  });

  api.get('/billing/:acct/balance', (c) => c.json(billingOf(requireAccountPath(c, ctx)).balance));

  api.get('/billing/:acct/invoices', (c) => c.json(billingOf(requireAccountPath(c, ctx)).invoices.map(invoiceAnswer)));

  api.get('/billing/:acct/invoices/:ref', (c) => {
    const session = requireAccountPath(c, ctx);
    const invoice = billingOf(session).invoices.find((entry) => entry.referenceNumber === c.req.param('ref'));
    if (!invoice) ctx.fail(404, 'Invoice not found');
    return c.json(invoiceAnswer(invoice));
  });

  // The key only in the header: a key, token or session in the query is refused.
  api.get('/billing/:contact/invoices/:ref/pdf/', (c) => {
    if (Object.keys(c.req.query()).some((name) => /key|token|session/i.test(name))) ctx.fail(400, 'No key in the query');
    const session = requireContactPath(c, ctx);
    const invoice = billingOf(session).invoices.find((entry) => entry.referenceNumber === c.req.param('ref'));
    if (!invoice) ctx.fail(404, 'Invoice not found');
    const { referenceNumber, issueDate, totalAmount, amountPaid, invoiceStatus } = invoiceAnswer(invoice);
    const bytes = makePdf([
      [
        `Invoice ${referenceNumber}`,
        `Issued ${String(issueDate)}`,
        `Total £${Number(totalAmount).toFixed(2)}`,
        `Paid £${Number(amountPaid ?? 0).toFixed(2)}`,
        `Status ${String(invoiceStatus)}`,
      ],
    ]);
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="Invoice-${referenceNumber}.pdf"`,
      'Cache-Control': 'no-store',
    });
  });

  api.get('/billing/:acct/transactions', (c) => c.json(billingOf(requireAccountPath(c, ctx)).transactions));

  api.get('/billing/:acct/transactions/:id', (c) => {
    const session = requireAccountPath(c, ctx);
    const transaction = billingOf(session).transactions.find((entry) => sameId(entry.id, c.req.param('id')));
    if (!transaction) ctx.fail(404, 'Transaction not found');
    return c.json(transaction);
  });
}
