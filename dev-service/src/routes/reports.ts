import { makePdf } from '../pdf';
import type { Api, DevContext, ServiceContext, Session } from '../types';

/** seed/reports.json: the reports of each account, with what their documents show. */
export interface SeedReport {
  id: number;
  accountId: number;
  type: string;
  created: string;
  child: { id: number; forename: string; surname: string; hasImage: boolean };
  /** the document's password; null for an unprotected document */
  password: string | null;
  /** the text lines of each page */
  pages: string[][];
}

function reportsOf(ctx: ServiceContext, session: Session): SeedReport[] {
  return ((ctx.data.reports as SeedReport[] | undefined) ?? []).filter((report) => report.accountId === session.accountId);
}

/** The list, the document and its download: the session key only ever in the header. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/reports', (c) => {
    const session = ctx.requireSession(c);
    return c.json(reportsOf(ctx, session).map(({ id, type, created, child }) => ({ id, type, created, child })));
  });

  const document = (c: DevContext, disposition: 'inline' | 'attachment') => {
    const session = ctx.requireSession(c);
    const report = reportsOf(ctx, session).find((entry) => String(entry.id) === c.req.param('id'));
    if (!report) ctx.fail(404, 'Report not found');
    const bytes = makePdf(report.pages, report.password ?? undefined);
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `${disposition}; filename="Report-${report.id}.pdf"`,
      'Cache-Control': 'no-store',
    });
  };
  api.get('/reports/:id', (c) => document(c, 'inline'));
  api.get('/reports/:id/download', (c) => document(c, 'attachment'));
}
