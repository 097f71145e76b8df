/*
 * Keeps the chosen service type and its base address in the store. A CHANGE_API action rebuilds
 * the whole record from the previous one through buildServices, while other actions return the
 * same state object. The build's table of addresses comes in as a parameter with a default, so a
 * reducer can be made for another table.
 */
import type { UnknownAction } from 'redux';

import { AVAILABLE_APIS, GOD_MODE, VARIANT } from '../../config/buildConfig';
import { CHANGE_API, type ChangeApiAction } from './actions';
import type { ServicesState } from './types';

export const CUSTOM_API = 'custom';

interface Build {
  apis: Readonly<Record<string, string>>;
  godMode: boolean;
}

const thisBuild: Build = { apis: AVAILABLE_APIS, godMode: GOD_MODE };

/** The service types on offer: the build's, then "custom" in debug builds. */
export function availableApis(build: Build = thisBuild): string[] {
  const types = Object.keys(build.apis);
  return build.godMode ? [...types, CUSTOM_API] : types;
}

/** The record for a service type, starting from the previous one so an earlier custom address survives. */
export function buildServices(
  apiType: string,
  previous: Partial<ServicesState> = {},
  customApi?: string,
  build: Build = thisBuild,
): ServicesState {
  const next: ServicesState = { ...previous, apiType, availableApis: availableApis(build) };
  if (customApi) next.customApi = customApi;
  if (apiType === CUSTOM_API && build.godMode) {
    next.apiURL = customApi ?? '';
  } else if (Object.prototype.hasOwnProperty.call(build.apis, apiType)) {
    next.apiURL = build.apis[apiType];
  } else {
    // The spread above copied the previous address, so a type outside the table must drop it here,
    // or the record would pair the new type with the old service's address.
    delete next.apiURL;
  }
  return next;
}

export function makeServicesReducer(build: Build = thisBuild) {
  const initial = buildServices(VARIANT in build.apis ? VARIANT : Object.keys(build.apis)[0], {}, undefined, build);
  return function servicesReducer(state: ServicesState = initial, action: UnknownAction): ServicesState {
    if (action.type !== CHANGE_API) return state;
    const { apiType, customApi } = action as unknown as ChangeApiAction;
    return buildServices(apiType, state, customApi, build);
  };
}

export const servicesReducer = makeServicesReducer();
