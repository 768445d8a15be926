import type { HttpResponse } from '#/platform/http';

export type Headers = Record<string, string>;

/** The content type of every JSON request body, on both roads. */
export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** A copy of the headers without any entry of that name (compared without regard to case). */
export function withoutHeader(headers: Headers | undefined, name: string): Headers {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== lower));
}

/** A copy whose header of that name (in any case) is replaced by the given one. */
export function withHeader(headers: Headers | undefined, name: string, value: string): Headers {
  return { ...withoutHeader(headers, name), [name]: value };
}

export function headerValue(headers: Headers | undefined, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === lower)?.[1];
}

/** Reads a response header; a malformed response answers null instead of throwing. */
export function readResponseHeader(response: unknown, name: string): string | null {
  try {
    const value = (response as HttpResponse).headers.get(name);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** True for anything that looks like a fetch response. */
export function isResponse(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpResponse).status === 'number' &&
    typeof (value as HttpResponse).json === 'function'
  );
}
