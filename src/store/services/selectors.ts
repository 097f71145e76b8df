import type { ServicesState } from './types';

export const selectServices = (state: { services: ServicesState }): ServicesState => state.services;
export const selectApiURL = (state: { services: ServicesState }): string | undefined => state.services.apiURL;
