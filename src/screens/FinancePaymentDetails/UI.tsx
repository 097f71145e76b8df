/*
 * Lays out the screen from props alone: the site choice, when there is one to make, above the
 * payment details. It keeps no state, so the selected site, the checkout and the retry all come
 * from its parent.
 */
import React from 'react';

import { Page } from '../../components/Page';
import type { PayableSite } from '../../store/config/payableSites';
import type { LoadableState } from '../../store/RequestHelpers/types';
import type { FinanceCheckout } from '../../store/finance/types';
import { PaymentDetailsView } from './PaymentDetailsView';
import type { PaymentPlatformViewProps } from './PaymentPlatformView';
import { SiteDropdownSelector } from './SiteDropdownSelector';

interface UIProps extends Pick<PaymentPlatformViewProps, 'amount' | 'navigation' | 'onCancel' | 'onMakePayment'> {
  sites: readonly PayableSite[];
  selectedSite: PayableSite | undefined;
  onSelectSite: (site: PayableSite) => void;
  checkout: LoadableState<FinanceCheckout>;
  retry: () => void;
}

/**
 * The dropdown appears from two sites up; with one site or none there is nothing to choose. The
 * remaining props go to the details view unchanged.
 */
export function UI({ sites, selectedSite, onSelectSite, ...details }: UIProps) {
  return (
    <Page>
      {sites.length > 1 ? <SiteDropdownSelector sites={sites} selectedSite={selectedSite} onSelect={onSelectSite} /> : null}
      <PaymentDetailsView selectedSite={selectedSite} {...details} />
    </Page>
  );
}

export default UI;
