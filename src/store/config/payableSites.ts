import type { ConfigState } from './reducer';
import type { ConfigSite } from './types';

/** A site the parent may pay by card: it allows it and has a bank account. */
export type PayableSite = ConfigSite & { bankAccount: NonNullable<ConfigSite['bankAccount']> };

/** The configuration's sites the finance payments may go to, in their order. */
export function payableSites(sites: readonly ConfigSite[] | null | undefined): PayableSite[] {
  return (sites ?? []).filter((site): site is PayableSite => site?.hasPermission === true && Boolean(site.bankAccount));
}

/** Whether the finance "Pay" buttons show: at least one payable site. */
export const selectCanPay = (state: { config?: ConfigState }): boolean => payableSites(state.config?.data?.sites).length > 0;
