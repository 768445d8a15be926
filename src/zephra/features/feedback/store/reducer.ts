/*
 * Opens the feedback form by recording in the store that it is shown, for which category and with
 * which starting mood. A single action type drives this slice; other actions get the same state
 * object back.
 */
import type { UnknownAction } from 'redux';

import { FeatureFeedbackList, type FeatureFeedbackCategory } from '../types';

export const SHOW_FEEDBACK = 'feedback/SHOW';

export const showFeedback = (payload: { category: FeatureFeedbackCategory; startingMood: string }) => ({
  type: SHOW_FEEDBACK,
  payload,
});

export interface FeedbackState {
  feedbackForm: { show: boolean; category: FeatureFeedbackCategory; startingMood: string };
}

export const feedbackInitialState: FeedbackState = {
  feedbackForm: { show: false, category: FeatureFeedbackList.DEFAULT, startingMood: '' },
};

export function feedbackReducer(state: FeedbackState = feedbackInitialState, action: UnknownAction): FeedbackState {
  if (action.type !== SHOW_FEEDBACK) return state;
  const { category, startingMood } = (action.payload ?? {}) as Partial<FeedbackState['feedbackForm']>;
  // Without a category in the payload the current one stays, but a missing mood is reset instead
  // of carried over.
  return { feedbackForm: { show: true, category: category ?? state.feedbackForm.category, startingMood: startingMood ?? '' } };
}
