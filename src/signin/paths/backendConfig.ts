/**
 * What the request roads read of the configuration record. The app's configuration
 * record carries these keys (and more), so it can be passed wherever this is asked for.
 */
export interface RetryOptions {
  initialDelay: number;
  maxDelay: number;
  maxAttempts: number;
}

/** Base addresses of the supplier's own backend services. */
export const SUPPLIER_BASE_KEYS = [
  'zephra',
  'velk',
  'mirel',
  'sorv',
  'usage',
  'carbonTrackerApi',
  'ecotallyApi',
  'carbonBffUrl',
  'nbaUrl',
  'psrUrl',
  'zephraBoltonUrl',
  'zephraSmbUrl',
  'zephraSmartUrl',
  'evsInlifeApi',
  'evsInlifeUrl',
  'authUrl',
  'paymAPI',
] as const;

export type SupplierBaseKey = (typeof SUPPLIER_BASE_KEYS)[number];

export type BackendConfig = {
  readonly mock?: boolean;
  readonly retryAuthOptions: RetryOptions;
  readonly zephra: string;
  readonly authUrl: string;
  readonly paymAPI: string;
  readonly nbaUrl: string;
  readonly carbonBffUrl: string;
  readonly carbonTrackerApi: string;
  /** Time limit of one request of either road. */
  readonly httpClient?: { readonly requestTimeout?: number };
  /** Time limit of the login store's requests. */
  readonly timings?: { readonly loginRequestTimeout?: number };
} & { readonly [K in SupplierBaseKey]?: string };
