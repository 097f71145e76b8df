import type { Hono } from 'hono';

import { jsonBody, refuseHeaders } from '../requestChecks';
import type { Api, DevEnv, ServiceContext } from '../types';

/** seed/families/partners/comms.json, by session account id. */
export interface SeedCommunication {
  id: number;
  subjectLine: string;
  processed: string;
  type: string;
}

/** seed/families/partners/affiliationBanners.json: the banner record per partner key, or null for none. */
export type SeedBanner = Record<string, unknown> | null;

/** seed/families/partners/discountCodes.json, by session account id. */
export interface SeedDiscountCode {
  code: string;
  title: string;
  terms: string;
  link: string;
  affiliation?: string;
  expires_at?: string;
}

/** A re-send the parent asked for, kept until the next reset. */
export interface CommsResend {
  accountId: number;
  ids: unknown[];
}

const REPORT_FIELDS = new Set(['affiliation', 'type', 'action', 'version']);

const byAccount = <T>(ctx: ServiceContext, name: string, accountId: number): T[] =>
  ctx.seed<Record<string, T[]>>(name)[String(accountId)] ?? [];

export const commsResendsOf = (ctx: ServiceContext): CommsResend[] => {
  ctx.data.commsResends ??= [];
  return ctx.data.commsResends as CommsResend[];
};

export const affiliationReportsOf = (ctx: ServiceContext): Record<string, unknown>[] => {
  ctx.data.affiliationReports ??= [];
  return ctx.data.affiliationReports as Record<string, unknown>[];
};

/** Why a partner-offer report is refused, or null: only the four known fields, in their forms. */
function reportProblem(body: Record<string, unknown>): string | null {
  const extra = Object.keys(body).filter((key) => !REPORT_FIELDS.has(key));
  if (extra.length) return `Unknown fields: ${extra.join(', ')}`;
  if (typeof body.affiliation !== 'string' || body.affiliation === '') return 'The field affiliation is required';
  if (body.type !== 'banner' && body.type !== 'link') return 'The field type must be "banner" or "link"';
  if ('action' in body && body.action !== 'dismissed' && body.action !== 'visited') {
    return 'The field action must be "dismissed" or "visited"';
  }
  return null;
}

/**
 * Communications and partner offers: the communications list and its re-send,
 * partner-offer reports, the banner record per partner and the discount codes.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/comms', (c) => {
    const session = ctx.requireSession(c);
    return c.json(byAccount<SeedCommunication>(ctx, 'comms', session.accountId));
  });

  api.post('/comms', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const known = new Set(byAccount<SeedCommunication>(ctx, 'comms', session.accountId).map((comm) => comm.id));
    const { ids, ...rest } = body;
    if (Object.keys(rest).length) ctx.fail(422, `Unknown fields: ${Object.keys(rest).join(', ')}`);
    if (!Array.isArray(ids) || ids.length === 0) ctx.fail(422, 'The field ids must be a list of communication ids');
    if (!ids.every((id) => typeof id === 'number' && known.has(id))) ctx.fail(422, 'Unknown communication');
    commsResendsOf(ctx).push({ accountId: session.accountId, ids });
    return c.json({});
  });

  api.post('/affiliations', async (c) => {
    ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const problem = reportProblem(body);
    if (problem) ctx.fail(422, problem);
    affiliationReportsOf(ctx).push(body);
    return c.json({});
  });

  // Asked for with the session key alone, outside the app's HTTP client.
  api.get('/affiliations/:key', (c) => {
    ctx.requireSession(c);
    refuseHeaders(c, ctx, 'x-client-version', 'x-client-platform', 'x-api-product');
    const banners = ctx.seed<Record<string, SeedBanner>>('affiliationBanners');
    const key = c.req.param('key');
    if (!Object.prototype.hasOwnProperty.call(banners, key)) ctx.fail(404, 'Unknown partner');
    return c.json(banners[key]);
  });

  api.get('/discount-codes', (c) => {
    const session = ctx.requireSession(c);
    return c.json(byAccount<SeedDiscountCode>(ctx, 'discountCodes', session.accountId));
  });
}

/**
 * The static content host's partner logos, /static/nestlane/{key}.128x128.png
 * (the files `partners-{key}.128x128.png` of seed/images/), open to any origin.
 * The app reaches them under the service's other loopback name.
 */
export function registerStatic(app: Hono<DevEnv>, ctx: ServiceContext): void {
  app.get('/static/nestlane/:file', async (c) => {
    const file = c.req.param('file');
    if (!/^[a-z0-9-]+\.128x128\.png$/.test(file)) ctx.fail(404, 'Not found');
    c.header('Access-Control-Allow-Origin', '*');
    return ctx.sendImage(c, `partners-${file}`);
  });
}
