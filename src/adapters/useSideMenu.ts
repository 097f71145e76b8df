/*
 * Gathers from several store slices what a side menu draws, falling back to zero or closed where
 * config or menu state is absent, and returns the toggle creators unbound, so a caller must
 * dispatch what they return.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../store/reducers';
import { mobileSideNavToggleReq, sideNavToggleReq } from '../store/sideNav/actions';

/** Web build: what the side menus draw, compared field by field. */
export function useSideMenu() {
  // The selector builds a new object at each run; `shallowEqual` keeps that from counting as a
  // change.
  const selected = useSelector((state: RootState) => {
    const data = state.config.data;
    const viewable = data?.children?.filter((child) => child.permissions?.viewChildDetails).length ?? 0;
    return {
      apiURL: state.services.apiURL,
      childrenWithViewPermissionsCount: viewable + (data?.onboardingChildren?.length ?? 0),
      features: data?.features,
      me: data?.me,
      providerName: state.auth.providerName,
      token: state.auth.session?.key,
      isSideMenuOpen: state.sideNav?.open ?? false,
      isMobileSideMenuOpen: state.mobileSideNav?.open ?? false,
    };
  }, shallowEqual);
  return { ...selected, toggleSideMenu: sideNavToggleReq, toggleMobileSideMenu: mobileSideNavToggleReq };
}
