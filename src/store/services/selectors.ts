import { PRODUCTION_CARD_SCRIPT_URL, STAND_IN_CARD_SCRIPT_PATH } from '../../config/buildConfig';
import { originText } from '../../utils/origin';
import type { ServicesState } from './types';

export const selectServices = (state: { services: ServicesState }): ServicesState => state.services;
export const selectApiURL = (state: { services: ServicesState }): string | undefined => state.services.apiURL;

/**
 * The card provider's template-form script for a service: the production
 * service's from the build, none when the build names none; for every other
 * service the stand-in's script on that service's own origin.
 */
export function cardScriptURL(services: Pick<ServicesState, 'apiType' | 'apiURL'>, production = PRODUCTION_CARD_SCRIPT_URL): string | undefined {
  if (services.apiType === 'production') return production;
  const origin = services.apiURL ? originText(services.apiURL) : undefined;
  return origin ? `${origin}${STAND_IN_CARD_SCRIPT_PATH}` : undefined;
}

export const selectCardScriptURL = (state: { services: ServicesState }): string | undefined => cardScriptURL(state.services);
