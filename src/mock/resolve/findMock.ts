import { headerValue, type HeaderPairs } from './headers';
import type { MockEntry } from './types';

export interface MockRequest {
  readonly method: string;
  readonly url: string;
  /** Absent when the caller passed no headers: header conditions then do not apply. */
  readonly headers?: HeaderPairs;
  /** Absent when the request carries no GraphQL query: query conditions then do not apply. */
  readonly query?: string;
}

function queryFits(entry: MockEntry, request: MockRequest): boolean {
  return entry.query === undefined || request.query === undefined || entry.query === request.query;
}

function headersFit(entry: MockEntry, request: MockRequest): boolean {
  if (!entry.headers || !request.headers) return true;
  const given = request.headers;
  return Object.entries(entry.headers).every(([name, value]) => headerValue(given, name) === value);
}

function urlFits(entry: MockEntry, url: string): boolean {
  // A fresh expression each time, so a "g" or "y" flag cannot carry state between requests.
  return new RegExp(entry.url.source, entry.url.flags.replace(/[gy]/g, '')).test(url);
}

export function matches(entry: MockEntry, request: MockRequest): boolean {
  return (
    queryFits(entry, request) && headersFit(entry, request) && entry.method === request.method && urlFits(entry, request.url)
  );
}

/** The first entry that answers the request, or nothing. */
export function findMock(candidates: readonly MockEntry[], request: MockRequest): MockEntry | undefined {
  return candidates.find((entry) => matches(entry, request));
}
