import type { RequestError } from '../RequestHelpers/types';

/**
 * The create-session response as the service sends it, with `id` set by the
 * app to the account it was created for. Further fields are kept unchanged.
 */
export interface Session {
  key: string;
  loginID: string | number;
  timeout?: number;
  email?: string;
  id?: string | number;
  [field: string]: unknown;
}

/** One account of an e-mail address, as the log-in lists it. */
export interface LoginClient {
  id: string | number;
  name: string;
  providerName: string;
  product: string;
}

/** The auth slice: the parent's sign-in. */
export interface AuthState {
  requesting: boolean;
  isLoggedIn?: boolean;
  lastEmail?: string;
  error?: RequestError;
  userSelection?: LoginClient[];
  activationClient?: Record<string, unknown>;
  session?: Session;
  providerName?: string;
}
