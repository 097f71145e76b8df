import { createContext, useContext } from 'react';

export interface SecurityState {
  /** The storage key, hex text. */
  key: string;
  /** The initialisation vector, hex text. */
  iv: string;
}

export interface SecurityContextValue {
  state: SecurityState;
}

/**
 * The storage key and initialisation vector, handed from the root to the
 * encrypted image cache and the media viewers. There is deliberately no
 * default: a consumer outside the provider is a wiring mistake.
 */
export const SecurityContext = createContext<SecurityContextValue | undefined>(undefined);

export function useSecurityContext(): SecurityContextValue {
  const value = useContext(SecurityContext);
  if (!value) {
    throw new Error('SecurityContext must be defined: render this inside the SecurityContext provider');
  }
  return value;
}

export default SecurityContext;
