/*
 * Builds two independent open/closed reducers from one factory; they differ only in the action
 * type they answer to, and log-out closes both.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { MOBILE_SIDENAV_TOGGLE, SIDENAV_TOGGLE } from './actions';

/** Whether one of the web build's side menus is open. */
export interface SideNavState {
  open: boolean;
}

function sideNav(toggleType: string) {
  return (state: SideNavState = { open: false }, action: UnknownAction): SideNavState => {
    // The flag is set from the action, not flipped; a missing `open` reads as false.
    if (action.type === toggleType) return { open: Boolean((action as { open?: unknown }).open) };
    if (action.type === LOG_OUT) return { open: false };
    return state;
  };
}

export const sideNavReducer = sideNav(SIDENAV_TOGGLE);
export const mobileSideNavReducer = sideNav(MOBILE_SIDENAV_TOGGLE);
