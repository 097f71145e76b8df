/**
 * Defines the action that switches the backend service, optionally with a custom address.
 */
export const CHANGE_API = 'CHANGE_API';

export const changeAPI = (apiType: string, customApi?: string) => ({ type: CHANGE_API, apiType, customApi }) as const;

export type ChangeApiAction = ReturnType<typeof changeAPI>;
