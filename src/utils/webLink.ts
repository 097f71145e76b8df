import { originOf } from './origin';

/**
 * Whether an address from outside (a partner's link) is one the app may open:
 * an absolute http or https address with a plain host. Anything else
 * ("javascript:", an intent, a custom scheme, a relative path, "httpx://")
 * is never opened.
 */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== null;
}
