import type { UploadEventName, UploadEvents, UploadSubscription } from './backgroundUpload.types';

type Callback = (data: never) => void;

/** The listeners of each upload id and event, for the bindings that emit the events themselves. */
export function createUploadListeners() {
  let listeners = new Map<string, Set<Callback>>();
  const keyOf = (event: UploadEventName, id: string) => `${event}:${id}`;

  return {
    add<E extends UploadEventName>(event: E, id: string, callback: (data: UploadEvents[E]) => void): UploadSubscription {
      const key = keyOf(event, id);
      const set = listeners.get(key) ?? new Set<Callback>();
      set.add(callback as Callback);
      listeners.set(key, set);
      return {
        remove: () => {
          set.delete(callback as Callback);
          if (set.size === 0 && listeners.get(key) === set) listeners.delete(key);
        },
      };
    },
    emit<E extends UploadEventName>(event: E, data: UploadEvents[E]): void {
      const set = listeners.get(keyOf(event, data.id));
      if (!set) return;
      for (const callback of [...set]) (callback as (value: UploadEvents[E]) => void)(data);
    },
    /** How many callbacks are registered (for one upload id, or in all). */
    count(id?: string): number {
      let total = 0;
      for (const [key, set] of listeners) if (id === undefined || key.endsWith(`:${id}`)) total += set.size;
      return total;
    },
    clear(): void {
      listeners = new Map();
    },
  };
}
