export { useMarksJourneyEnd } from './journeyEnd';
export { useBrowserHistory } from './browserHistory';
export { APP_TITLE, documentTitleFor, ownTitle, withBackTitles } from './titles';
export { frontHeading, useHeadingDocumentTitle } from './headingTitle';
export { InertWhenBlurred, inertScreenLayout } from './InertWhenBlurred';
