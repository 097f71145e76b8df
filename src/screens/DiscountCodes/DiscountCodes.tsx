/*
 * Connects the discount codes screen to the store: it selects the record and the connection, and
 * wraps each action in a callback. The container below decides when to fetch, so nothing is
 * dispatched here on render.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadableFirstLoad } from '../../adapters/firstLoad';
import { selectOnline } from '../../store/sessionSelectors';
import { affiliationUpdateReq, discountCodesReq, displaySnack, type AffiliationUpdate } from '../../store';
import { selectDiscountCodes } from '../../store/discountCodes/reducer';
import type { RootState } from '../../store/reducers';
import { DiscountCodesContainer } from './DiscountCodesContainer';

/** Route `DiscountCodes`: the store's discount codes. */
export function DiscountCodes() {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => selectDiscountCodes(state));
  const online = useSelector(selectOnline);

  // Kept stable because the container's reconnect effect lists it as a dependency and would
  // otherwise run again after every render.
  const fetch = useCallback(() => {
    dispatch(discountCodesReq());
  }, [dispatch]);
  const snack = useCallback(
    (message: string) => {
      dispatch(displaySnack({ message }));
    },
    [dispatch],
  );
  const updateAffiliation = useCallback(
    (params: AffiliationUpdate) => {
      dispatch(affiliationUpdateReq(params));
    },
    [dispatch],
  );

  // The record is split into a loading flag, the data and a first-load reading, so the components
  // below do not depend on the store's shape.
  return (
    <DiscountCodesContainer
      online={online}
      loading={record.status === 'loading'}
      discountCodes={record.data}
      firstLoad={loadableFirstLoad(record)}
      displaySnack={snack}
      updateAffiliation={updateAffiliation}
      fetch={fetch}
    />
  );
}

export default DiscountCodes;
