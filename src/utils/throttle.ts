import lodashThrottle from 'lodash.throttle';

export interface ThrottleOptions {
  leading?: boolean;
  trailing?: boolean;
}

type Method = (...args: never[]) => unknown;

/**
 * A method decorator: the method is bound to its instance and throttled per
 * instance. The first call runs at once; calls within the next `wait`
 * milliseconds are held back and the latest of them runs, with its own
 * arguments, when the window closes. Options pass through to the throttling.
 *
 * Works both as a legacy decorator (prototype, name, descriptor), which is
 * what the app's Babel set-up compiles, and as a standard one (method,
 * context).
 */
export function throttle(wait: number, options?: ThrottleOptions) {
  return function decorate(target: any, context: any, descriptor?: PropertyDescriptor): any {
    if (context && typeof context === 'object' && 'kind' in context) {
      const method = target as Method;
      const name = (context as ClassMethodDecoratorContext).name;
      (context as ClassMethodDecoratorContext).addInitializer(function (this: unknown) {
        (this as Record<PropertyKey, unknown>)[name] = lodashThrottle(method.bind(this), wait, options);
      });
      return undefined;
    }
    const name = context as PropertyKey;
    const method = descriptor?.value as Method;
    return {
      configurable: true,
      enumerable: false,
      get(this: object) {
        const throttled = lodashThrottle(method.bind(this), wait, options);
        Object.defineProperty(this, name, { value: throttled, configurable: true, writable: true });
        return throttled;
      },
    };
  };
}

export default throttle;
