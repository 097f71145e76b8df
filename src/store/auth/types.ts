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

/** The body of the activation-code lookup, kept whole; `provider` is the account's backend product. */
export interface ActivationClient {
  provider: string;
  email?: string;
  [field: string]: unknown;
}

/** What the activation request sends; `dob` is "YYYY-MM-DD". */
export interface ActivationCredentials {
  code: string;
  password: string;
  dob: string;
}

/** The answer of a successful activation: the account whose session is created next. */
export interface ActivatedAccount {
  product: string;
  id: string | number;
  providerName: string;
}

/** The auth slice: the parent's sign-in. */
export interface AuthState {
  requesting: boolean;
  isLoggedIn?: boolean;
  lastEmail?: string;
  error?: RequestError;
  userSelection?: LoginClient[];
  activationClient?: ActivationClient;
  session?: Session;
  providerName?: string;
}

/**
 * {exited}: whether a log-out happened in this run; `saving` while the
 * signed-out state of the last log-out is being written to the saved entry.
 */
export interface LoggedOutState {
  exited: boolean;
  saving?: true;
}
