export { FeatureFeedbackList, type FeatureFeedbackCategory, type FeedbackMetadata } from './types';
export { featureFeedbackFormConfig, usabillaForms } from './forms';
export { FeedbackButton, FeedbackButtonWrapper } from './components/FeedbackButton';
export { FeedbackCard } from './components/FeedbackCard';
export { FeedbackMetadataProvider, useMetadata, type FeedbackMetadataSources } from './metadata';
export { formDidCloseHandler, formDidCloseRatingPrompter, useUsabillaBackHandler } from './closeHandlers';
export { feedbackReducer, feedbackInitialState, showFeedback, SHOW_FEEDBACK, type FeedbackState } from './store/reducer';
