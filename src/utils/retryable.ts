/**
 * A load run at most once at a time and kept once it has succeeded: every
 * call while it runs or after it succeeded gets the same promise. A failed
 * load is forgotten as soon as it fails, so the next call starts it again
 * (a code chunk that could not be fetched is asked for anew on "Retry").
 */
export interface Retryable<T> {
  (): Promise<T>;
  /** The loaded value, once the load has succeeded; until then undefined. */
  loaded(): T | undefined;
}

export function retryable<T>(load: () => Promise<T>): Retryable<T> {
  let pending: Promise<T> | undefined;
  let value: { current: T } | undefined;

  const get = (() => {
    // A load that throws at once fails like one that rejects.
    pending ??= new Promise<T>((resolve) => resolve(load())).then(
      (result) => {
        value = { current: result };
        return result;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }) as Retryable<T>;
  get.loaded = () => value?.current;
  return get;
}

export default retryable;

/** The same shape over a value that is there from the start (where nothing is fetched on demand). */
export function alreadyLoaded<T>(value: T): Retryable<T> {
  const get = (() => Promise.resolve(value)) as Retryable<T>;
  get.loaded = () => value;
  return get;
}
