import lodashThrottle from 'lodash.throttle';

import { wrapEachInstance } from './methodDecorator';

export interface ThrottleOptions {
  leading?: boolean;
  trailing?: boolean;
}

/**
 * A method decorator: the method is bound to its instance and throttled per
 * instance. The first call runs at once; calls within the next `wait`
 * milliseconds are held back and the latest of them runs, with its own
 * arguments, when the window closes. Options pass through to the throttling.
 */
export function throttle(wait: number, options?: ThrottleOptions) {
  return wrapEachInstance((bound) => lodashThrottle(bound, wait, options));
}

export default throttle;
