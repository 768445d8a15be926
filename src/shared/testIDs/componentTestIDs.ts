/*
 * Gathers two component tables, which the app frame's table spreads beside its switch ID.
 */
import stepWithButtonsTestIDs from './stepWithButtonsTestIDs';
import { dateInputBoxTestIDs } from './dateInputBoxTestIDs';

export const componentTestIDs = {
  stepWithButtons: stepWithButtonsTestIDs,
  dateInputBox: dateInputBoxTestIDs,
} as const;

export default componentTestIDs;
