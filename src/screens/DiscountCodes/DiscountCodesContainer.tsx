import React, { useEffect } from 'react';

import { usePrevious } from '../../adapters/usePrevious';
import { DiscountCodesUI, type DiscountCodesUIProps } from './DiscountCodesUI';

export type DiscountCodesContainerProps = Omit<DiscountCodesUIProps, 'retry'> & { fetch: () => void };

/** Fetches on mount while online, and whenever the connection returns while no list is held (an empty list is held). */
export function DiscountCodesContainer({ fetch, ...props }: DiscountCodesContainerProps) {
  const { online, discountCodes } = props;
  const wasOnline = usePrevious(online);

  useEffect(() => {
    if (online) fetch();
    // Only on mount; the reconnect rule below covers the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (wasOnline === false && online && !discountCodes) fetch();
  }, [wasOnline, online, discountCodes, fetch]);

  return <DiscountCodesUI {...props} retry={fetch} />;
}
