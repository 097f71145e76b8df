import type { DevContext, ServiceContext } from './types';

/**
 * Checks shared by the sign-in routes, so the stand-in refuses requests that
 * the real service would not expect: session headers on requests made before
 * a session exists, or a missing product header.
 */

/** Refuses the request when it carries any of the named headers (names compared without regard to case). */
export function refuseHeaders(c: DevContext, ctx: ServiceContext, ...names: string[]): void {
  for (const name of names) {
    if (c.req.header(name) !== undefined) ctx.fail(400, `This request must not carry ${name}`);
  }
}

/** The value of a header the request must carry. */
export function requireHeader(c: DevContext, ctx: ServiceContext, name: string): string {
  const value = c.req.header(name);
  if (!value) ctx.fail(400, `This request must carry ${name}`);
  return value;
}

/** The JSON body as a record; anything else is refused. */
export async function jsonBody(c: DevContext, ctx: ServiceContext): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    ctx.fail(400, 'The request body is not valid JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) ctx.fail(400, 'The request body must be a record');
  return body as Record<string, unknown>;
}

/** A text field of a body, or a 422 naming it. */
export function textField(body: Record<string, unknown>, ctx: ServiceContext, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') ctx.fail(422, `The field ${name} is required`);
  return value;
}

/** New passwords: at least eight characters with a letter and a digit. */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

export const SESSION_HEADERS = ['x-api-key', 'x-client-version'];
