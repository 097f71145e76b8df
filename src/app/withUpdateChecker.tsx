import React, { useEffect, useRef } from 'react';

import * as appStatePlatform from '../platform/appState';
import type { AppStateStatus } from '../platform/appState';
import * as updates from '../platform/updates';

export type CheckFrequency = 'ON_APP_RESUME';

export interface UpdateCheckerOptions {
  checkFrequency: CheckFrequency;
}

/**
 * Wraps the root in the over-the-air update checker: each return to the
 * foreground asks for a newer bundle, which is downloaded and used from the
 * next launch (the running session is never reloaded under the parent).
 */
export function withUpdateChecker<P extends object>(Component: React.ComponentType<P>, options: UpdateCheckerOptions) {
  function UpdateChecked(props: P) {
    const previous = useRef<AppStateStatus>(appStatePlatform.currentAppState());
    useEffect(() => {
      if (options.checkFrequency !== 'ON_APP_RESUME') return undefined;
      const subscription = appStatePlatform.subscribeAppState((next) => {
        const resumed = /inactive|background/.test(previous.current) && next === 'active';
        previous.current = next;
        if (resumed) updates.checkForUpdate().catch(() => {});
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  UpdateChecked.displayName = `withUpdateChecker(${Component.displayName ?? Component.name ?? 'Component'})`;
  return UpdateChecked;
}

export default withUpdateChecker;
