/**
 * Error reporting service. The vendor service cannot be reached from this
 * build, so the app talks to this interface; the local implementation keeps
 * what it is given in memory (tests read it) and logs a one-line summary in
 * development. A vendor SDK can later implement the same interface.
 */

export type Severity = 'error' | 'warning' | 'info';
export type BreadcrumbType = 'manual' | 'state' | 'request' | 'navigation' | 'log' | 'error' | 'user' | 'process';

export interface ReportUser {
  id?: string;
  email?: string;
  name?: string;
}

/** One report while it is being prepared; callbacks may enrich it. */
export interface ErrorReport {
  readonly error: Error;
  /** What the caller passed, when it was not an Error. */
  readonly originalError: unknown;
  severity: Severity;
  unhandled: boolean;
  context?: string;
  groupingHash?: string;
  appVersion?: string;
  user: ReportUser;
  readonly metadata: Record<string, unknown>;
  addMetadata(section: string, values: unknown): void;
}

/** A callback run on a report before it is sent; returning false drops it. */
export type ReportCallback = (report: ErrorReport) => void | boolean;

export interface Breadcrumb {
  message: string;
  metadata?: Record<string, unknown>;
  type: BreadcrumbType;
  timestamp: number;
}

export interface StartOptions {
  codeBundleId: string;
  onError: ReportCallback;
}

export interface ErrorService {
  start(options: StartOptions): void;
  isStarted(): boolean;
  notify(error: unknown, onError?: ReportCallback): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
  setUser(id?: string, email?: string, name?: string): void;
}

/** A report as it was sent, with the breadcrumbs left before it. */
export interface SentReport {
  error: Error;
  originalError: unknown;
  severity: Severity;
  unhandled: boolean;
  context?: string;
  groupingHash?: string;
  appVersion?: string;
  codeBundleId?: string;
  user: ReportUser;
  metadata: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
}

export interface ErrorServiceRecord {
  started: StartOptions['codeBundleId'][];
  reports: SentReport[];
  breadcrumbs: Breadcrumb[];
  user: ReportUser;
}

/** Like the vendor's client, only the latest breadcrumbs are kept. */
const MAX_BREADCRUMBS = 100;
/** The local record keeps the latest reports only, so a long run cannot grow it without end. */
const MAX_REPORTS = 200;

function devLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[errors] ${line}`);
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return new Error(text);
}

function runCallback(callback: ReportCallback | undefined, report: ErrorReport): boolean {
  if (!callback) return true;
  try {
    return callback(report) !== false;
  } catch (error) {
    // A failing callback must not lose the report it was enriching.
    devLog(`report callback failed: ${toError(error).message}`);
    return true;
  }
}

export function createLocalErrorService(): ErrorService & {
  getRecord(): ErrorServiceRecord;
  resetRecord(): void;
} {
  let options: StartOptions | null = null;
  let record: ErrorServiceRecord = { started: [], reports: [], breadcrumbs: [], user: {} };

  return {
    start(startOptions) {
      options = startOptions;
      record.started.push(startOptions.codeBundleId);
      devLog(`started ${startOptions.codeBundleId}`);
    },
    isStarted: () => options !== null,
    notify(value, onError) {
      const error = toError(value);
      const metadata: Record<string, unknown> = {};
      const report: ErrorReport = {
        error,
        originalError: value,
        severity: 'warning',
        unhandled: false,
        user: { ...record.user },
        metadata,
        addMetadata(section, values) {
          const existing = metadata[section];
          metadata[section] =
            existing && typeof existing === 'object' && values && typeof values === 'object' && !Array.isArray(values)
              ? { ...(existing as object), ...(values as object) }
              : values;
        },
      };
      if (!runCallback(options?.onError, report)) return;
      if (!runCallback(onError, report)) return;
      record.reports.push({
        error,
        originalError: value,
        severity: report.severity,
        unhandled: report.unhandled,
        context: report.context,
        groupingHash: report.groupingHash,
        appVersion: report.appVersion,
        codeBundleId: options?.codeBundleId,
        user: { ...report.user },
        metadata: { ...metadata },
        breadcrumbs: [...record.breadcrumbs],
      });
      if (record.reports.length > MAX_REPORTS) record.reports.shift();
      devLog(`${report.severity}: ${error.name}: ${error.message}`);
    },
    leaveBreadcrumb(message, metadata, type = 'manual') {
      record.breadcrumbs.push({ message, metadata, type, timestamp: Date.now() });
      if (record.breadcrumbs.length > MAX_BREADCRUMBS) record.breadcrumbs.shift();
    },
    setUser(id, email, name) {
      record.user = { id, email, name };
    },
    getRecord: () => record,
    resetRecord() {
      options = null;
      record = { started: [], reports: [], breadcrumbs: [], user: {} };
    },
  };
}

const localErrorService = createLocalErrorService();

/** The error service of this build. */
export const errorService: ErrorService = localErrorService;

/** What the local service was given so far. */
export function getErrorServiceRecord(): ErrorServiceRecord {
  return localErrorService.getRecord();
}

/** Forgets everything, the start included (for tests). */
export function resetErrorServiceRecord(): void {
  localErrorService.resetRecord();
}
