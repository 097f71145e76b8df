import type { DevContext, ServiceContext, Session } from './types';

/*
 * What the billing and finance routes share: the account id their paths
 * name, the card checkouts of both families, and dates kept as days from the
 * service's day.
 */

/** Where the stand-in provider's hosted checkout pages of billing checkouts live, on either listener. */
export const PROVIDER_PATH = '/__provider/billing/';

/** Where the stand-in "TotalProcessing" hosted payment pages of finance checkouts live, on either listener. */
export const FINANCE_PROVIDER_PATH = '/__provider/tp/';

/**
 * An absolute address on the listener that took the request: its own scheme,
 * host and port (the plain-http one or the HTTPS one), then `path`.
 */
export function listenerAddress(c: DevContext, path: string): string {
  return `${new URL(c.req.url).origin}${path}`;
}

/** A stand-in provider page's absolute address (`path` + the checkout id) on the listener that took the request. */
export function providerPageAddress(c: DevContext, path: string, id: string | number): string {
  return listenerAddress(c, `${path}${encodeURIComponent(String(id))}`);
}

/** seed/checkouts.json and every checkout made since: by id as text. */
export interface SeedCheckout {
  id: string | number;
  kind: 'billing' | 'finance';
  /** the signed-in account (session) it belongs to */
  accountId: number;
  amount: number;
  /** "Pending", "Successful", ... */
  status: string;
  created: string;
  updated: string;
  reference: string;
  /** billing checkouts */
  bankAccountId?: string | number;
  contactId?: string | number;
  invoiceNumber?: string;
  /** finance checkouts */
  bankAccountID?: string | number;
  type?: string;
  cardholder?: string;
  maskedCardNumber?: string;
  /** a finance checkout that has been completed with a card token */
  completed?: boolean;
  /** the 3-D Secure request its completion answered, when the card asked for one */
  threeDS?: { requestToken: string; termUrl: string; merchantData: string };
  /** seeds only: `updated` is this many minutes before each answer, until the control interface moves the checkout */
  updatedMinutesAgo?: number;
}

type ConfigRecord = {
  me?: { id?: string | number; accountID?: string | number | null };
  sites?: { id: number; hasPermission?: boolean; bankAccount?: { id: string | number; key?: string } | null }[];
};

/** The configuration record of the session's account. */
export function configOf(ctx: ServiceContext, session: Session): ConfigRecord {
  const all = (ctx.data.config ?? {}) as Record<string, ConfigRecord>;
  return all[String(session.accountId)] ?? {};
}

/** The account id the money paths name: `me.accountID`, else `me.id`, as text. */
export function moneyAccountId(ctx: ServiceContext, session: Session): string | undefined {
  const me = configOf(ctx, session).me;
  const id = me?.accountID ?? me?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** The session of a money route whose path names the account; another account id is not found. */
export function requireAccountPath(c: DevContext, ctx: ServiceContext): Session {
  const session = ctx.requireSession(c);
  const named = c.req.param('acct');
  if (named === undefined || named !== moneyAccountId(ctx, session)) ctx.fail(404, 'Account not found');
  return session;
}

/** The account's share of a seed record keyed by account id, or undefined. */
export function accountShare<T>(ctx: ServiceContext, name: string, session: Session): T | undefined {
  const all = (ctx.data[name] ?? {}) as Record<string, T>;
  return all[String(session.accountId)];
}

export function checkouts(ctx: ServiceContext): Record<string, SeedCheckout> {
  if (!ctx.data.checkouts) ctx.data.checkouts = {};
  return ctx.data.checkouts as Record<string, SeedCheckout>;
}

/** A checkout of this kind made by the session's account; any other is not found. */
export function findCheckout(ctx: ServiceContext, session: Session, id: string, kind: SeedCheckout['kind']): SeedCheckout {
  const checkout = checkouts(ctx)[id];
  if (!checkout || checkout.kind !== kind || checkout.accountId !== session.accountId) ctx.fail(404, 'Checkout not found');
  return checkout;
}

/** Adds a checkout with the next free id (billing ids are numbers, finance ids texts). */
export function addCheckout(ctx: ServiceContext, fields: Omit<SeedCheckout, 'id' | 'created' | 'updated' | 'status'>): SeedCheckout {
  const all = checkouts(ctx);
  const next = Object.keys(all).length + 1;
  const id = fields.kind === 'billing' ? 5000 + next : `fc-${1000 + next}`;
  const now = new Date().toISOString();
  const checkout: SeedCheckout = { ...fields, id, status: 'Pending', created: now, updated: now };
  all[String(id)] = checkout;
  return checkout;
}

/** The service's day moved by `days`, as "YYYY-MM-DD". */
export function serviceDay(days: number): string {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** Ids are numbers or texts: they are compared as text. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** A positive amount with at most two decimals. */
export const isPayableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0 && Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;
