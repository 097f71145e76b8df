/*
 * Turns the held balance into a card that states it in words and colour, with buttons leading to
 * the payment and transactions screens. `useBalance` supplies the figures, the failure and the
 * `fetch` that Refresh calls. A failure replaces the whole card, so the figure and the navigation
 * buttons are gone while it lasts.
 */
import React from 'react';

import { useBalance } from '../../adapters/billing';
import { useCurrencyAndPrecision } from '../../adapters/money';
import { VCard, VCardContent, VCardCTA, VCardCTABar, VCardOuter, VCardSubHeading, VCardText, vellaroColors } from '../../kit';
import { NavigationService } from '../../utils/NavigationService';
import { BALANCE_ERROR_TEXT, outstandingText } from './balanceTexts';
import styles from './styles';

export type BalanceProps = {
  /**
   * False removes the whole button bar, Transactions included, whatever `showTransactionsCta`
   * says.
   */
  showCta?: boolean;
  showTransactionsCta?: boolean;
};

/**
 * The balance card at the head of the invoices screens; every mount asks for
 * the balance again while the last one held is shown. Before any balance it
 * reads as credit without an amount.
 */
export function Balance({ showCta = true, showTransactionsCta = true }: BalanceProps) {
  const { balance, numberOfOutstandingInvoices, hasOutstandingInvoices, isInDebt, error, fetch } = useBalance();
  // Called ahead of the error return, because hooks must run in the same order on every render.
  const amount = useCurrencyAndPrecision(balance);

  if (error) {
    return (
      <VCardOuter largeEvenMargin testID="balance-error">
        <VCard>
          <VCardContent>
            <VCardSubHeading>{BALANCE_ERROR_TEXT}</VCardSubHeading>
          </VCardContent>
          <VCardCTABar>
            <VCardCTA icon="refresh" label="Refresh" action={fetch} />
          </VCardCTABar>
        </VCard>
      </VCardOuter>
    );
  }

  // The sign is told by the word: -12.5 reads "£12.50 Debit" in red, and zero reads "£0.00 Credit"
  // in green. Without an amount `filter(Boolean)` drops the gap and leaves just "Credit". The
  // sentence below goes by outstanding invoices, so it can speak of debit under a credit figure.
  return (
    <VCardOuter largeEvenMargin testID="balance">
      <VCard>
        <VCardContent>
          <VCardSubHeading>
            {'Current Balance: '}
            <VCardSubHeading bold style={{ color: isInDebt ? vellaroColors.angryRed : vellaroColors.forestGreen }}>
              {[amount, isInDebt ? 'Debit' : 'Credit'].filter(Boolean).join(' ')}
            </VCardSubHeading>
          </VCardSubHeading>
          <VCardText style={styles.sentence}>{outstandingText(hasOutstandingInvoices, numberOfOutstandingInvoices)}</VCardText>
        </VCardContent>
        {showCta ? (
          <VCardCTABar>
            <VCardCTA
              icon="billing"
              label={isInDebt ? 'Pay' : 'Top up'}
              action={() => NavigationService.navigate('BalancePayment', { isToppingUp: !isInDebt })}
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
