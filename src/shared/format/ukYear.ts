// The UK's calendar year. New Year always falls in winter, when the UK keeps UTC, so the UK's
// year at any instant is its UTC year: no calendar or date library is needed, and the screen
// shown at start (the sign-in form's footer) does no time-zone work to draw it.

/** The year it is in the UK at that instant (a New Year's Eve evening in New York is already next year). */
export function ukYear(at: Date = new Date()): number {
  return at.getUTCFullYear();
}
