import type { HttpResponse } from '#/platform/http';

import { copyFixture, isPlainRecord } from './copy';
import { MockHeaders } from './headers';
import { isStatusOK, statusText } from './outcome';

/** The same placeholder address for every mock response. */
export const MOCK_RESPONSE_URL = 'https://mock.invalid/';

export interface MockResponse extends HttpResponse {
  readonly status: number;
  readonly statusText: 'OK' | 'NOT_OK';
  readonly ok: boolean;
  readonly url: string;
  readonly headers: MockHeaders;
  readonly redirected: false;
  readonly type: 'default';
  readonly body: null;
  readonly bodyUsed: false;
  clone(): MockResponse;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob(): Promise<Blob | undefined>;
  formData(): Promise<FormData | undefined>;
}

/** An error body given through the fixture's own `json` operation, else the body itself. */
async function readableBody(body: unknown): Promise<unknown> {
  if (isPlainRecord(body) && typeof body.json === 'function') {
    return (body.json as () => unknown)();
  }
  return body;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return JSON.stringify(value);
}

/** The body's bytes: a binary body (a document) as it is, any other as its text in UTF-8. */
function asBytes(value: unknown): Uint8Array<ArrayBuffer> {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  return new TextEncoder().encode(asText(value));
}

/**
 * A fetch-style response over a mock body: a value given as JSON, a text, or bytes (a
 * `Uint8Array`, for documents). The body can be read any number of times and every read
 * hands out a fresh copy.
 */
export function createMockResponse(body: unknown, status: number, headers: Readonly<Record<string, string>> = {}): MockResponse {
  const stored = copyFixture(body);
  return {
    status,
    statusText: statusText(status),
    ok: isStatusOK(status),
    url: MOCK_RESPONSE_URL,
    headers: new MockHeaders(headers),
    redirected: false,
    type: 'default',
    body: null,
    bodyUsed: false,
    json: async () => copyFixture(await readableBody(stored)),
    text: async () => asText(await readableBody(stored)),
    clone: () => createMockResponse(stored, status, headers),
    arrayBuffer: async () => asBytes(await readableBody(stored)).buffer,
    blob: async () => (typeof Blob === 'undefined' ? undefined : new Blob([asBytes(await readableBody(stored))])),
    formData: async () => (typeof FormData === 'undefined' ? undefined : new FormData()),
  };
}
