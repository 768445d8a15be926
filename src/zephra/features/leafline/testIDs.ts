import { leaflineTestIDs as shared } from '#/shared/testIDs/leaflineTestIDs';

// The shared tables' groups these screens use.
export { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
export { stepWithButtonsTestIDs } from '#/shared/testIDs/stepWithButtonsTestIDs';

/** The home-profile form's screen, which the shared table's form group does not name. */
export const homeProfileUpdateTestIDs = { screen: 'homeProfileForm_screen' } as const;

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
