/**
 * A value loaded on first demand and kept. Callers that ask while it loads
 * share the one pending load; a failed load is forgotten, so the next demand
 * tries again.
 */
export interface OnDemand<T> {
  load(): Promise<T>;
  /** The value once it has loaded; undefined before. */
  peek(): T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          pending = undefined;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    peek: () => loaded?.value,
  };
}

/** One on-demand value per key (a language, a list), each loaded and kept apart. */
export interface OnDemandByKey<K, T> {
  load(key: K): Promise<T>;
  peek(key: K): T | undefined;
}

export function onDemandByKey<K, T>(load: (key: K) => Promise<T>): OnDemandByKey<K, T> {
  const entries = new Map<K, OnDemand<T>>();
  const entry = (key: K) => {
    let found = entries.get(key);
    if (!found) {
      found = onDemand(() => load(key));
      entries.set(key, found);
    }
    return found;
  };
  return {
    load: (key) => entry(key).load(),
    peek: (key) => entries.get(key)?.peek(),
  };
}
