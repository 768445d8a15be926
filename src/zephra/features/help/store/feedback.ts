import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const feedbackInitialState = { feedbackForm: { show: false, category: null as string | null, startingMood: null as string | null } };

export type FeedbackState = typeof feedbackInitialState;

export function feedbackReducer(state: FeedbackState = feedbackInitialState, _action: UnknownAction): FeedbackState {
  return state;
}
