import { shallowEqual, useSelector } from 'react-redux';

import type { ConfigAddress, ConfigParent } from '../../store/config/types';
import type { RootState } from '../../store/reducers';

/** Every address line, each unset when the record lacks it. */
export type OnboardingAddress = { [K in keyof Required<ConfigAddress>]: string | undefined };

const EMPTY_ADDRESS: OnboardingAddress = {
  line1: undefined,
  line2: undefined,
  line3: undefined,
  line4: undefined,
  line5: undefined,
  postCode: undefined,
};

// One address record per source record, so the shallow comparison sees the same address again.
const addresses = new WeakMap<ConfigAddress, OnboardingAddress>();

function addressOf(address: ConfigAddress | undefined): OnboardingAddress {
  if (!address || typeof address !== 'object') return EMPTY_ADDRESS;
  let out = addresses.get(address);
  if (!out) {
    out = {
      line1: address.line1,
      line2: address.line2,
      line3: address.line3,
      line4: address.line4,
      line5: address.line5,
      postCode: address.postCode,
    };
    addresses.set(address, out);
  }
  return out;
}

export interface OnboardingParentValues {
  id?: ConfigParent['id'];
  forename?: string;
  surname?: string;
  email?: string;
  address: OnboardingAddress;
  tel?: ConfigParent['tel'];
  titleId?: ConfigParent['titleId'];
}

function selectParentValues(state: RootState): OnboardingParentValues {
  const me = state.config?.data?.me;
  return {
    id: me?.id,
    forename: me?.forename,
    surname: me?.surname,
    email: me?.email,
    address: addressOf(me?.address),
    tel: me?.tel,
    titleId: me?.titleId,
  };
}

/** The parent's own details from the configuration record, each unset when missing. */
export function useConfigValuesForOnboarding(): OnboardingParentValues {
  return useSelector(selectParentValues, shallowEqual);
}
