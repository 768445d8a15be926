// Copy of the EV charging add-on's screens.

export const commonStrings = {
  next: 'Next',
  back: 'Back',
  close: 'Close',
  checkEligible: 'Check I’m eligible',
  step: (step: number, of: number) => `(step ${step}/${of})`,
  emailUsOn: 'Email us on',
  slightProblem: 'There’s a slight problem',
  workingOnIt: 'We’re working hard to fix it. Please try again later.',
  bitOfAProblem: 'Sorry, there’s a bit of a problem',
  moreInfo: 'More info',
  findOutHowCalculated: 'Find out how we calculated this',
} as const;

export const v2gStrings = {
  label: 'Are you currently part of Vehicle to grid (V2G) trial? ',
  yes: 'Yes',
  no: 'No',
  notice:
    'The Ampora add-on is not currently compatible with the Vantra V2G Charger or the V2G Export Credits offer. If you’re an existing Vantra V2G customer, then you can sign up to the Vantra Velomo tariff and continue receiving the V2G Export Credits, but unfortunately, you won’t be able to add the Ampora add-on.',
  selectAnOption: 'Please select an option',
} as const;

export const chargerStrings = {
  heading: 'Select your EV charger?',
  quartaModels: ['Quarta Smart Pro', 'Smart Charger V3', 'Quarta Smart Pioneer*'],
  voltariHome: 'Voltari Home',
  voltariHomePro: 'Voltari Home Pro',
  none: 'None of these',
  stickerNote: '*The name of the model should be featured on a sticker on the side of the charger',
  notSure: 'Not sure if your EV charger is comaptible?',
  notSureAfter:
    ', and let us know you want to add Ampora. Just include a picture of your charger, and its model number if you have it, and we’ll be happy to help.',
} as const;

export const smartMeterStrings = {
  heading: 'Is your smart meter compatible?',
  label: 'Is your SMETS1 smart meter made by Meterix?',
  howDoIKnow: 'How do I know?',
  howBefore: 'If your SMETS1 smart meter is made by Meterix, it should have ‘Meterix’ written on the front of it. Still not sure? Email us on',
  howAfter: 'and let us know you want to add Ampora. Just include your home address and we’ll be happy to help.',
} as const;

export const resultStrings = {
  woohoo: 'Woohoo!',
  everything: 'You’ve got everything you need to add Ampora to your Vantra Velomo plan.',
  letsGo: 'Let’s go',
  sorry: 'Sorry. We can’t add Ampora to your plan just yet.',
  unfortunately: 'Unfortunately, you don’t have everything you need.',
  dontWorry: 'Don’t worry though. We’ve got you covered.',
  backToHome: 'Back to Home',
  requirements: {
    charger: 'Compatible EV charger',
    meter: 'Compatible smart meter',
    velomo: 'Vantra Velomo',
  },
} as const;

export const evEvents = {
  v2gViewed: 'Ampora Eligibility V2G - Viewed',
  chargerViewed: 'Ampora Eligibility Smart Charger - Viewed',
  smartMeterViewed: 'Ampora Eligibility Smart Meter - Viewed',
  successViewed: 'Ampora Eligibility Confirmation Success - Viewed',
  failureViewed: 'Ampora Eligibility Confirmation Failure - Viewed',
  homepageViewed: 'Ampora Homepage - Viewed',
  consentViewed: 'Ampora Consent Screen - Viewed',
  solvaneLoginViewed: 'Ampora Solvane Login - Viewed',
  voltariLoginViewed: 'Ampora Voltari Login - Viewed',
  devicePickerViewed: 'Ampora Solvane device picker - Viewed',
  signupSuccessViewed: 'Ampora Signup Confirmation Success - Viewed',
  signupFailureViewed: 'Ampora Signup Confirmation Failure - Viewed',
  newsViewed: 'Ampora Inlife News & Offers - Viewed',
  insightsViewed: 'Ampora Carbon Savings Page - Viewed',
  hubViewed: 'Ampora Inlife Homepage - Viewed',
  creditViewed: 'Ampora Inlife Credits page - Viewed',
  disconnectConfirmViewed: 'Ampora Disconnnect Confirmation - Viewed',
  disconnectErrorViewed: 'Ampora Disconnnect Error - Viewed',
  disconnectSuccessViewed: 'Ampora Disconnnect Success - Viewed',
} as const;
