import { useCallback, useEffect, useState } from 'react';

/** A value that loads once for the whole app, and how a component waits for it. */
export interface LoadOnce<T> {
  /** The value, fetched on the first call; a failed fetch is tried again by the next call. */
  fetch(): Promise<T>;
  /**
   * The value once it is in (fetched while `wanted`), whether the last fetch failed, and
   * `retry`, which fetches again. Its arrival is an ordinary update: what waits for it
   * draws as soon as it is in.
   */
  useLoaded(wanted?: boolean): { value: T | undefined; failed: boolean; retry: () => void };
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const fetch = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useLoaded(wanted = true) {
    const [value, setValue] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (value !== undefined || !wanted) return undefined;
      let mounted = true;
      fetch().then(
        (arrived) => {
          if (!mounted) return;
          setFailed(false);
          // Set as it is: a component is a function, which a state setter would call.
          setValue(() => arrived);
        },
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [value, wanted, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    return { value, failed, retry };
  }

  return { fetch, useLoaded };
}
