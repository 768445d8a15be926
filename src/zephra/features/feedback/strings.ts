/**
 * Holds the fixed texts, experiment event names and storage keys for feedback as read-only
 * literals, so that a mistyped key fails at compile time.
 */
export const feedbackStrings = {
  button: 'Feedback',
  letUsKnow: 'Let us know',
  rateApp: {
    title: 'Are you enjoying your Vantra App?',
    yes: 'Yes!',
    no: 'No',
    never: "Don't ask me again",
  },
  noActiveSupplyPoints: 'No active supply points',
  noActiveContract: 'No active contract',
} as const;

export const feedbackExperimentEvents = {
  feedbackGiven: 'usabilla_feedback_given',
  usageFeedbackGiven: 'usage_feedback_given',
} as const;

export const feedbackStorageKeys = {
  hasRatedOnAppStore: 'feedback.hasRatedOnAppStore1',
  cardPrefix: 'feedback_',
} as const;
