export type Loader<T> = {
  /** The loaded value, loading it on the first call; calls made while it loads share that load. */
  get: () => Promise<T>;
  /** The value if it has already loaded, so a caller can draw it without waiting a tick. */
  loaded: () => T | undefined;
};

/**
 * Loads something once (a chunk of the app, mostly) and keeps it. A failed load is forgotten, so the next
 * call tries again instead of failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= new Promise<T>((resolve) => resolve(load())).then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
