import { track } from '#/core/analytics';

/** One answer a step needs: whether it is valid, how its error is shown, and what a refusal tracks. */
export interface RequiredField {
  valid: boolean;
  setError: (error: boolean) => void;
  event: string;
}

/** Shows the error of, and tracks, every field that is not valid; true when all are. */
export function checkRequiredFields(fields: readonly RequiredField[]): boolean {
  let allValid = true;
  for (const { valid, setError, event } of fields) {
    if (valid) continue;
    allValid = false;
    setError(true);
    void track(event);
  }
  return allValid;
}
