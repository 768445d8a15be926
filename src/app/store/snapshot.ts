import { anonymise } from '#/core/appStatus';

let readState: (() => unknown) | null = null;

export function setSnapshotSource(getState: (() => unknown) | null): void {
  readState = getState;
}

/**
 * The account store for error reports: every slice anonymised (texts and numbers
 * replaced, shapes kept), so no personal data or token can reach a report.
 */
export function getZephraStoreWithoutPii(): unknown {
  if (!readState) return undefined;
  return anonymise(readState());
}
