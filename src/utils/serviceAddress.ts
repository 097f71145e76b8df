import { AVAILABLE_APIS, VARIANT } from '../config/buildConfig';

/*
 * The base address of the service the app talks to, as the service selection
 * holds it. The store loader keeps it current; until then it is the build's
 * default service.
 */
let serviceBaseUrl: string | undefined = AVAILABLE_APIS[VARIANT];

export function getServiceBaseUrl(): string | undefined {
  return serviceBaseUrl;
}

export function setServiceBaseUrl(url: string | undefined): void {
  serviceBaseUrl = url;
}
