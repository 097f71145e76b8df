import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable } from '../RequestHelpers/logout';
import type { LoadableState } from '../RequestHelpers/types';
import { DISCOUNT_CODES_ERR, DISCOUNT_CODES_OK, DISCOUNT_CODES_REQ, type DiscountCode } from './actions';

/** Request state of the discount codes; an empty list is a list ("ready"). */
export const discountCodesReducer = loadable<DiscountCode[]>(
  DISCOUNT_CODES_REQ,
  DISCOUNT_CODES_OK,
  DISCOUNT_CODES_ERR,
  logoutLoadable,
);

export const selectDiscountCodes = (state: { discountCodes: LoadableState<DiscountCode[]> }): LoadableState<DiscountCode[]> =>
  state.discountCodes;
