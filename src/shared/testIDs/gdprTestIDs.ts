/**
 * IDs of the privacy policy and data choice views. 'heading' and 'accept' are plain words, so
 * another screen could easily repeat them.
 */
export const gdprTestIDs = {
  privacyPolicy: {
    heading: 'heading',
    accept: 'accept',
    manageYourData: 'manageYourData',
  },
  manageYourData: {
    accept: 'manageYourDataAccept',
    decline: 'manageYourDataDecline',
    scrollView: 'manageYourDataScrollView',
    link: 'manageYourDataLink',
    allowAnalytics: 'allowAnalytics',
    disallowAnalytics: 'disallowAnalytics',
    analyticsSwitch: 'analyticsSwitch',
  },
} as const;

export default gdprTestIDs;
