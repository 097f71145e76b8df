import type { UnknownAction } from 'redux';

/** A failure as failure actions carry it and request-state records keep it. */
export interface RequestError {
  name?: string;
  message: string;
  /** The HTTP status; 0 when no response came; absent when no request was made. */
  status?: number;
  /** Present in the retryable form: true when a triggering action is recorded. */
  retryable?: boolean;
  /** The action a retry would dispatch, without any credentials. */
  action?: UnknownAction;
}

export type LoadStatus = 'empty' | 'loading' | 'ready' | 'error';
export type SendStatus = 'empty' | 'sending' | 'sent' | 'error';

/** Request state of one fetched resource. */
export interface LoadableState<D = unknown> {
  status: LoadStatus;
  data?: D;
  error?: RequestError;
}

/** One status for a map of fetched resources by key. */
export interface LoadableCategoryState<D = unknown> {
  status: LoadStatus;
  category?: Record<string, D>;
  error?: RequestError;
  /** The failure of each key whose latest request failed; absent while there is none. */
  failed?: Record<string, RequestError>;
}

/** Request state of one outgoing operation. */
export interface SendableState<D = unknown> {
  status: SendStatus;
  data?: D;
  error?: RequestError;
}

export interface SendableCategoryEntry {
  status: Exclude<SendStatus, 'empty'>;
  error?: RequestError;
}

/** An outgoing operation tracked per key; keys never sent have no entry. */
export type SendableCategoryState = Record<string, SendableCategoryEntry>;

/** A slice's own rules, run after a maker's step on every action. */
export type FollowUp<S> = (state: S, action: UnknownAction) => S;

/** The fields request-state makers read from success and failure actions. */
export interface RequestStateAction extends UnknownAction {
  data?: unknown;
  category?: string | number;
  error?: RequestError;
}
