/** How long an answer in the query cache counts as fresh before a showing asks for it again. */
export const queryStaleTimes = {
  /** Every query that names no other. */
  standard: 10_000,
  /** Answers that change seldom within a session: the billable periods, Leafline's challenges. */
  tenMinutes: 600_000,
} as const;
