import { errorService, type ReportCallback } from '#/platform/errorService';

/** Sends an error to the error service; `onError` may enrich the report. */
export function reportError(error: unknown, onError?: ReportCallback): void {
  try {
    errorService.notify(error, onError);
  } catch {
    // Reporting never changes the caller's flow.
  }
}
