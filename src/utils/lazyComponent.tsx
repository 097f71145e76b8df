import React, { type ComponentType } from 'react';

import type { Retryable } from './retryable';
import { useOnDemand } from './useOnDemand';

const Nothing = () => null;

/**
 * A component whose code loads on demand: `pick` takes it from the module
 * that `source` loads. It draws `Fallback` (with the same properties) until
 * the module has arrived, and at once when it already has. A failed load
 * reaches the nearest error boundary; the next mount (the boundary's "Retry")
 * asks for the module again.
 */
export function lazyComponent<M, P extends object>(
  source: Retryable<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType<P> = Nothing,
): ComponentType<P> {
  return function OnDemand(props: P) {
    const module = useOnDemand(source);
    if (module === undefined) return <Fallback {...props} />;
    const Component = pick(module);
    return <Component {...props} />;
  };
}

export default lazyComponent;
