// The UK's calendar year, read with the platform's own calendar and no date library, so that
// a screen shown at start (the sign-in form's footer) carries none of the date code with it.
import { UK_TIME_ZONE } from './ukZone';

const YEAR_IN_LONDON = new Intl.DateTimeFormat('en-GB', { timeZone: UK_TIME_ZONE, year: 'numeric' });

/** The year it is in the UK at that instant (a New Year's Eve evening in New York is already next year). */
export function ukYear(at: Date = new Date()): number {
  return Number(YEAR_IN_LONDON.format(at));
}
