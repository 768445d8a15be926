import { anonymise } from '#/core/appStatus';

/**
 * The account store for error reports: every slice anonymised (texts and numbers
 * replaced, shapes kept), so no personal data or token can reach a report.
 */
export function zephraSnapshotWithoutPii(state: unknown): unknown {
  return anonymise(state);
}
