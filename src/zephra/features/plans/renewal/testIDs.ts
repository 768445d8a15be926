import { testIDs } from '#/shared/testIDs';

const shared = testIDs.renewal;

/** Test IDs of the renewal screens: the shared table's group and the ones it does not hold. */
export const renewalTestIDs = {
  ...shared,
  footnoteDisplay: 'footnote-display',
  simpleTermsSection: 'simple-renewal-terms-section',
  termsPlainrate: 'renewal-terms-plainrate',
  hourOffer: 'renewal-hour-offer',
  termsRenewable: 'renewal-terms-renewable-electricity-100',
  termsTreesPlanted: 'renewal-terms-trees-planted-1',
  termsInterestRewards: 'renewal-terms-interest-rewards',
  hearthlyUpsell: 'hearthly-home-heat-upsell',
  whatsNextStartDate: 'whats-next-start-date',
  whatsNextDirectDebit: 'whats-next-direct-debit',
  whatsNextMindChange: 'whats-next-mind-change',
  whatsNextInterestReward: 'whats-next-interest-reward',
  upsellPicture: 'renewal-upsell-picture',
  referAFriendButton: 'RAFButton',
  countdown: { days: 'days', hrs: 'hrs', mins: 'mins', secs: 'secs' },
} as const;

/** The renewal IDs built from a plan's name or a footnote's id. */
export const renewalIDsFor = {
  selectPlan: (planName: string) => `${renewalTestIDs.selectPlan}_${planName}`,
  tariffInformationLabel: (planName: string) => `${renewalTestIDs.openTariffInformationLabel}_${planName}`,
  expandableCard: (planName: string) => `${renewalTestIDs.expandableCard}_${planName}`,
  footnote: (id: string | number) => `${renewalTestIDs.footnoteDisplay}-${id}`,
  upsellPicture: (name: string) => `${renewalTestIDs.upsellPicture}_${name}`,
} as const;
