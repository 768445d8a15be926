/**
 * Holds the survey form's display texts and test identifiers, with functions for the ones that
 * depend on a rating.
 */
export const surveyFormStrings = {
  title: 'Your feedback',
  question: 'How would you rate your experience?',
  ratingLabel: (value: number) => `${value} out of 5`,
  send: 'Send feedback',
  close: 'Close',
} as const;

export const surveyFormTestIDs = {
  form: 'survey_form',
  ratingPrefix: 'survey_rating_',
  rating: (value: number) => `survey_rating_${value}`,
  send: 'survey_send',
  close: 'survey_close',
} as const;
