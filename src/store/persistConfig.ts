import type { PersistConfig, Storage } from 'redux-persist';

import { GOD_MODE } from '../config/buildConfig';

/** The one saved-state entry. */
export const ROOT_STORE_KEY = 'persist:primary';

/** Slices that are never saved; the service choice is saved only in debug builds. */
export const STORE_BLACKLIST: readonly string[] = [
  'network',
  'ready',
  'frameworks',
  'loggedOut',
  'snackBar',
  'mobileSideNav',
  ...(GOD_MODE ? [] : ['services']),
];

/**
 * The persistence configuration over a storage adapter. The key prefix is
 * empty so the adapter is asked for exactly "persist:primary".
 */
export function makePersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    key: ROOT_STORE_KEY,
    keyPrefix: '',
    storage,
    blacklist: [...STORE_BLACKLIST],
    timeout: 0,
  };
}
