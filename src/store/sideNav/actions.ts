/**
 * Action types and creators for two side menus; each action carries the wanted open state.
 */
export const SIDENAV_TOGGLE = 'SIDENAV_TOGGLE';
export const MOBILE_SIDENAV_TOGGLE = 'MOBILE_SIDENAV_TOGGLE';

export const sideNavToggleReq = (open: boolean) => ({ type: SIDENAV_TOGGLE, open }) as const;

export const mobileSideNavToggleReq = (open: boolean) => ({ type: MOBILE_SIDENAV_TOGGLE, open }) as const;
