import { leaflineTestIDs as shared } from '#/shared/testIDs/leaflineTestIDs';

import { homeProfileFormTestIDs } from './questionnaire/data';

export const leaflineTestIDs = {
  homeProfileForm: { ...homeProfileFormTestIDs, crossIconBtn: 'crossIcon_btn', screen: 'homeProfileForm_screen' },
} as const;

export const stepWithButtonsTestIDs = { backBtn: 'stepWithButton_back', nextBtn: 'stepWithButton_next' } as const;

/** The leafline IDs built from a name, a fuel or a place. */
export const leaflineIDsFor = {
  heading: (displayName: string) => `${displayName}-heading`,
  actions: (rowName: string) => `${rowName}-actions`,
  action: (index: number) => `${shared.usageFuelTab.action}-${index}`,
  didYouKnow: (fuelType: string) => `${shared.breakdownPage.didYouKnow}-${fuelType}`,
  lastWeekBar: (displayName: string) => `${shared.usageFuelTab.lastWeekBar}-${displayName}`,
  homeProfilePrompt: (position: string) => `${shared.homeProfilePrompt}-${position}`,
  comparisonDrawn: (drawn: string) => `${shared.comparisonCard.container} ${drawn}`,
  nonSmartTips: (name: string | undefined) => `${shared.nonSmartTips}-${name}`,
  tip: (name: string | undefined, index: number) => `${name}-${index}`,
  carbonIntensityCurrent: 'carbon-intensity-current',
  smartMeterBooking: 'leafline-smb',
} as const;
