import { checkouts, FINANCE_PROVIDER_PATH, PROVIDER_PATH, type SeedCheckout } from '../money';
import type { RegisterControl, ServiceContext } from '../types';
import { billingShare, outstandingCount } from './billing';

/*
 * The stand-in card provider's hosted checkout pages: billing checkouts at
 * /__provider/billing/{id}, finance ("TotalProcessing") checkouts at
 * /__provider/tp/{id}, on either listener (the checkout's `url` names the
 * listener that was asked for the checkout). "Pay" settles the checkout: the amount goes to the
 * account's balance (and the invoice's `amountPaid`) with a card payment
 * transaction. "Cancel" leaves everything as it was. Both move on to a
 * result page of the same origin, as a provider sends the parent on.
 */

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a2b4c}h1{font-size:20px}.amount{font-size:28px;font-weight:bold;margin:16px 0}
button{font-size:16px;padding:10px 24px;margin-right:12px;border-radius:20px;border:1px solid #1f6fd1}.pay{background:#1f6fd1;color:#fff}</style>
</head><body>${body}</body></html>`;
}

const pounds = (amount: number) => `£${amount.toFixed(2)}`;

/** Applies a settled checkout to the account's billing data. */
export function applyBillingPayment(ctx: ServiceContext, checkout: SeedCheckout): void {
  const billing = billingShare(ctx, checkout.accountId);
  const amount = Math.round(checkout.amount * 100) / 100;
  const current = Math.round((Number(billing.balance.current ?? 0) + amount) * 100) / 100;
  const invoice = billing.invoices.find((entry) => entry.referenceNumber === checkout.invoiceNumber);
  if (invoice) {
    const paid = Math.round((Number(invoice.amountPaid ?? 0) + amount) * 100) / 100;
    invoice.amountPaid = paid;
    if (invoice.invoiceStatus !== 'Invalidated') {
      invoice.invoiceStatus = paid >= Number(invoice.totalAmount) ? 'Paid' : 'PartPaid';
    }
  }
  billing.balance = { ...billing.balance, current, numberOfOutstandingInvoices: outstandingCount(billing.invoices) };
  const owner = ctx.account(checkout.accountId);
  billing.transactions.unshift({
    id: `CARD-${checkout.id}`,
    type: invoice ? 'InvoicePayment' : 'TopUp',
    date: new Date().toISOString(),
    amount,
    balance: current,
    reference: checkout.invoiceNumber ?? `TOPUP-${checkout.id}`,
    status: 'Successful',
    paymentMethod: 'Brookfund Payment',
    payeeFullName: owner ? `${owner.forename} ${owner.surname}` : '',
    maskedCardNumber: '1111',
    cardBrand: 'Visa',
  });
}

/** A finance checkout paid on its hosted page: the card the stand-in took. */
function applyFinancePayment(ctx: ServiceContext, checkout: SeedCheckout): void {
  checkout.cardholder = ctx.account(checkout.accountId)?.name ?? checkout.cardholder;
  checkout.maskedCardNumber = '**** **** **** 1111';
}

/** One stand-in hosted page under `path` for checkouts of `kind`, with its "Pay", "Cancel" and result page. */
function registerProviderPages(
  app: Parameters<RegisterControl>[0],
  ctx: ServiceContext,
  path: string,
  kind: SeedCheckout['kind'],
  applyPayment: (ctx: ServiceContext, checkout: SeedCheckout) => void,
): void {
  const find = (id: string): SeedCheckout | undefined => {
    const checkout = checkouts(ctx)[id];
    return checkout?.kind === kind ? checkout : undefined;
  };
  const notFound = () => page('Checkout not found', '<h1>Checkout not found</h1>');

  app.get(`${path}:id`, (c) => {
    const checkout = find(c.req.param('id') ?? '');
    if (!checkout) return c.html(notFound(), 404);
    const id = encodeURIComponent(String(checkout.id));
    const settled = checkout.status !== 'Pending';
    const actions = settled
      ? `<p>This checkout is ${escapeHtml(checkout.status)}.</p>`
      : `<form method="post" action="${path}${id}/pay" style="display:inline"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${path}${id}/cancel" style="display:inline"><button type="submit">Cancel</button></form>`;
    return c.html(
      page(
        'Card payment',
        `<h1>Card payment</h1><p>Reference ${escapeHtml(checkout.reference)}</p>
<div class="amount" data-testid="provider-amount">${pounds(checkout.amount)}</div>${actions}`,
      ),
    );
  });

  const settle = (outcome: 'pay' | 'cancel') =>
    app.post(`${path}:id/${outcome}`, (c) => {
      const checkout = find(c.req.param('id') ?? '');
      if (!checkout) return c.html(notFound(), 404);
      if (checkout.status === 'Pending') {
        if (outcome === 'pay') applyPayment(ctx, checkout);
        checkout.status = outcome === 'pay' ? 'Successful' : 'Cancelled';
        checkout.updated = new Date().toISOString();
      }
      return c.redirect(`${path}${encodeURIComponent(String(checkout.id))}/result`, 303);
    });
  settle('pay');
  settle('cancel');

  app.get(`${path}:id/result`, (c) => {
    const checkout = find(c.req.param('id') ?? '');
    if (!checkout) return c.html(notFound(), 404);
    const text = checkout.status === 'Successful' ? `Paid ${pounds(checkout.amount)}` : `Payment ${checkout.status.toLowerCase()}`;
    return c.html(page(text, `<h1>${escapeHtml(text)}</h1><p>You may return to the app.</p>`));
  });
}

export const registerPages: RegisterControl = (app, ctx) => {
  registerProviderPages(app, ctx, PROVIDER_PATH, 'billing', applyBillingPayment);
  registerProviderPages(app, ctx, FINANCE_PROVIDER_PATH, 'finance', applyFinancePayment);
};
