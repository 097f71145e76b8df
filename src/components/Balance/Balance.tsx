import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { VCard, VCardContent, VCardCTA, VCardCTABar, VCardOuter, VCardSubHeading, VCardText, vellaroColors } from '../../kit';
import type { ConfigState } from '../../store/config/reducer';
import type { LoadableState } from '../../store/RequestHelpers/types';
import { NavigationService } from '../../utils/NavigationService';
import { BalanceSkeleton } from '../skeletons/BalanceSkeleton';
import { BALANCE_ERROR_TEXT, balanceAmountText, outstandingText, type BalanceRecord } from './balanceTexts';
import styles from './styles';

/** The billing task answers this with the account's balance (the `balance` record of the `billing` slice). */
const BALANCE_REQ = 'BALANCE_REQ';

type BalanceStoreState = { billing?: { balance?: LoadableState<BalanceRecord> }; config?: ConfigState };

export type BalanceProps = {
  showCta?: boolean;
  showTransactionsCta?: boolean;
};

/** The balance card at the head of the invoices screens; every mount asks for the balance again. */
export function Balance({ showCta = true, showTransactionsCta = true }: BalanceProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: BalanceStoreState) => state.billing?.balance);
  const flags = useSelector((state: BalanceStoreState) => state.config?.data?.flags);
  const fetchBalance = useCallback(() => {
    dispatch({ type: BALANCE_REQ });
  }, [dispatch]);

  useEffect(() => {
    fetchBalance();
  }, [fetchBalance]);

  if (record?.status === 'error') {
    return (
      <VCardOuter largeEvenMargin>
        <VCard>
          <VCardContent>
            <VCardSubHeading>{BALANCE_ERROR_TEXT}</VCardSubHeading>
          </VCardContent>
          <VCardCTABar>
            <VCardCTA icon="refresh" label="Refresh" action={fetchBalance} />
          </VCardCTABar>
        </VCard>
      </VCardOuter>
    );
  }

  const data = record?.data;
  if (!data) return <BalanceSkeleton doubleCta={showCta && showTransactionsCta} />;

  const inDebt = data.isInDebt === true;
  return (
    <VCardOuter largeEvenMargin>
      <VCard>
        <VCardContent>
          <VCardSubHeading>
            {'Current Balance: '}
            <VCardSubHeading bold style={{ color: inDebt ? vellaroColors.angryRed : vellaroColors.forestGreen }}>
              {`${balanceAmountText(data.balance, flags)} ${inDebt ? 'Debit' : 'Credit'}`}
            </VCardSubHeading>
          </VCardSubHeading>
          <VCardText style={styles.sentence}>{outstandingText(data)}</VCardText>
        </VCardContent>
        {showCta ? (
          <VCardCTABar>
            <VCardCTA
              icon="billing"
              label={inDebt ? 'Pay' : 'Top up'}
              action={() => NavigationService.navigate('BalancePayment', { isToppingUp: !inDebt })}
            />
            {showTransactionsCta ? (
              <VCardCTA icon="exchange" label="Transactions" action={() => NavigationService.navigate('Transactions')} />
            ) : null}
          </VCardCTABar>
        ) : null}
      </VCard>
    </VCardOuter>
  );
}

export default Balance;
