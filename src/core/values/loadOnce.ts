// A load that runs once, for code fetched on first use: every caller shares
// the one promise, and once the value has arrived `loaded` answers it at once,
// so a caller that finds it here goes on without waiting a turn. A failed load
// (a script that did not arrive) is forgotten, so the next caller tries again
// instead of failing for good.

export interface LoadOnce<T> {
  (): Promise<T>;
  /** The value once a load has finished, else undefined. */
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const start = () => {
    loading ??= load().then(
      (arrived) => {
        value = arrived;
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(start, { loaded: () => value });
}
