import { useSelector } from 'react-redux';

import { selectCanPay } from '../../store/config/payableSites';

/** Whether the configuration has a site the parent may pay by card (the finance "Pay" buttons). */
export function useCanPay(): boolean {
  return useSelector(selectCanPay);
}
