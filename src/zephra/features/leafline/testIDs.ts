import { homeProfileFormTestIDs } from './questionnaire/data';

export const leaflineTestIDs = {
  homeProfileForm: { ...homeProfileFormTestIDs, crossIconBtn: 'crossIcon_btn', screen: 'homeProfileForm_screen' },
} as const;

export const stepWithButtonsTestIDs = { backBtn: 'stepWithButton_back', nextBtn: 'stepWithButton_next' } as const;
