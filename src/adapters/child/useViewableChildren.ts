import { shallowEqual, useSelector } from 'react-redux';

import type { ConfigChild } from '../../store/config/types';
import type { RootState } from '../../store/reducers';

/** The configuration's children whose details the parent may view, in its order; none before it loads. */
export function useViewableChildren(): ConfigChild[] {
  return useSelector(
    (state: RootState) => (state.config.data?.children ?? []).filter((child) => child.permissions?.viewChildDetails === true),
    shallowEqual,
  );
}
