import { getConnInfo } from '@hono/node-server/conninfo';
import type { Hono, MiddlewareHandler } from 'hono';

import type { ResettableContext } from './context';
import { pathMatcher } from './pathPattern';
import type { DevContext, DevEnv } from './types';

/** A scripted answer for the next `times` calls of a route. */
export interface Fault {
  /** HTTP method; absent or "*" matches every method */
  method?: string;
  /** exact path ("/v1/config") or a pattern where `*` stands for any run of characters ("/v1/posts/*") */
  path: string;
  status?: number;
  /** answered as JSON (a text is answered as it stands) */
  body?: unknown;
  /** how many calls it answers; 1 when absent */
  times?: number;
  /** destroy the connection instead of answering */
  drop?: boolean;
  /** the content type of the answer, in place of JSON or text (the body goes as it stands) */
  contentType?: string;
  /** answer with a redirect to this address (status 302 unless `status` says otherwise) */
  redirect?: string;
  /** never answer: the request stays open until the caller gives up or the service is reset */
  hang?: boolean;
  /**
   * wait this long first; with none of `status`, `body`, `drop`, `redirect`
   * or `hang` the call is then answered normally (a slow answer)
   */
  delayMs?: number;
}

/** One request as the service received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** header names lower-cased */
  headers: Record<string, string>;
  /** parsed JSON, the fields of a posted or multipart form, the text of other text bodies, or null */
  body: unknown;
}

interface ActiveFault {
  method: string;
  matches: (path: string) => boolean;
  status: number;
  body: unknown;
  remaining: number;
  drop: boolean;
  contentType?: string;
  redirect?: string;
  hang: boolean;
  delayMs: number;
  /** false for a fault that only delays the normal answer */
  answers: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readBody(c: DevContext): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  // Hono keeps the body it read, so the route can still read it afterwards.
  if (type.startsWith('multipart/form-data')) {
    const form = await c.req.formData();
    const fields: Record<string, unknown> = {};
    form.forEach((value, name) => {
      fields[name] =
        typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
    });
    return fields;
  }
  const text = await c.req.text();
  if (text === '') return null;
  if (type.startsWith('application/x-www-form-urlencoded')) return formFields(text);
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** A posted form's fields by name; a name given twice keeps all its values in order. */
function formFields(text: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const held = fields[name];
    fields[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return fields;
}

function queryOf(c: DevContext): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, values] of Object.entries(c.req.queries())) {
    query[name] = values.length === 1 ? values[0] : values;
  }
  return query;
}

/** The log keeps the latest requests only, so a long-running service does not grow without end. */
export const REQUEST_LOG_LIMIT = 2000;

export function createControl() {
  let faults: ActiveFault[] = [];
  let requests: LoggedRequest[] = [];
  /** ends the requests held open by `hang` faults */
  const hanging = new Set<() => void>();

  /** Logs every request and answers it with a scripted fault when one matches. */
  const middleware: MiddlewareHandler<DevEnv> = async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__control')) return next();
    let body: unknown = null;
    try {
      body = await readBody(c);
    } catch {
      body = null;
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    requests.push({ method: c.req.method, path, query: queryOf(c), headers, body });
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);

    const fault = faults.find((f) => (f.method === '*' || f.method === c.req.method) && f.matches(path));
    if (!fault) return next();
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (!fault.answers) return next();
    if (fault.hang) {
      const socket = c.env.incoming.socket;
      await new Promise<void>((resolve) => {
        const end = () => {
          hanging.delete(end);
          resolve();
        };
        hanging.add(end);
        socket.once('close', end);
      });
      socket.destroy();
      return c.body(null, 504);
    }
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return c.body(null, 500);
    }
    if (fault.redirect !== undefined) return c.redirect(fault.redirect, fault.status as 302);
    if (fault.contentType !== undefined) {
      const text = typeof fault.body === 'string' ? fault.body : fault.body === undefined || fault.body === null ? '' : JSON.stringify(fault.body);
      return c.body(text, fault.status as 500, { 'content-type': fault.contentType });
    }
    if (fault.body === undefined || fault.body === null) return c.body(null, fault.status as 500);
    if (typeof fault.body === 'string') return c.text(fault.body, fault.status as 500);
    return c.json(fault.body as object, fault.status as 500);
  };

  const addFault = (fault: Fault): void => {
    if (typeof fault.path !== 'string' || fault.path === '') throw new Error('A fault needs a path');
    const times = fault.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number of at least 1');
    const redirect = typeof fault.redirect === 'string' && fault.redirect !== '' ? fault.redirect : undefined;
    const status = fault.status ?? (redirect !== undefined ? 302 : 500);
    if (!fault.drop && (!Number.isInteger(status) || status < 200 || status > 599)) {
      throw new Error('status must be an HTTP status');
    }
    if (redirect !== undefined && (status < 300 || status > 399)) throw new Error('a redirect needs a 3xx status');
    const delayMs = fault.delayMs ?? 0;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) throw new Error('delayMs must be a number of milliseconds');
    const answers =
      fault.status !== undefined || fault.body !== undefined || fault.drop === true || redirect !== undefined || fault.hang === true || delayMs === 0;
    faults.push({
      method: (fault.method ?? '*').toUpperCase(),
      matches: pathMatcher(fault.path),
      status,
      body: fault.body,
      remaining: times,
      drop: fault.drop === true,
      contentType: typeof fault.contentType === 'string' ? fault.contentType : undefined,
      redirect,
      hang: fault.hang === true,
      delayMs,
      answers,
    });
  };

  /** The control routes, answered only to callers on this machine. */
  const register = (app: Hono<DevEnv>, ctx: ResettableContext): void => {
    app.use('/__control/*', async (c, next) => {
      const address = getConnInfo(c).remote.address ?? '';
      const loopback = address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
      if (!loopback) return c.json({ message: 'The control interface answers only on this machine' }, 403);
      return next();
    });
    app.post('/__control/reset', (c) => {
      ctx.reset();
      faults = [];
      for (const end of [...hanging]) end();
      requests = [];
      return c.json({ ok: true });
    });
    app.post('/__control/fail', async (c) => {
      try {
        addFault((await c.req.json()) as Fault);
      } catch (error) {
        return c.json({ message: (error as Error).message }, 400);
      }
      return c.json({ ok: true });
    });
    app.get('/__control/requests', (c) => c.json(requests));
    app.delete('/__control/requests', (c) => {
      requests = [];
      return c.json({ ok: true });
    });
    app.post('/__control/sessions', async (c) => {
      const { accountId } = (await c.req.json().catch(() => ({}))) as { accountId?: unknown };
      if (typeof accountId !== 'number' || !ctx.account(accountId)) {
        return c.json({ message: 'accountId must name a seeded account' }, 400);
      }
      return c.json({ key: ctx.createSession(accountId).key });
    });
  };

  return { middleware, register };
}
