/** Every request of both roads ends within this time unless its configuration says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** The failure of a request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export function isRequestTimeout(value: unknown): value is RequestTimeoutError {
  return value instanceof RequestTimeoutError;
}

/** The given limit when it is a usable one (a finite number of milliseconds above 0), else the fallback. */
export function limitOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The configured limit of one request (`httpClient.requestTimeout`), else the default. */
export function requestTimeoutOf(config: { readonly httpClient?: { readonly requestTimeout?: unknown } } | undefined): number {
  return limitOr(config?.httpClient?.requestTimeout, DEFAULT_REQUEST_TIMEOUT_MS);
}

/** The login store's limit (`timings.loginRequestTimeout`), else the default. */
export function loginTimeoutOf(config: { readonly timings?: { readonly loginRequestTimeout?: unknown } } | undefined): number {
  return limitOr(config?.timings?.loginRequestTimeout, DEFAULT_REQUEST_TIMEOUT_MS);
}

/**
 * A time limit for one request. It starts when created; when it runs out the request's
 * abort signal fires (where the platform has AbortController) and `expired` rejects with
 * a `RequestTimeoutError`. `clear` stops it once the request has ended.
 */
export interface Deadline {
  readonly signal: AbortSignal | undefined;
  readonly expired: Promise<never>;
  /** Aborts the request now (the caller gave up on it). */
  abort(): void;
  clear(): void;
  /** The promise, or the timeout failure when the limit runs out first. */
  within<T>(promise: Promise<T>): Promise<T>;
}

export function startDeadline(timeoutMs: number): Deadline {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const abort = () => {
    try {
      controller?.abort();
    } catch {
      // nothing left to stop
    }
  };
  const expired = new Promise<never>((_resolve, reject) => {
    handle = setTimeout(() => {
      timedOut = true;
      reject(new RequestTimeoutError(timeoutMs));
      abort();
    }, timeoutMs);
  });
  // Nobody may be listening when it runs out.
  expired.catch(() => undefined);
  const clear = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  return {
    signal: controller?.signal,
    expired,
    abort,
    clear,
    within: <T>(promise: Promise<T>) =>
      Promise.race([promise, expired]).catch((error: unknown) => {
        // An aborted fetch rejects with its own error: the caller sees the timeout.
        throw timedOut ? new RequestTimeoutError(timeoutMs) : error;
      }),
  };
}

/** Runs out after `timeoutMs` unless the promise settles first; calls `onExpire` when it runs out. */
export function limitTime<T>(promise: Promise<T>, timeoutMs: number, onExpire: () => void): Promise<T> {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    handle = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      onExpire();
    }, timeoutMs);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(handle));
}
