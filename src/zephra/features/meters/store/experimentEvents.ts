/** Experiment conversion events of a meter-reading send. */
export const METER_READ_EXPERIMENT_EVENTS = {
  successViaCard: 'meter_read_submission_success_via_card',
  successViaHome: 'meter_read_submission_success_via_home',
  success: 'meter_read_submission_success',
  successTraditional: 'meter_read_submission_success_trad_customer',
  error: 'meter_read_submission_error',
} as const;

/** The "via" event of the journey's starting point, if it has one. */
export function viaEventOf(journeyFrom: string | undefined): string | undefined {
  if (journeyFrom === 'card') return METER_READ_EXPERIMENT_EVENTS.successViaCard;
  if (journeyFrom === 'home') return METER_READ_EXPERIMENT_EVENTS.successViaHome;
  return undefined;
}

/** The `error` tag of a refused send: the first error's code; "UNKNOWN" when the answer names none. */
export function errorTagOf(error: unknown): string {
  const errors = (error as { errors?: { errorCode?: unknown }[] } | null | undefined)?.errors;
  const code = Array.isArray(errors) ? errors[0]?.errorCode : undefined;
  return `Type "${typeof code === 'string' && code !== '' ? code : 'UNKNOWN'}"`;
}
