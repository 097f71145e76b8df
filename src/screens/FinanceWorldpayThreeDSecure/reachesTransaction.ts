import type { FinanceID } from '../../store/finance/types';

/**
 * Whether an address the 3-D Secure view loads is the service's page of this
 * checkout: it holds "/finance/transactions/" and the checkout id, followed by
 * the address's end, "/", "?" or "#" (so a longer id that merely begins with
 * this one does not count).
 */
export function reachesTransaction(address: string | undefined, id: FinanceID): boolean {
  if (!address) return false;
  const needle = `/finance/transactions/${String(id)}`;
  for (let at = address.indexOf(needle); at >= 0; at = address.indexOf(needle, at + 1)) {
    const next = address.charAt(at + needle.length);
    if (next === '' || next === '/' || next === '?' || next === '#') return true;
  }
  return false;
}
