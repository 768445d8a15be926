export { shouldEnableUsabilla, UsabillaClient, type SurveyVariables, type UsabillaClientOptions } from './UsabillaClient';
export { APP_ID } from './settings';
export { surveyFormStrings, surveyFormTestIDs } from './strings';
