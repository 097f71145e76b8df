import type { UnknownAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/**
 * Like `takeLeading`, but per key: an action whose key is still being
 * handled is dropped (the answer on its way serves it too), while actions of
 * other keys all run side by side.
 */
export function takeLeadingPerKey<A extends UnknownAction>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator<unknown>,
) {
  const running = new Set<string>();
  function* once(action: A): SagaIterator<void> {
    const key = keyOf(action);
    if (running.has(key)) return;
    running.add(key);
    try {
      yield call(worker, action);
    } finally {
      running.delete(key);
    }
  }
  return takeEvery(pattern, once);
}
