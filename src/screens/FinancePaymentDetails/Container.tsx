import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { usePaymentDetailsStore } from '../../adapters/finance';
import type { PayableSite } from '../../store/config/payableSites';
import { financeClearCreateCheckout, financeCreateCheckoutReq } from '../../store/finance/actions/checkout';
import { UI } from './UI';

export interface FinancePaymentDetailsParams {
  amount: number;
  shouldRefresh?: boolean;
}

interface ContainerProps {
  route: { params: FinancePaymentDetailsParams };
  navigation: {
    navigate: (route: string, params?: object) => void;
    popToTop: () => void;
    setParams: (params: Partial<FinancePaymentDetailsParams>) => void;
  };
}

/**
 * Route `FinancePaymentDetails` {amount, shouldRefresh?}: picks the site (by
 * itself when only one can take payments), creates its checkout and shows
 * the step of the provider the service chose.
 */
export function Container({ route, navigation }: ContainerProps) {
  const { amount, shouldRefresh } = route.params;
  const dispatch = useDispatch();
  const { billPayerID, checkout, sites } = usePaymentDetailsStore();
  const [selectedSite, setSelectedSite] = useState<PayableSite | undefined>(() => (sites.length === 1 ? sites[0] : undefined));

  // Clear before the first create below: effects run in order, so no checkout of an earlier visit is shown.
  useEffect(() => {
    dispatch(financeClearCreateCheckout());
  }, [dispatch]);

  const bankAccountID = selectedSite?.bankAccount.id;
  const create = useCallback(() => {
    if (bankAccountID === undefined || bankAccountID === null || billPayerID === undefined || billPayerID === null) return;
    dispatch(financeCreateCheckoutReq({ bankAccountID, billPayerID, amount }));
  }, [dispatch, bankAccountID, billPayerID, amount]);

  useEffect(() => {
    if (shouldRefresh) {
      // Setting it back runs this once more, and that run creates the checkout.
      navigation.setParams({ shouldRefresh: false });
      return;
    }
    create();
    // The create step follows the chosen site and the refresh request only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSite, shouldRefresh]);

  const onCancel = useCallback(() => navigation.popToTop(), [navigation]);
  const onMakePayment = useCallback(
    (params: { uri: string; id: string | number; amount: number }) => navigation.navigate('FinanceTotalProcessingMakePayment', params),
    [navigation],
  );

  return (
    <UI
      sites={sites}
      selectedSite={selectedSite}
      onSelectSite={setSelectedSite}
      checkout={checkout}
      amount={amount}
      navigation={navigation}
      retry={create}
      onCancel={onCancel}
      onMakePayment={onMakePayment}
    />
  );
}

export default Container;
