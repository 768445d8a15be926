/** The parts of a response the request roads read. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText?: string;
  readonly ok: boolean;
  readonly url?: string;
  readonly headers: { get(name: string): string | null; delete?(name: string): void };
  json(): Promise<unknown>;
  text(): Promise<string>;
  /** The body as it came, byte for byte (documents). */
  arrayBuffer(): Promise<ArrayBuffer>;
  /** A copy whose body can be read again. */
  clone(): HttpResponse;
}

export interface HttpRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Ends the request early; the platform fetch rejects once it is aborted. */
  signal?: AbortSignal;
}

export type FetchFunction = (url: string, request?: HttpRequest) => Promise<HttpResponse>;

export interface HttpPlatform {
  /**
   * Sends a request. The platform's own cookie handling is switched off
   * (`credentials: 'omit'`): a request carries only the cookie header its caller sets.
   */
  fetch: FetchFunction;
  /** Empties the platform cookie store; resolves quietly where there is none. */
  clearCookies(): Promise<void>;
  /** Whether the platform exposes "set-cookie" to the app. */
  readonly exposesSetCookie: boolean;
  readonly os: 'ios' | 'android' | 'web';
}
