import type { UnknownAction } from 'redux';
import { cancel, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

/**
 * Like `takeLatest`, but per key: a newer action with the same key cancels
 * the handling of the one before, while actions of other keys all run.
 */
export function takeLatestPerKey<A extends UnknownAction>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator<unknown>,
) {
  return fork(function* watcher(): SagaIterator<void> {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
}
