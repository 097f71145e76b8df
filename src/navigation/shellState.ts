import type { ReviewsState } from '../store/reviews';

/**
 * The parts of the store the shell reads. Kept narrow on purpose: the shell
 * depends on these fields only, whatever else the slices hold.
 */
export interface ConfigChild {
  id: string | number;
  forename?: string;
  surname?: string;
  permissions?: { viewChildDetails?: boolean; viewTimeline?: boolean; addObservations?: boolean };
}

export interface ConfigMe {
  id: string | number;
  forename?: string;
  surname?: string;
  hasImage?: boolean;
  imageUpdated?: string | number;
}

export interface ShellConfigData {
  me?: ConfigMe;
  children?: ConfigChild[];
  features?: Record<string, unknown>;
  showTerms?: boolean;
}

export interface ShellSession {
  key?: string;
  loginID?: string | number;
}

export interface ShellState {
  config: { data?: ShellConfigData | null };
  auth: { isLoggedIn?: boolean; session?: ShellSession; providerName?: string };
  services: { apiURL: string };
  reviews: ReviewsState;
  /** `saving` while a log-out's signed-out state is being written. */
  loggedOut?: { saving?: boolean };
}

/** Children the parent may see the profile of. */
export function viewableChildren(children: ConfigChild[] | undefined): ConfigChild[] {
  return (children ?? []).filter((child) => child.permissions?.viewChildDetails === true);
}

/** Whether a configuration switch is on (an absent switch is off). */
export function featureOn(features: Record<string, unknown> | undefined, feature: string | undefined): boolean {
  if (!feature) return true;
  return Boolean(features?.[feature]);
}
