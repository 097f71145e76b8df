/**
 * Action types and creators for two facts about the installation.
 */
export const FIRST_LOGIN = 'FIRST_LOGIN';
export const SET_APP_VERSION = 'SET_APP_VERSION';

export const firstLogin = () => ({ type: FIRST_LOGIN }) as const;

export const setAppVersion = (version: string) => ({ type: SET_APP_VERSION, version }) as const;
