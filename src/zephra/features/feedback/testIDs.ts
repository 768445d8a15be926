/**
 * Names the feedback elements so that tests can find them.
 */
export const feedbackTestIDs = {
  feedbackButton: 'common_feedback_button',
  card: 'feedbackCardUsabilla',
  submitButton: 'submitButton',
} as const;
