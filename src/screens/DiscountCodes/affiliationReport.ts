import type { AffiliationUpdate } from '../../store/affiliations/actions';
import type { DiscountCode } from '../../store/discountCodes/actions';

/** The partner's name of a code, or null when it has none. */
export function partnerName(code: DiscountCode): string | null {
  return typeof code.affiliation === 'string' && code.affiliation !== '' ? code.affiliation : null;
}

/** The report of a code's Visit: the partner's key (its name, first letter lower-cased) as a "link"; none without a partner. */
export function discountVisitReport(code: DiscountCode): AffiliationUpdate | null {
  const name = partnerName(code);
  return name ? { affiliation: name.charAt(0).toLowerCase() + name.slice(1), type: 'link' } : null;
}
