/*
 * Decides what one request gets: an answer, a failure or an unresolved error, returned as a tagged
 * outcome and not thrown. `resolveOutcome` takes the matching entry from the state's candidates
 * and builds the result from copies of its response, so the caller decides how to deliver it and
 * when.
 */
import { copyFixture, isPlainRecord } from './copy';
import { findMock, type MockRequest } from './findMock';
import type { HeaderPairs } from './headers';
import type { ScenarioState } from './state';
import type { MockEntry, MockFailure, ResolvedMock } from './types';

/** Headers that carry secrets and never appear in the "could not resolve" text. */
const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'authorization', 'proxy-authorization']);

/** The failure of a request that no active entry answers. */
export class MockResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MockResolutionError';
  }
}

/**
 * Header names must already be in lower case, or the secret ones are not recognised. Without a
 * header set the text ends at the address; with an empty one it ends in "{}".
 */
export function unresolvedText(method: string, url: string, headers?: HeaderPairs): string {
  const base = `Could not resolve mock for ${method} ${url}`;
  if (!headers) return base;
  const shown = headers.filter(([name]) => !SECRET_HEADERS.has(name)).map(([name, value]) => `${name}: ${value}`);
  return `${base} {${shown.join(', ')}}`;
}

export const isStatusOK = (status: number): boolean => status >= 200 && status <= 299;

export const statusText = (status: number): 'OK' | 'NOT_OK' => (isStatusOK(status) ? 'OK' : 'NOT_OK');

/**
 * A code of 0 counts as not given, so it becomes 200 just as a missing one does.
 */
const codeOf = (entry: MockEntry): number => (entry.responseCode ? entry.responseCode : 200);

export function toResolvedMock(entry: MockEntry): ResolvedMock {
  return { body: copyFixture(entry.response), code: codeOf(entry), headers: { ...(entry.responseHeaders ?? {}) } };
}

export function toMockFailure(entry: MockEntry): MockFailure {
  const body = copyFixture(entry.response);
  // A second copy, so that changing a nested value on the failure itself leaves `body` as it was.
  // The fields are spread first below, so a response field called `code`, `body` or `headers` is
  // overridden.
  const ownFields = isPlainRecord(body) ? copyFixture(body) : {};
  return { ...ownFields, body, code: codeOf(entry), headers: { ...(entry.responseHeaders ?? {}) } };
}

export type MockOutcome =
  | { readonly kind: 'answer'; readonly value: ResolvedMock; readonly delay: number }
  | { readonly kind: 'failure'; readonly failure: MockFailure }
  | { readonly kind: 'unresolved'; readonly error: MockResolutionError };

/** Resolves one request against the active entries; leaves the request breadcrumb. */
export function resolveOutcome(state: ScenarioState, request: MockRequest): MockOutcome {
  // Left before the lookup, so unmatched requests leave one too.
  state.leaveBreadcrumb(request.method, request.url);
  const entry = findMock(state.candidates(), request);
  if (!entry) {
    return { kind: 'unresolved', error: new MockResolutionError(unresolvedText(request.method, request.url, request.headers)) };
  }
  // Noted before the status is looked at: a failing answer is a use as well.
  state.noteUse(entry);
  if (!isStatusOK(codeOf(entry))) return { kind: 'failure', failure: toMockFailure(entry) };
  // A negative delay becomes 0. A failure carries no delay at all.
  return { kind: 'answer', value: toResolvedMock(entry), delay: Math.max(0, entry.delay ?? 0) };
}
