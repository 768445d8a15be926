/** One canned answer of the mock backend. */
export interface MockEntry {
  /** Tested against the whole request URL, query included; unanchored unless it ends in "$". */
  readonly url: RegExp;
  readonly method: MockMethod;
  /** The body handed back. A failing entry may carry a `json` operation that yields its error body. */
  readonly response?: unknown;
  /** HTTP status; absent or 0 means 200. */
  readonly responseCode?: number;
  readonly responseHeaders?: Readonly<Record<string, string>>;
  /** Milliseconds before a successful answer arrives; failures ignore it. */
  readonly delay?: number;
  /** Answers only this many matching requests; later ones go to the entries after it. */
  readonly times?: number;
  /** Request headers that must all be present with exactly these values (names without regard to case). */
  readonly headers?: Readonly<Record<string, string>>;
  /** The GraphQL query text a GraphQL request must carry. */
  readonly query?: string;
  /** Carried along (a GraphQL document brings its operation name); never matched on. */
  readonly operationName?: string;
}

export type MockMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a successful resolution yields. */
export interface ResolvedMock {
  readonly body: unknown;
  readonly code: number;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * What a matched entry with a status outside 200 to 299 fails with: the response's own
 * fields (a `json` operation among them), then `body`, `code` and `headers`.
 */
export interface MockFailure {
  readonly [field: string]: unknown;
  readonly body: unknown;
  readonly code: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** Request headers as callers hand them over: a record, a header collection or pairs. */
export type RequestHeadersInput =
  | Readonly<Record<string, string>>
  | { forEach(callback: (value: string, name: string) => void): void }
  | ReadonlyArray<readonly [string, string]>;

/** Leaves an error-report breadcrumb; the app's mock wiring connects error reporting. */
export type BreadcrumbSink = (message: string, metadata: { url: string; traceToken: string }) => void;
