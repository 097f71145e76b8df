type Method = (...args: never[]) => unknown;

/**
 * Builds a method decorator that binds the method to its instance and wraps
 * it once per instance (the wrapper keeps its own timers per instance).
 *
 * Works both as a legacy decorator (prototype, name, descriptor), which is
 * what the app's Babel set-up compiles, and as a standard one (method,
 * context).
 */
export function wrapEachInstance(wrap: (bound: Method) => unknown) {
  return function decorate(target: any, context: any, descriptor?: PropertyDescriptor): any {
    if (context && typeof context === 'object' && 'kind' in context) {
      const method = target as Method;
      const name = (context as ClassMethodDecoratorContext).name;
      (context as ClassMethodDecoratorContext).addInitializer(function (this: unknown) {
        (this as Record<PropertyKey, unknown>)[name] = wrap(method.bind(this));
      });
      return undefined;
    }
    const name = context as PropertyKey;
    const method = descriptor?.value as Method;
    return {
      configurable: true,
      enumerable: false,
      get(this: object) {
        const wrapped = wrap(method.bind(this));
        Object.defineProperty(this, name, { value: wrapped, configurable: true, writable: true });
        return wrapped;
      },
    };
  };
}
