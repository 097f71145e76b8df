/**
 * Carries the current online flag to the network reducer's state.
 */
export const NETWORK_CHANGE = 'NETWORK_CHANGE';

export const networkChange = (online: boolean) => ({ type: NETWORK_CHANGE, online }) as const;

export type NetworkChangeAction = ReturnType<typeof networkChange>;
