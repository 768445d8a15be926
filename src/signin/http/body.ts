import { reportError } from '#/core/errorReporting';
import type { HttpResponse } from '#/platform/http';

// The readers of an answer's body, apart from the stream mappers: the sign-in code reads
// bodies too, and the stream library stays out of the code the sign-in screen starts with.

class InvalidBodyError extends Error {
  constructor(readonly status: number) {
    super(`The answer (status ${status}) is not valid JSON`);
    this.name = 'InvalidBodyError';
  }
}

/** Parsed JSON of a read's 2xx answer; undefined for an empty one (204 or no text). A body that is not JSON fails. */
export async function readSuccessBody(response: HttpResponse): Promise<unknown> {
  if (response.status === 204) return undefined;
  const text = await response.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidBodyError(response.status);
  }
}

/**
 * What a write's 2xx answer says: its parsed JSON, or undefined when it is empty or not
 * JSON. The server took the change whatever the body holds, so an unreadable body is
 * reported and read as no data, never as a failure that would invite a second send.
 */
export async function readWriteBody(response: HttpResponse): Promise<unknown> {
  try {
    return await readSuccessBody(response);
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
