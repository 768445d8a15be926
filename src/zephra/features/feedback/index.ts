export { FeatureFeedbackList } from './types';

export { FeedbackButtonWrapper } from './components/FeedbackButton';
export { FeedbackCard } from './components/FeedbackCard';
export { FeedbackMetadataProvider, type FeedbackMetadataSources } from './metadata';
export { formDidCloseRatingPrompter } from './closeHandlers';
export { feedbackReducer } from './store/reducer';
