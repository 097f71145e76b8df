import { useEffect, useState } from 'react';

import * as bootSplash from '../platform/bootSplash';
import { MigratedStorage } from '../storage';
import { configureStore, type StoreBundle } from '../store/configureStore';
import { makePersistConfig } from '../store/persistConfig';
import type { RootState } from '../store/reducers';
import { setServiceBaseUrl } from '../utils/serviceAddress';

let loading: Promise<StoreBundle> | null = null;

/** Runs the migrations and builds the one store of this start (later calls share it). */
export function loadStore(): Promise<StoreBundle> {
  if (!loading) {
    loading = (async () => {
      // A storage that cannot be opened fails the start, which says so and
      // offers to try again, rather than every later save failing unseen.
      const storage = await MigratedStorage();
      const bundle = configureStore({ type: 'mobile', config: makePersistConfig<RootState>(storage) });
      // Downloads send the session key only to the chosen service's origin.
      const followService = () => setServiceBaseUrl(bundle.store.getState().services?.apiURL);
      followService();
      bundle.store.subscribe(followService);
      return bundle;
    })();
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/**
 * The store loader of the root component: [bundle, error]. The bundle is
 * absent until the store exists; once it does, the boot splash is hidden.
 * `error` is set only when the store could not be built at all.
 */
export function useLoadStore(): [StoreBundle | undefined, Error | undefined] {
  const [bundle, setBundle] = useState<StoreBundle | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    loadStore().then(
      (loaded) => {
        if (mounted) setBundle(loaded);
        void bootSplash.hideBootSplash();
      },
      (failure: unknown) => {
        if (mounted) setError(failure instanceof Error ? failure : new Error(String(failure)));
        void bootSplash.hideBootSplash();
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return [bundle, error];
}

/** Forgets the built store (tests build one per case). */
export function __resetLoadedStoreForTests(): void {
  loading = null;
}

export default useLoadStore;
