import type { HttpResponse } from '#/platform/http';

import type { ErrorTracking } from '../http';

/** The failure of the query road and of the background sign-in. */
export class ApiFetchError extends Error {
  readonly isApiFetchError = true;

  constructor(
    message: string,
    readonly response: HttpResponse,
    readonly errorTracking?: ErrorTracking,
  ) {
    super(message);
    this.name = 'ApiFetchError';
  }
}

export function isApiFetchError(value: unknown): value is ApiFetchError {
  return (
    value instanceof ApiFetchError ||
    (typeof value === 'object' && value !== null && (value as { isApiFetchError?: unknown }).isApiFetchError === true)
  );
}
